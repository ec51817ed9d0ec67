import type { IndexName } from './index_lots';
import { readInput } from './input_reading';

/** A line under Quantity, and whether it warns (drawn in the lot line's colour). */
export interface QuantityLine {
  readonly text: string;
  readonly warning: boolean;
}

/** The two F&O pages: Futures counts its quantity in units, Options in lots of the Lot Size. */
export type FnoTab = 'Futures' | 'Options';

const OPTIONS_LINE: QuantityLine = { text: 'Quantity counts lots', warning: false };
const FUTURES_LINE: QuantityLine = { text: 'Quantity counts units', warning: false };

/** An index chosen on the futures page, with its lot on the day the trade is priced. */
export interface ChosenIndex {
  readonly index: IndexName;
  readonly lotSize: number;
}

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/**
 * The line under Quantity on an F&O page. Options: what Quantity counts, whatever the index
 * (its lot fills Lot Size). Futures: what it counts with no index chosen ("Any"), else how many
 * of the index's lots the typed units are ("130 units = 2 lots of NIFTY"), or a warning where
 * they are no whole number of them (the trade is still priced as typed). A quantity that is
 * empty, does not read or is 0 says what Quantity counts: there are no lots to count.
 */
export function fnoQuantityLine(
  tab: FnoTab,
  quantityText: string,
  chosen: ChosenIndex | null,
): QuantityLine {
  if (tab === 'Options') return OPTIONS_LINE;
  const reading = readInput(quantityText);
  if (chosen === null || reading.kind !== 'number' || reading.value === 0) return FUTURES_LINE;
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
