// The one loader of Paper's controls on the web, for every part drawn with them: a single fetch
// at a time, whoever asks first.
type PaperControls = typeof import('./paper_controls');

let loaded: PaperControls | null = null;
let loading: Promise<PaperControls> | undefined;

/** Paper's controls, once they have loaded; null before. */
export function loadedPaperControls(): PaperControls | null {
  return loaded;
}

/** Loads Paper's controls. A failed load (the network down) is tried again at the next call. */
export function loadPaperControls(): Promise<PaperControls> {
  loading ??= import('./paper_controls').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
