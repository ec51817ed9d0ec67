/*
 * Builds a saved trade for tests from figures that agree with each other: 250000 bought plus
 * 252000 sold is the turnover of 502000, and the gain of 2000 less 560.19 in charges is the net
 * 1439.81.
 */
import type { SavedTrade } from '../src/trades/saved_trade';

const RESULTS: SavedTrade['results'] = {
  brokerage: '0.00',
  sttTotal: '502.00',
  transactionCharges: '17.32',
  gst: '3.12',
  sebiCharges: '0.25',
  stampDuty: '37.50',
  totalTaxAndCharges: '560.19',
  netAmount: '1439.81',
  turnover: '502000.00',
  pointsToBreakeven: '5.60',
};

/** A saved delivery trade (buy 2500, sell 2520, 100 shares), with the given fields changed. */
export function savedTrade(
  fields: Partial<Omit<SavedTrade, 'results'>> & { results?: Partial<SavedTrade['results']> } = {},
): SavedTrade {
  // Taken apart so partial results merge over `RESULTS` field by field; changed inputs do not
  // recompute them.
  const { results, ...rest } = fields;
  return {
    id: 'trade-1',
    savedAt: new Date(2026, 11, 21, 10, 0).getTime(),
    calculator: 'EQUITY · Delivery',
    name: 'RELIANCE',
    contract: null,
    inputs: { buyPrice: '2500', sellPrice: '2520', quantity: '100' },
    rateSchedule: 'app',
    brokerageColor: 0xff4caf50,
    netAmountColor: 0xff4caf50,
    ...rest,
    results: { ...RESULTS, ...results },
  };
}
