import type { IndexName } from './index_lots';
import { readInput } from './input_reading';

/** The line under Quantity on F&O Options, whose quantity is in lots of the Lot Size. */
export const OPTIONS_QUANTITY_LINE = 'Quantity counts lots';

/** The line under Quantity on F&O Futures with no index chosen ("Any"). */
export const FUTURES_QUANTITY_LINE = 'Quantity counts units';

/** A line under Quantity, and whether it warns (drawn in the lot line's colour). */
export interface QuantityLine {
  readonly text: string;
  readonly warning: boolean;
}

/** An index chosen on the futures page, with its lot on the day the trade is priced. */
export interface ChosenIndex {
  readonly index: IndexName;
  readonly lotSize: number;
}

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/**
 * The line under Quantity on F&O Futures: what it counts with no index chosen, else how many
 * of the index's lots the typed units are ("130 units = 2 lots of NIFTY"), or a warning where
 * they are no whole number of them (the trade is still priced as typed). A quantity that is
 * empty, does not read or is 0 says what Quantity counts: there are no lots to count.
 */
export function futuresQuantityLine(quantityText: string, chosen: ChosenIndex | null): QuantityLine {
  const reading = readInput(quantityText);
  if (chosen === null || reading.kind !== 'number' || reading.value === 0) {
    return { text: FUTURES_QUANTITY_LINE, warning: false };
  }
  const { index, lotSize } = chosen;
  const units = reading.value;
  if (units % lotSize !== 0) {
    return { text: `Not a whole number of ${index} lots (${lotSize})`, warning: true };
  }
  return {
    text: `${plural(units, 'unit')} = ${plural(units / lotSize, 'lot')} of ${index}`,
    warning: false,
  };
}
