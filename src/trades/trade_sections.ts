import { useEffect } from 'react';

import { whenIdle } from '../platform/when_idle';
import type { SavedTrade } from './saved_trade';
import { useTradesStore } from './trades_place';
import type { TradesStore } from './trades_store';
import { type TradingDay, tradingDays } from './trading_days';
import { type TradingMonth, tradingMonths } from './trading_months';

export interface DaySection {
  /** The month of the day, on the first (newest) day of each month only: its header goes above. */
  readonly month: TradingMonth | null;
  readonly day: TradingDay;
  readonly key: string;
  readonly data: readonly SavedTrade[];
}

function groupedSections(trades: readonly SavedTrade[]): readonly DaySection[] {
  return tradingMonths(tradingDays(trades)).flatMap((month) =>
    month.days.map((day, index) => ({
      month: index === 0 ? month : null,
      day,
      key: day.key,
      data: day.trades,
    })),
  );
}

/**
 * The trades as the page lists them: by month and day, newest first. The store keeps the last
 * grouping until the trades change: one made ahead of the page's first open is the one it draws.
 */
export function tradeSections(store: TradesStore): readonly DaySection[] {
  return store.derived(groupedSections);
}

/**
 * Reads the saved trades and groups them, at the first idle moment after it is drawn: ahead of
 * the page's open, so that a long history is drawn on the page's first frame. A read that fails
 * is the store's to report, and the page's to show.
 */
export function SavedTradesPreload(): null {
  const store = useTradesStore();
  useEffect(() => {
    const preload = () => {
      store.load().then(
        () => tradeSections(store),
        () => {},
      );
    };
    return whenIdle(preload);
  }, [store]);
  return null;
}
