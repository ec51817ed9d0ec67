/** What `AfterFirstScreen` and the preloads ask of a chunk's loader. */
export interface ChunkLoader<Chunk> {
  /** The chunk once it has been fetched; null before. */
  loaded(): Chunk | null;
  /** Fetches the chunk, or gives the fetch under way; a failed fetch is tried at the next call. */
  load(): Promise<Chunk>;
  /** Starts the fetch ahead of need; a failure is left to the next `load`. */
  preload(): void;
}

/** A loader of the chunk `fetchChunk` fetches: one fetch at a time, whoever asks first. */
export function chunkLoader<Chunk>(fetchChunk: () => Promise<Chunk>): ChunkLoader<Chunk> {
  let loaded: Chunk | null = null;
  let loading: Promise<Chunk> | undefined;
  const load = (): Promise<Chunk> => {
    loading ??= fetchChunk().then(
      (chunk) => (loaded = chunk),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    loaded: () => loaded,
    load,
    preload: () => {
      load().catch(() => {});
    },
  };
}
