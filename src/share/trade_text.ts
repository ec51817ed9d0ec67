import {
  BREAKDOWN_ROWS,
  COMMODITY_CAPTION,
  INPUT_LABELS,
  RESULT_BOXES,
} from '../calculator/calculator_page_state';
import type { OpenCalculator } from './open_calculator';

/** Which rates the results were computed with, as a shared trade names them. */
export const OWN_RATES = "the app's own";

/**
 * A trade as plain text, one "caption: text" line each, as the screen shows it: the calculator,
 * its contract (commodity pages), the inputs as typed, the results in the order they stand on
 * the page, then which rates were used.
 */
export function tradeText(calculator: OpenCalculator, rates: string = OWN_RATES): string {
  const { texts } = calculator;
  const lines = [calculator.title];
  if (calculator.contract !== null) lines.push(`${COMMODITY_CAPTION}: ${calculator.contract}`);
  for (const input of calculator.inputs) {
    lines.push(`${INPUT_LABELS[input]}: ${texts[input]?.text ?? ''}`);
  }
  for (const { label, result } of [...RESULT_BOXES, ...BREAKDOWN_ROWS]) {
    lines.push(`${label}: ${texts[result].text}`);
  }
  lines.push(`Rates: ${rates}`);
  return lines.join('\n');
}
