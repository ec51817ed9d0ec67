import {
  BREAKDOWN_ROWS,
  COMMODITY_CAPTION,
  INPUT_LABELS,
  RESULT_BOXES,
} from '../calculator/captions';
import type { RateSchedule } from '../calculator/rate_schedules';
import type { InputName, ResultName } from '../calculator/tariff';
import type { OpenCalculator } from './open_calculator';

/**
 * Which rates the results were computed with: the line the pages show under their breakdown
 * for a schedule that has one, else the app's own rates.
 */
function ratesLine(schedule: RateSchedule): string {
  return schedule.caption ?? "Rates: the app's own";
}

/** What a trade's text is made of: its calculator, contract, inputs as typed and result texts. */
interface TradeTexts {
  readonly title: string;
  readonly contract: string | null;
  readonly inputs: readonly (readonly [InputName, string])[];
  readonly result: (name: ResultName) => string;
}

/**
 * A trade as lines of plain text, one "caption: text" each, as the screen shows it: the
 * calculator, its contract (commodity pages), the inputs as typed, the results in the order
 * they stand on the page, then which rates were used.
 */
export function tradeLines(trade: TradeTexts, schedule: RateSchedule): string[] {
  const lines = [trade.title];
  if (trade.contract !== null) lines.push(`${COMMODITY_CAPTION}: ${trade.contract}`);
  for (const [input, text] of trade.inputs) lines.push(`${INPUT_LABELS[input]}: ${text}`);
  for (const { label, result } of [...RESULT_BOXES, ...BREAKDOWN_ROWS]) {
    lines.push(`${label}: ${trade.result(result)}`);
  }
  lines.push(ratesLine(schedule));
  return lines;
}

/** The open calculator's trade as text, priced under `schedule`, the one in force. */
export function tradeText(calculator: OpenCalculator, schedule: RateSchedule): string {
  const { texts } = calculator;
  return tradeLines(
    {
      title: calculator.title,
      contract: calculator.contract,
      inputs: calculator.inputs.map((input) => [input, texts[input]?.text ?? ''] as const),
      result: (name) => texts[name].text,
    },
    schedule,
  ).join('\n');
}
