import {
  BREAKDOWN_ROWS,
  COMMODITY_CAPTION,
  INPUT_LABELS,
  RESULT_BOXES,
} from '../calculator/captions';
import type { RateSchedule } from '../calculator/rate_schedules';
import type { OpenCalculator } from './open_calculator';

/**
 * Which rates the results were computed with: the line the pages show under their breakdown
 * for a schedule that has one, else the app's own rates.
 */
function ratesLine(schedule: RateSchedule): string {
  return schedule.caption ?? "Rates: the app's own";
}

/**
 * A trade as plain text, one "caption: text" line each, as the screen shows it: the calculator,
 * its contract (commodity pages), the inputs as typed, the results in the order they stand on
 * the page, then which rates were used (`schedule`, the one in force).
 */
export function tradeText(calculator: OpenCalculator, schedule: RateSchedule): string {
  const { texts } = calculator;
  const lines = [calculator.title];
  if (calculator.contract !== null) lines.push(`${COMMODITY_CAPTION}: ${calculator.contract}`);
  for (const input of calculator.inputs) {
    lines.push(`${INPUT_LABELS[input]}: ${texts[input]?.text ?? ''}`);
  }
  for (const { label, result } of [...RESULT_BOXES, ...BREAKDOWN_ROWS]) {
    lines.push(`${label}: ${texts[result].text}`);
  }
  lines.push(ratesLine(schedule));
  return lines.join('\n');
}
