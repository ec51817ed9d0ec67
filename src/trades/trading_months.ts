import { type DaySums, type DayTotals, totalsOf } from './day_totals';
import { sumOfExact } from './exact_sums';
import { shortMonthName } from './local_time';
import type { TradingDay } from './trading_days';

export interface TradingMonth {
  /** The local month, "2026-12". */
  readonly key: string;
  /** "Dec 2026". */
  readonly title: string;
  /** Newest first. */
  readonly days: readonly TradingDay[];
  /** Its trades' totals; its DP charges the sum of its days'. */
  readonly totals: DayTotals;
}

/** A month's sums: its days' added up. */
function monthSums(days: readonly TradingDay[]): DaySums {
  const sums = days.map((day) => day.sums);
  return {
    turnover: sumOfExact(sums.map((day) => day.turnover)),
    totalTaxAndCharges: sumOfExact(sums.map((day) => day.totalTaxAndCharges)),
    netAmount: sumOfExact(sums.map((day) => day.netAmount)),
    grossPnl: sumOfExact(sums.map((day) => day.grossPnl)),
    dpCharges: sums.reduce((total, day) => total + day.dpCharges, 0n),
  };
}

/** The days (newest first, as `tradingDays` gives them) by their local month, newest first. */
export function tradingMonths(days: readonly TradingDay[]): TradingMonth[] {
  const months = new Map<string, TradingDay[]>();
  for (const day of days) {
    const key = day.key.slice(0, 7);
    const month = months.get(key) ?? [];
    month.push(day);
    months.set(key, month);
  }
  return [...months].map(([key, monthDays]) => {
    const [, year, month] = /^(\d+)-(\d\d)$/.exec(key) ?? ['', '', '01'];
    const trades = monthDays.flatMap((day) => day.trades);
    return {
      key,
      title: `${shortMonthName(Number(month))} ${year}`,
      days: monthDays,
      totals: totalsOf(trades, monthSums(monthDays)),
    };
  });
}
