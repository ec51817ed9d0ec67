import type { ComponentType } from 'react';

import type { CommodityPicker } from '../components/picker/commodity_menu_picker';
import type { ShareTradeButton } from '../share/share_trade_button';
import type { AddTradeButton } from '../trades/add_trade_button';
import { chunkLoader } from './chunk_loader';

// Everything the web draws with Paper comes in one chunk after the first screen, whose entry,
// `paper_controls.ts`, sits with the pages: it holds the Trades page, which this folder, below
// the pages, may not import. `main` hands the loader its fetch with `fetchPaperControlsWith`.

/** The chunk's contents, which the pages' entry must match. */
export interface PaperControls {
  readonly CommodityPicker: typeof CommodityPicker;
  readonly ShareTradeButton: typeof ShareTradeButton;
  readonly AddTradeButton: typeof AddTradeButton;
  readonly TradesPage: ComponentType;
  readonly preloadSavedTrades: () => void;
}

let fetchControls = (): Promise<PaperControls> =>
  Promise.reject(new Error("Paper's controls were asked for before main gave their fetch"));

export function fetchPaperControlsWith(fetch: () => Promise<PaperControls>): void {
  fetchControls = fetch;
}

/** The one loader of Paper's controls on the web, for every part drawn with them. */
export const paperControls = chunkLoader(() => fetchControls());
