import { amountText } from '../calculator/amount_format';
import { parseNumber } from '../calculator/number_parse';
import type { BySchedule, RateScheduleId } from '../calculator/rate_schedules';
import {
  calculatorOfTitle,
  EQUITY_DELIVERY,
  sameCalculator,
} from '../trade_on_screen/calculator_id';
import { grossPnlPaise } from './gross_pnl';
import type { SavedTrade } from './saved_trade';

/** What one scrip sold from the demat account costs a day, in paise, and the line saying so. */
interface DpCharge {
  readonly paise: bigint;
  readonly rule: string;
}

/** The broker's ₹7 and the depository's charge, in paise, with 18 % GST. */
const withGst = (depositoryPaise: bigint): bigint => ((700n + depositoryPaise) * 118n) / 100n;

/**
 * DP charges by the rate schedule of the sale: under the app's own rates ₹7 + ₹5.5 (CDSL),
 * 14.75 with GST; from 1 April 2026 ₹7 + ₹3.50, CDSL's uniform debit charge since 1 October
 * 2024, 12.39 with GST (1050 × 118 / 100 paise, the fraction of a paisa dropped).
 */
const DP_CHARGES: BySchedule<DpCharge> = {
  app: { paise: withGst(550n), rule: 'DP: ₹7 + ₹5.5 (CDSL) + 18% GST per scrip sold, per day' },
  '2026-04-01': {
    paise: withGst(350n),
    rule: 'DP: ₹7 + ₹3.50 (CDSL) + 18% GST per scrip sold, per day',
  },
};

/** The line of the app's own rates, which a day of no delivery sale shows too. */
export const DP_RULE = DP_CHARGES.app.rule;

/** A saved trade's schedule, one this version does not know counting as the app's own. */
const scheduleIdOf = (trade: SavedTrade): RateScheduleId =>
  Object.hasOwn(DP_CHARGES, trade.rateSchedule) ? (trade.rateSchedule as RateScheduleId) : 'app';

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
  /** How the day's DP charges count: a line per rate schedule its sales were charged under. */
  readonly dpRules: readonly string[];
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const PLAIN_AMOUNT = /^(-?)(\d+)\.(\d\d)$/;

/**
 * A sum of the amounts as shown, in paise, written as the calculators write amounts. A text
 * that is no plain amount (NaN, Infinity, the exponent form from 1e21 on) makes the sum the
 * one of the numbers, as the calculators would write it.
 */
function sumOfShown(texts: readonly string[], less = 0n): string {
  let paise = -less;
  for (const text of texts) {
    const match = PLAIN_AMOUNT.exec(text);
    if (match === null) {
      return amountText(texts.reduce((sum, each) => sum + Number(each), 0) - Number(less) / 100);
    }
    const [, sign, rupees, hundredths] = match;
    const magnitude = BigInt(rupees) * 100n + BigInt(hundredths);
    paise += sign === '-' ? -magnitude : magnitude;
  }
  return paiseText(paise);
}

function paiseText(paise: bigint): string {
  const magnitude = paise < 0n ? -paise : paise;
  const hundredths = String(magnitude % 100n).padStart(2, '0');
  return `${paise < 0n ? '-' : ''}${magnitude / 100n}.${hundredths}`;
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
function scripsSold(trades: readonly SavedTrade[]): RateScheduleId[] {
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
  return [...named.values(), ...unnamed].map(scheduleIdOf);
}

/** The DP lines of the schedules the day's sales were charged under; the app's with none. */
function dpRulesOf(trades: readonly SavedTrade[]): string[] {
  const used = new Set(scripsSold(trades));
  const rules = (Object.keys(DP_CHARGES) as RateScheduleId[])
    .filter((id) => used.has(id))
    .map((id) => DP_CHARGES[id].rule);
  return rules.length === 0 ? [DP_RULE] : rules;
}

/** The gross P&L of the trades in paise, written as the calculators write amounts. */
function grossText(trades: readonly SavedTrade[]): string {
  const paise = trades.reduce((sum, trade) => sum + grossPnlPaise(trade), 0);
  return Number.isSafeInteger(paise) ? paiseText(BigInt(paise)) : amountText(paise / 100);
}

/** The day's DP charges in paise: each scrip sold at its last sale's schedule. */
const dpPaiseOf = (trades: readonly SavedTrade[]): bigint =>
  scripsSold(trades).reduce((sum, id) => sum + DP_CHARGES[id].paise, 0n);

export function dayTotals(trades: readonly SavedTrade[]): DayTotals {
  return totalsOf(trades, dpPaiseOf(trades));
}

/** The totals of trades that drew the DP charges `dp`, in paise. */
function totalsOf(trades: readonly SavedTrade[], dp: bigint): DayTotals {
  return {
    trades: trades.length,
    turnover: sumOfShown(trades.map(({ results }) => results.turnover)),
    grossPnl: grossText(trades),
    totalTaxAndCharges: sumOfShown(trades.map(({ results }) => results.totalTaxAndCharges)),
    dpCharges: paiseText(dp),
    netAmount: sumOfShown(
      trades.map(({ results }) => results.netAmount),
      dp,
    ),
  };
}

function localDay(time: number): { key: string; title: string } {
  // The phone's clock: the local time read through UTC, the offset being the zone's that day.
  const date = new Date(time - new Date(time).getTimezoneOffset() * 60_000);
  const year = date.getUTCFullYear();
  const month = date.getUTCMonth();
  const day = date.getUTCDate();
  const key = `${year}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  return { key, title: `${day} ${MONTHS[month]} ${year}` };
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
    return {
      key,
      title: `${MONTHS[Number(month) - 1]} ${year}`,
      days: monthDays,
      totals: totalsOf(
        monthDays.flatMap(({ trades }) => trades),
        monthDays.reduce((sum, { trades }) => sum + dpPaiseOf(trades), 0n),
      ),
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
  return [...days].map(([key, day]) => ({
    key,
    ...day,
    totals: dayTotals(day.trades),
    dpRules: dpRulesOf(day.trades),
  }));
}
