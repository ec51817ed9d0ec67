import { type OpenCalculator, useOpenCalculator } from '../share/open_calculator';
import { FieldText, useFieldTextEmpty } from '../ui/field_text';

// Where no calculator is open, there are no results.
const NO_RESULTS = new FieldText();

/**
 * The open calculator while it shows results for its inputs, else null: what "Add to trades"
 * saves, by the rule "Share trade" follows. The caller redraws only when that changes.
 */
export function useCalculatorWithResults(): OpenCalculator | null {
  const open = useOpenCalculator();
  // The results are written all at once: one of them stands for all.
  const empty = useFieldTextEmpty(open?.texts.netAmount ?? NO_RESULTS);
  return empty ? null : open;
}
