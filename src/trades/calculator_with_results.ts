import { useOpenTradeIsCurrent } from '../share/open_trade_current';
import { type OpenCalculator, useOpenCalculator } from '../share/open_calculator';

/**
 * The open calculator while its results are the inputs' it shows, else null: what "Add to
 * trades" saves, by the rule "Share trade" follows. The caller redraws only when that changes.
 */
export function useCalculatorWithResults(): OpenCalculator | null {
  const open = useOpenCalculator();
  return useOpenTradeIsCurrent() ? open : null;
}
