import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { whenIdle } from '../platform/when_idle';

// A load that failed (the network down while the chunk was fetched) is tried again after this.
const RETRY_MS = 3000;

/**
 * Draws a component whose code loads on its own once the first screen is up (the first idle
 * moment), and until it has loaded an empty box of `width`, where it will stand. A failed load
 * is tried again rather than thrown: the rest of the screen works without it. No Suspense:
 * React holds back what a boundary reveals for 300 ms after its fallback.
 */
export function AfterFirstScreen<Props extends object>({
  load,
  width,
  props,
}: {
  load: () => Promise<ComponentType<Props>>;
  width: number;
  props: Props;
}) {
  const [Component, setComponent] = useState<ComponentType<Props> | null>(null);
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      load().then(
        (loaded) => {
          if (live) setComponent(() => loaded);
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
  }, [load]);
  if (Component === null) return <View style={{ width }} />;
  return <Component {...props} />;
}
