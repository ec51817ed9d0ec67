import { type TradingDay, tradingDays } from './trading_days';
import { type TradingMonth, tradingMonths } from './trading_months';
import type { SavedTrade } from './saved_trade';
import { tradesStore } from './trades_store';

export interface DaySection {
  /** The month of the day, on the first (newest) day of each month only: its header goes above. */
  readonly month: TradingMonth | null;
  readonly day: TradingDay;
  readonly key: string;
  readonly data: readonly SavedTrade[];
}

// The trades change as a whole (the store hands out a new array on each change), so the last
// grouping is kept: one made ahead of the page's first open is the one it draws.
let last: { trades: readonly SavedTrade[]; sections: readonly DaySection[] } | null = null;

/** The trades as the page lists them: by month and day, newest first. */
export function tradeSections(trades: readonly SavedTrade[]): readonly DaySection[] {
  if (last?.trades === trades) return last.sections;
  const sections = tradingMonths(tradingDays(trades)).flatMap((month) =>
    month.days.map((day, index) => ({
      month: index === 0 ? month : null,
      day,
      key: day.key,
      data: day.trades,
    })),
  );
  last = { trades, sections };
  return sections;
}

/**
 * Reads the saved trades and groups them ahead of the page's open, so that a long history is
 * drawn on the first frame; a read that fails is the store's to report, and the page's to show.
 */
export function preloadSavedTrades(): void {
  const store = tradesStore();
  store.load().then(
    () => tradeSections(store.trades),
    () => {},
  );
}
