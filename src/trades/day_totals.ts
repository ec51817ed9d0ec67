import { dayDpCharges } from './day_dp_charges';
import { exactSum, sumText } from './exact_sums';
import { grossPnlPaise } from './gross_pnl';
import { indianDigits } from './indian_digits';
import { numberPaiseText, paiseText } from './paise';
import type { SavedTrade } from './saved_trade';
import { scripsSold } from './scrips_sold';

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

/** A total as the page and "Share day" write it: the count plain, each amount in Indian groups. */
export const totalText = (totals: DayTotals, total: keyof DayTotals): string =>
  total === 'trades' ? String(totals.trades) : indianDigits(totals[total]);

/**
 * What a day's totals are written from, kept exact so that its month adds up its days rather
 * than every trade again: sums in paise, null where some amount was no plain one.
 */
export interface DaySums {
  readonly turnover: bigint | null;
  readonly totalTaxAndCharges: bigint | null;
  /** Before the DP charges. */
  readonly netAmount: bigint | null;
  /** The net amount plus the total tax and charges, before the DP charges. */
  readonly grossPnl: bigint | null;
  readonly dpCharges: bigint;
}

const turnoversOf = (trades: readonly SavedTrade[]) =>
  trades.map(({ results }) => results.turnover);
const chargesOf = (trades: readonly SavedTrade[]) =>
  trades.map(({ results }) => results.totalTaxAndCharges);
const netAmountsOf = (trades: readonly SavedTrade[]) =>
  trades.map(({ results }) => results.netAmount);

function daySums(trades: readonly SavedTrade[], dpCharges: bigint): DaySums {
  const totalTaxAndCharges = exactSum(chargesOf(trades));
  const netAmount = exactSum(netAmountsOf(trades));
  return {
    turnover: exactSum(turnoversOf(trades)),
    totalTaxAndCharges,
    netAmount,
    // Each trade's gross P&L is its net amount plus its charges, and so is their sum.
    grossPnl:
      netAmount === null || totalTaxAndCharges === null ? null : netAmount + totalTaxAndCharges,
    dpCharges,
  };
}

/** Where some amount is no plain one, the trades' gross P&L summed as numbers. */
const grossPnlOfNumbers = (trades: readonly SavedTrade[]): string =>
  numberPaiseText(trades.reduce((sum, trade) => sum + grossPnlPaise(trade), 0));

/** The totals of trades whose sums are `sums`. */
export function totalsOf(trades: readonly SavedTrade[], sums: DaySums): DayTotals {
  return {
    trades: trades.length,
    turnover: sumText(() => turnoversOf(trades), sums.turnover),
    grossPnl: sums.grossPnl === null ? grossPnlOfNumbers(trades) : paiseText(sums.grossPnl),
    totalTaxAndCharges: sumText(() => chargesOf(trades), sums.totalTaxAndCharges),
    dpCharges: paiseText(sums.dpCharges),
    netAmount: sumText(() => netAmountsOf(trades), sums.netAmount, sums.dpCharges),
  };
}

/** What a day's header shows of its trades, and the sums its month adds up. */
export function dayFigures(trades: readonly SavedTrade[]) {
  const dp = dayDpCharges(scripsSold(trades));
  const sums = daySums(trades, dp.paise);
  return { sums, totals: totalsOf(trades, sums), dpRules: dp.rules };
}

export const dayTotals = (trades: readonly SavedTrade[]): DayTotals => dayFigures(trades).totals;
