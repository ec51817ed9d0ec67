import type { ComponentType, ReactElement } from 'react';

import { chunkLoader } from './chunk_loader';
import type { CommodityPickerProps } from './commodity_picker_types';

// Everything the web draws with Paper comes in one chunk after the first screen, whose entry,
// `paper_controls.ts`, sits with the pages: it holds the Trades page, which this folder, below
// the pages, may not import. So this folder says what the chunk holds, by the props each part
// takes, and `main` hands the loader its fetch with `fetchPaperControlsWith`.

/** What an app bar button drawn with Paper takes: the bar's tint. */
interface AppBarButtonProps {
  readonly tintColor?: string;
}

/** The chunk's contents, which the pages' entry must match. */
export interface PaperControls {
  readonly CommodityPicker: <Name extends string>(
    props: CommodityPickerProps<Name>,
  ) => ReactElement;
  readonly ShareTradeButton: ComponentType<AppBarButtonProps>;
  readonly AddTradeButton: ComponentType<AppBarButtonProps>;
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
