import { type ReactElement, useEffect, useState } from 'react';

import { whenIdle } from '../platform/when_idle';
import type { ChunkLoader } from './chunk_loader';

// A fetch that failed (the network down) is tried again after this.
const RETRY_MS = 3000;

/**
 * The one way the web draws a part whose code comes in a chunk after the first screen: at once
 * when `chunk` has loaded, otherwise `placeholder` (the room the part will take) while the chunk
 * is fetched at the first idle moment (`whenIdle`), so the first screen never waits for it. A
 * failed fetch is tried again rather than thrown: the rest of the screen works without the part.
 * No Suspense: React holds back what a boundary reveals for 300 ms after its fallback.
 */
export function AfterFirstScreen<Chunk>({
  chunk,
  placeholder,
  children,
}: {
  chunk: ChunkLoader<Chunk>;
  placeholder: ReactElement | null;
  children: (loaded: Chunk) => ReactElement;
}) {
  const [loaded, setLoaded] = useState(chunk.loaded);
  const waiting = loaded === null;
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      chunk.load().then(
        (fetched) => {
          if (live) setLoaded(() => fetched);
        },
        () => {
          if (live) retry = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    const cancelIdle = whenIdle(attempt);
    return () => {
      live = false;
      cancelIdle();
      clearTimeout(retry);
    };
  }, [chunk, waiting]);
  return loaded === null ? placeholder : children(loaded);
}
