// The one loader of Paper's controls on the web, for every part drawn with them: a single fetch
// at a time, whoever asks first.
type PaperControls = typeof import('./paper_controls');

/**
 * A loader of the chunk `fetchChunk` fetches: one fetch at a time, whoever asks first, and the
 * chunk kept once fetched. A failed fetch (the network down) is tried again at the next call.
 */
export function chunkLoader<Chunk>(fetchChunk: () => Promise<Chunk>) {
  let loaded: Chunk | null = null;
  let loading: Promise<Chunk> | undefined;
  return {
    loaded: (): Chunk | null => loaded,
    load(): Promise<Chunk> {
      loading ??= fetchChunk().then(
        (chunk) => (loaded = chunk),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

const paperControls = chunkLoader<PaperControls>(() => import('./paper_controls'));

/** Paper's controls, once they have loaded; null before. */
export const loadedPaperControls = paperControls.loaded;

/** Loads Paper's controls. A failed load (the network down) is tried again at the next call. */
export const loadPaperControls = paperControls.load;
