import { chunkLoader, type ChunkLoader } from '../chunks/chunk_loader';
import type { PaperControls } from '../chunks/paper_controls_loader';
import type { PreferenceStore } from '../settings/stored_setting';
import { TradesStore } from '../trades/trades_store';
import type { TradesPlace } from '../trades/trades_place';
import * as controls from './paper_controls';

/** Phones bundle all of the app's code in one file: the trades store is made with the app. */
export function paperControlsChunk(
  trades: TradesPlace,
  store?: PreferenceStore,
): ChunkLoader<PaperControls> {
  trades.store ??= new TradesStore(store);
  return chunkLoader(async () => controls);
}
