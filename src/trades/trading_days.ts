import { type DaySums, type DayTotals, dayFigures } from './day_totals';
import { dayTitle, localTime } from './local_time';
import type { SavedTrade } from './saved_trade';

export interface TradingDay {
  /** The local date, "2026-12-21". */
  readonly key: string;
  /** The date as the page heads the day: "21 Dec 2026". */
  readonly title: string;
  /** Newest first. */
  readonly trades: readonly SavedTrade[];
  readonly totals: DayTotals;
  /**
   * How the day's DP charges count: a line per rate schedule its sales were charged under,
   * none on a day of no delivery sale.
   */
  readonly dpRules: readonly string[];
  readonly sums: DaySums;
}

function localDay(time: number): { key: string; title: string } {
  return { key: localTime(time).date, title: dayTitle(time) };
}

/** The trades by the local day they were saved, newest day first, newest trade first. */
export function tradesByDay(
  trades: readonly SavedTrade[],
): { key: string; title: string; trades: SavedTrade[] }[] {
  // Saved in the same millisecond, the one added later is the newer.
  const newestFirst = trades
    .map((trade, added) => ({ trade, added }))
    .sort((a, b) => b.trade.savedAt - a.trade.savedAt || b.added - a.added)
    .map(({ trade }) => trade);
  const days = new Map<string, { title: string; trades: SavedTrade[] }>();
  for (const trade of newestFirst) {
    const { key, title } = localDay(trade.savedAt);
    const day = days.get(key) ?? { title, trades: [] };
    day.trades.push(trade);
    days.set(key, day);
  }
  return [...days].map(([key, day]) => ({ key, ...day }));
}

/** The trades by the local day they were saved, each day with its figures. */
export const tradingDays = (trades: readonly SavedTrade[]): TradingDay[] =>
  tradesByDay(trades).map((day) => ({ ...day, ...dayFigures(day.trades) }));
