import { dpChargePaise } from '../calculator/dp_charges';
import { parseNumber } from '../calculator/number_parse';
import { type RateSchedule, scheduleOfId } from '../calculator/rate_schedules';
import {
  calculatorOfTitle,
  EQUITY_DELIVERY,
  sameCalculator,
} from '../trade_on_screen/calculator_id';
import type { SavedTrade } from './saved_trade';

/** A saved trade's schedule, one this version does not know counting as the app's own. */
const scheduleOfTrade = (trade: SavedTrade): RateSchedule => scheduleOfId(trade.rateSchedule);

function numberOrZero(text: string | undefined): number {
  try {
    return parseNumber(text ?? '');
  } catch {
    return 0;
  }
}

/**
 * The sales of the day's delivery trades that draw its DP charges: each scrip's last sale that
 * day, each distinct name (trimmed, case ignored) once, each unnamed trade on its own. Of sales
 * saved in the same millisecond, the one listed first (newest first: the one added later) is
 * the last.
 */
export function dpDrawingSales(trades: readonly SavedTrade[]): SavedTrade[] {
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
  return [...named.values(), ...unnamed];
}

/** The scrips the day's delivery trades sold, each with the schedule of its last sale that day. */
export const scripsSold = (trades: readonly SavedTrade[]): RateSchedule[] =>
  dpDrawingSales(trades).map(scheduleOfTrade);

/** What a sale drawing the day's DP charges for its scrip costs, in paise, by its schedule. */
export const dpChargeOfSale = (sale: SavedTrade): bigint =>
  dpChargePaise(scheduleOfTrade(sale).dpCharges);
