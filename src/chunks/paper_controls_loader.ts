import type { ComponentType, ReactElement } from 'react';

import { settingScope } from '../settings/setting_scope';
import type { ChunkLoader } from './chunk_loader';
import type { CommodityPickerProps } from './commodity_picker_types';
import type { IndexPickerProps } from './index_picker_types';

// Everything the web draws with Paper comes in one chunk after the first screen, whose entry,
// `paper_controls.ts`, sits with the pages: it holds the Trades page, which this folder, below
// the pages, may not import. So this folder says what the chunk holds, by the props each part
// takes; the app root makes the chunk's loader (`src/pages/paper_controls_chunk.ts`, which
// imports the entry itself) and hands it down to the parts drawn with it.

/** What an app bar button drawn with Paper takes: the bar's tint. */
interface AppBarButtonProps {
  readonly tintColor?: string;
}

/** The chunk's contents, which the pages' entry must match. */
export interface PaperControls {
  readonly CommodityPicker: <Name extends string>(
    props: CommodityPickerProps<Name>,
  ) => ReactElement;
  readonly IndexPicker: ComponentType<IndexPickerProps>;
  readonly ShareTradeButton: ComponentType<AppBarButtonProps>;
  readonly AddTradeButton: ComponentType<AppBarButtonProps>;
  readonly TradesPage: ComponentType;
  /** Reads and groups the saved trades ahead of the Trades page's open, once drawn. */
  readonly SavedTradesPreload: ComponentType;
}

const paperControls = settingScope<ChunkLoader<PaperControls>>();

/** Hands the app's one loader of Paper's controls to every part drawn with them. */
export const PaperControlsScope = paperControls.Scope;

/** The app's loader of Paper's controls on the web, for every part drawn with them. */
export function usePaperControls(): ChunkLoader<PaperControls> {
  const loader = paperControls.useScoped();
  if (loader === null) throw new Error('usePaperControls needs its scope above it');
  return loader;
}
