import type { ReactNode } from 'react';

import type { ChunkLoader } from './chunks/chunk_loader';
import { type PaperControls, PaperControlsScope } from './chunks/paper_controls_loader';
import { AppThemeProviders } from './dark_theme/app_theme_providers';
import { DarkThemePreference } from './dark_theme/dark_theme_preference';
import { DarkThemeProvider } from './dark_theme/dark_theme_provider';
import { ExchangeScope } from './exchange/exchange_context';
import { IndexScope } from './exchange/index_context';
import { PageExchanges } from './exchange/page_exchanges';
import { PageIndices } from './exchange/page_indices';
import { paperControlsChunk } from './pages/paper_controls_chunk';
import { RateScheduleScope } from './rate_schedule/rate_schedule_context';
import {
  rateScheduleSetting,
  type RateScheduleSetting,
} from './rate_schedule/rate_schedule_setting';
import type { PreferenceStore } from './settings/stored_setting';
import { TradeOnScreenScope } from './trade_on_screen/trade_on_screen_scope';
import { TradeOnScreenStore } from './trade_on_screen/trade_on_screen_store';
import { type TradesPlace, TradesScope } from './trades/trades_place';
import { unawaited } from './ui/guarded_context';

/**
 * What the app keeps for one run, made by the app root and handed down through React's
 * context: the stored settings, the trade on screen, the saved trades (with what they
 * cache) and the loader of Paper's controls. No module keeps any of it.
 */
export interface AppScope {
  readonly darkThemeProvider: DarkThemeProvider;
  readonly rateSchedule: RateScheduleSetting;
  readonly exchanges: PageExchanges;
  readonly indices: PageIndices;
  readonly tradeOnScreen: TradeOnScreenStore;
  readonly trades: TradesPlace;
  readonly paperControls: ChunkLoader<PaperControls>;
}

/** A fresh app's scope, its values kept in `store` (AsyncStorage unless another is given). */
export function appScope(store?: PreferenceStore): AppScope {
  const trades: TradesPlace = { store: null };
  return {
    darkThemeProvider: new DarkThemeProvider(new DarkThemePreference(store)),
    rateSchedule: rateScheduleSetting(store),
    exchanges: new PageExchanges(store),
    indices: new PageIndices(store),
    tradeOnScreen: new TradeOnScreenStore(),
    trades,
    paperControls: paperControlsChunk(trades, store),
  };
}

/**
 * Starts loading the stored settings without waiting (the trades are read when first wanted);
 * a failed read is an uncaught error.
 */
export function loadSettings({
  darkThemeProvider,
  rateSchedule,
  exchanges,
  indices,
}: AppScope): void {
  unawaited(darkThemeProvider.load());
  unawaited(rateSchedule.load());
  unawaited(exchanges.load());
  unawaited(indices.load());
}

/** Hands the scope's values to every screen below, in the app's theme. */
export function AppScopeProviders({ scope, children }: { scope: AppScope; children: ReactNode }) {
  return (
    <AppThemeProviders provider={scope.darkThemeProvider}>
      <RateScheduleScope provider={scope.rateSchedule}>
        <ExchangeScope provider={scope.exchanges}>
          <IndexScope provider={scope.indices}>
            <TradeOnScreenScope provider={scope.tradeOnScreen}>
              <TradesScope provider={scope.trades}>
                <PaperControlsScope provider={scope.paperControls}>{children}</PaperControlsScope>
              </TradesScope>
            </TradeOnScreenScope>
          </IndexScope>
        </ExchangeScope>
      </RateScheduleScope>
    </AppThemeProviders>
  );
}
