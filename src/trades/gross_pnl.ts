import type { SavedTrade } from './saved_trade';

const PLAIN_AMOUNT = /^(-?)(\d+)\.(\d\d)$/;

/** An amount as shown, in paise; a text that is no plain amount counts as its number. */
function paiseOf(text: string): number {
  const match = PLAIN_AMOUNT.exec(text);
  if (match === null) return Math.round(Number(text) * 100);
  // Indexed, not destructured: a day's totals read every trade's amounts this way.
  const magnitude = Number(match[2]) * 100 + Number(match[3]);
  return match[1] === '-' ? -magnitude : magnitude;
}

/** The trade's profit before any charge, in paise: its Net Amount plus its Total Tax & Charges. */
export function grossPnlPaise(trade: SavedTrade): number {
  return paiseOf(trade.results.netAmount) + paiseOf(trade.results.totalTaxAndCharges);
}
