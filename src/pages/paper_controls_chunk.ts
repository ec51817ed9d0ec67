import { chunkLoader, type ChunkLoader } from '../chunks/chunk_loader';
import type { PaperControls } from '../chunks/paper_controls_loader';
import type { PreferenceStore } from '../settings/stored_setting';
import type { TradesPlace } from '../trades/trades_place';

/**
 * The app's loader of Paper's chunk on the web, which brings the saved trades' code with it: as
 * it loads, the app's trades store is made in its place, before any part that reads it is drawn.
 */
export function paperControlsChunk(
  trades: TradesPlace,
  store?: PreferenceStore,
): ChunkLoader<PaperControls> {
  return chunkLoader(async () => {
    const controls = await import('./paper_controls');
    trades.store ??= new controls.TradesStore(store);
    return controls;
  });
}
