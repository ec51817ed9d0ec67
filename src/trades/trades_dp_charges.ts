import type { SavedTrade } from './saved_trade';
import { dpChargeOfSale, dpDrawingSales } from './scrips_sold';
import { tradesByDay } from './trading_days';

/**
 * The sales that draw their day's DP charges, each with its charge in paise, as the Trades page
 * counts them day by day: what the export writes beside each trade.
 */
export function tradesDpCharges(trades: readonly SavedTrade[]): Map<SavedTrade, bigint> {
  const charges = new Map<SavedTrade, bigint>();
  for (const day of tradesByDay(trades)) {
    for (const sale of dpDrawingSales(day.trades)) charges.set(sale, dpChargeOfSale(sale));
  }
  return charges;
}
