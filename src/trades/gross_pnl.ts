import { paiseOf } from './paise';
import type { SavedTrade } from './saved_trade';

/** The trade's profit before any charge, in paise: its Net Amount plus its Total Tax & Charges. */
export function grossPnlPaise(trade: SavedTrade): number {
  return paiseOf(trade.results.netAmount) + paiseOf(trade.results.totalTaxAndCharges);
}
