import { amountText } from '../calculator/amount_format';
import { parseNumber } from '../calculator/number_parse';
import { DP_GST_PERCENT, dpChargePaise } from '../calculator/dp_charges';
import { RATE_SCHEDULES, type RateSchedule, scheduleOfId } from '../calculator/rate_schedules';
import {
  calculatorOfTitle,
  EQUITY_DELIVERY,
  sameCalculator,
} from '../trade_on_screen/calculator_id';
import { grossPnlPaise } from './gross_pnl';
import { localTime } from './local_time';
import { numberPaiseText, PLAIN_AMOUNT, paiseText } from './paise';
import type { SavedTrade } from './saved_trade';

/** The line under a day's totals saying how a schedule's DP charges count. */
function dpRuleOf({ dpCharges }: RateSchedule): string {
  const { broker, depository } = dpCharges;
  return `DP: ₹${broker} + ₹${depository} (CDSL) + ${DP_GST_PERCENT}% GST per scrip sold, per day`;
}

/** A saved trade's schedule, one this version does not know counting as the app's own. */
const scheduleOfTrade = (trade: SavedTrade): RateSchedule => scheduleOfId(trade.rateSchedule);

export interface DayTotals {
  readonly trades: number;
  readonly turnover: string;
  /** The trades' net amounts plus their total tax and charges: the profit before any charge. */
  readonly grossPnl: string;
  readonly totalTaxAndCharges: string;
  readonly dpCharges: string;
  /** The trades' net amounts less the DP charges. */
  readonly netAmount: string;
}

/** The day's totals as the page shows them: caption and total, in order. */
export const TOTAL_ROWS = [
  { label: 'Trades', total: 'trades' },
  { label: 'Turnover', total: 'turnover' },
  { label: 'Gross P&L', total: 'grossPnl' },
  { label: 'Total Tax & Charges', total: 'totalTaxAndCharges' },
  { label: 'DP Charges', total: 'dpCharges' },
  { label: 'Net Amount', total: 'netAmount' },
] as const satisfies readonly { label: string; total: keyof DayTotals }[];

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

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Rupee digits of an amount whose paise, and the sum of two such, a double holds exactly. */
const SMALL_RUPEE_DIGITS = 13;
const SMALL_LIMIT = 1e15;

/**
 * The sum of the amounts as shown, in paise; null when some text is no plain amount (NaN,
 * 1e+21). Added as doubles while exact, which is many times faster than a bigint for each.
 */
function exactSum(texts: readonly string[]): bigint | null {
  let small = 0;
  let large = 0n;
  for (const text of texts) {
    const match = PLAIN_AMOUNT.exec(text);
    if (match === null) return null;
    // Indexed, not destructured: the transpiled destructuring costs more than the sum.
    const negative = match[1] === '-';
    const rupees = match[2];
    const hundredths = match[3];
    if (rupees.length > SMALL_RUPEE_DIGITS) {
      const magnitude = BigInt(rupees) * 100n + BigInt(hundredths);
      large += negative ? -magnitude : magnitude;
      continue;
    }
    const magnitude = Number(rupees) * 100 + Number(hundredths);
    small += negative ? -magnitude : magnitude;
    if (Math.abs(small) >= SMALL_LIMIT) {
      large += BigInt(small);
      small = 0;
    }
  }
  return large + BigInt(small);
}

/**
 * A sum of the amounts as shown (`exact`, when known) less `less` paise, written as the
 * calculators write amounts. Where some text is no plain amount, `texts` are read and summed
 * as numbers.
 */
function sumText(texts: () => readonly string[], exact: bigint | null, less = 0n): string {
  if (exact !== null) return paiseText(exact - less);
  return amountText(texts().reduce((sum, each) => sum + Number(each), 0) - Number(less) / 100);
}

function numberOrZero(text: string | undefined): number {
  try {
    return parseNumber(text ?? '');
  } catch {
    return 0;
  }
}

/**
 * The scrips the day's delivery trades sold, each with the schedule of its last sale that day:
 * each distinct name (trimmed, case ignored) once, each unnamed trade on its own. Of sales
 * saved in the same millisecond, the one listed first (newest first: the one added later) is
 * the last.
 */
function scripsSold(trades: readonly SavedTrade[]): RateSchedule[] {
  const named = new Map<string, SavedTrade>();
  const unnamed: SavedTrade[] = [];
  for (const trade of trades) {
    const calculator = calculatorOfTitle(trade.calculator);
    if (calculator === null || !sameCalculator(calculator, EQUITY_DELIVERY)) continue;
    if (!(numberOrZero(trade.inputs.sellPrice) * numberOrZero(trade.inputs.quantity) > 0)) continue;
    const name = trade.name.trim().toLowerCase();
    if (name === '') {
      unnamed.push(trade);
      continue;
    }
    const last = named.get(name);
    if (last === undefined || trade.savedAt > last.savedAt) named.set(name, trade);
  }
  return [...named.values(), ...unnamed].map(scheduleOfTrade);
}

/** The DP lines of the schedules the day's sales were charged under, in the schedules' order. */
function dpRulesOf(sold: readonly RateSchedule[]): string[] {
  const used = new Set(sold);
  return RATE_SCHEDULES.filter((schedule) => used.has(schedule)).map(dpRuleOf);
}

/**
 * What a day's totals are written from, kept exact so that its month adds up its days rather
 * than every trade again: sums in paise, null where some amount was no plain one.
 */
interface DaySums {
  readonly turnover: bigint | null;
  readonly totalTaxAndCharges: bigint | null;
  /** Before the DP charges. */
  readonly netAmount: bigint | null;
  readonly grossPnl: number;
  readonly dpCharges: bigint;
}

const turnoversOf = (trades: readonly SavedTrade[]) =>
  trades.map(({ results }) => results.turnover);
const chargesOf = (trades: readonly SavedTrade[]) =>
  trades.map(({ results }) => results.totalTaxAndCharges);
const netAmountsOf = (trades: readonly SavedTrade[]) =>
  trades.map(({ results }) => results.netAmount);

function daySums(trades: readonly SavedTrade[], sold: readonly RateSchedule[]): DaySums {
  return {
    turnover: exactSum(turnoversOf(trades)),
    totalTaxAndCharges: exactSum(chargesOf(trades)),
    netAmount: exactSum(netAmountsOf(trades)),
    grossPnl: trades.reduce((sum, trade) => sum + grossPnlPaise(trade), 0),
    dpCharges: sold.reduce((sum, schedule) => sum + dpChargePaise(schedule.dpCharges), 0n),
  };
}

/** The totals of trades whose sums are `sums`. */
function totalsOf(trades: readonly SavedTrade[], sums: DaySums): DayTotals {
  return {
    trades: trades.length,
    turnover: sumText(() => turnoversOf(trades), sums.turnover),
    grossPnl: numberPaiseText(sums.grossPnl),
    totalTaxAndCharges: sumText(() => chargesOf(trades), sums.totalTaxAndCharges),
    dpCharges: paiseText(sums.dpCharges),
    netAmount: sumText(() => netAmountsOf(trades), sums.netAmount, sums.dpCharges),
  };
}

/** What a day's header shows of its trades, and the sums its month adds up. */
function dayFigures(trades: readonly SavedTrade[]) {
  const sold = scripsSold(trades);
  const sums = daySums(trades, sold);
  return { sums, totals: totalsOf(trades, sums), dpRules: dpRulesOf(sold) };
}

export const dayTotals = (trades: readonly SavedTrade[]): DayTotals => dayFigures(trades).totals;

/** The sum of the days' exact sums; null as soon as one day's is not exact. */
function sumOfExact(sums: readonly (bigint | null)[]): bigint | null {
  let total = 0n;
  for (const each of sums) {
    if (each === null) return null;
    total += each;
  }
  return total;
}

/** A month's sums: its days' added up, the gross P&L summed again only where it was not exact. */
function monthSums(days: readonly TradingDay[], trades: readonly SavedTrade[]): DaySums {
  const sums = days.map((day) => day.sums);
  const gross = sums.reduce((total, day) => total + day.grossPnl, 0);
  const grossExact = sums.every((day) => Number.isSafeInteger(day.grossPnl));
  return {
    turnover: sumOfExact(sums.map((day) => day.turnover)),
    totalTaxAndCharges: sumOfExact(sums.map((day) => day.totalTaxAndCharges)),
    netAmount: sumOfExact(sums.map((day) => day.netAmount)),
    grossPnl: grossExact ? gross : trades.reduce((total, trade) => total + grossPnlPaise(trade), 0),
    dpCharges: sums.reduce((total, day) => total + day.dpCharges, 0n),
  };
}

function localDay(time: number): { key: string; title: string } {
  const { year, month, day, date } = localTime(time);
  return { key: date, title: `${day} ${MONTHS[month - 1]} ${year}` };
}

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
      title: `${MONTHS[Number(month) - 1]} ${year}`,
      days: monthDays,
      totals: totalsOf(trades, monthSums(monthDays, trades)),
    };
  });
}

/** The trades by the local day they were saved, newest day first, newest trade first. */
export function tradingDays(trades: readonly SavedTrade[]): TradingDay[] {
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
  return [...days].map(([key, day]) => ({ key, ...day, ...dayFigures(day.trades) }));
}
