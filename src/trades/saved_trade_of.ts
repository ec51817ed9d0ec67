import { decideColors } from '../calculator/color_decision';
import type { RateSchedule } from '../calculator/rate_schedules';
import { RESULT_WRITE_ORDER, type ResultName } from '../calculator/tariff';
import { calculatorTitle } from '../trade_on_screen/calculator_id';
import type { OpenCalculator } from '../trade_on_screen/trade_on_screen_store';
import type { SavedTrade } from './saved_trade';

/**
 * A maker of fresh ids, one for the app's whole run: the time, and a count for trades saved
 * within the same millisecond.
 */
export function tradeIds(): (now: number) => string {
  let saved = 0;
  return (now) => {
    saved += 1;
    return `${now.toString(36)}-${saved.toString(36)}`;
  };
}

/** The open calculator's trade as it is to be saved, under `name`, at `now`, with a new id. */
export function savedTradeOf(
  open: Omit<OpenCalculator, 'results'>,
  name: string,
  schedule: RateSchedule,
  now: number,
  newId: (now: number) => string,
): SavedTrade {
  const { texts } = open;
  const results = Object.fromEntries(
    RESULT_WRITE_ORDER.map((result) => [result, texts[result].text]),
  ) as Record<ResultName, string>;
  return {
    id: newId(now),
    savedAt: now,
    calculator: calculatorTitle(open.id),
    name: name.trim(),
    contract: open.contract,
    inputs: Object.fromEntries(open.inputs.map((input) => [input, texts[input]?.text ?? ''])),
    rateSchedule: schedule.id,
    ...(open.exchange == null ? {} : { exchange: open.exchange }),
    ...(open.index == null ? {} : { index: open.index }),
    results,
    ...decideColors(results.brokerage, results.netAmount),
  };
}
