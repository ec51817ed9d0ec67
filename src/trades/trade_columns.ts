import {
  APP_RATES,
  RATE_SCHEDULES,
  type RateSchedule,
  scheduleOfId,
} from '../calculator/rate_schedules';
import { calculatorOfTitle } from '../trade_on_screen/calculator_id';
import type { SavedTrade } from './saved_trade';

/** The exchange a commodity trade is priced for: its calculator offers no other. */
export const COMMODITY_EXCHANGE = 'MCX';

/** How the app names a schedule where it is chosen: its switch's title, or the app's own line. */
const captionOf = (schedule: RateSchedule): string => schedule.switchTitle ?? APP_RATES.lines.NSE;

/**
 * The rates a trade was priced under as the app names them: "Rates from 1 Apr 2026", "The
 * app's own rates"; a schedule this version does not know reads as the app's own, as on the page.
 */
export const ratesCaption = (trade: SavedTrade): string =>
  captionOf(scheduleOfId(trade.rateSchedule));

/** The schedule a "Rates" cell names: by its caption, or by its id as earlier exports wrote it. */
export const scheduleOfRatesCell = (cell: string): RateSchedule | null =>
  RATE_SCHEDULES.find((schedule) => captionOf(schedule) === cell || schedule.id === cell) ?? null;

/** The exchange a trade was dealt on as the export names it: "MCX" on the commodity pages. */
export function tradeExchange(trade: SavedTrade): string {
  if (calculatorOfTitle(trade.calculator)?.segment === 'COMMODITY') return COMMODITY_EXCHANGE;
  return trade.exchange ?? '';
}
