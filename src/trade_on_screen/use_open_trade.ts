import { isCurrent, type ResultsState } from '../calculator/page_status';
import { ObservableValue, useObserved } from '../ui/observable_value';
import { useOpenCalculator } from './open_calculator';

// Where no calculator is open, there is no trade.
const NO_TRADE = new ObservableValue<ResultsState>('none');

/**
 * Whether the open calculator's results are computed from the inputs it shows: what an action
 * on its trade (sharing it) waits for. Redraws the caller only when that flips, or when another
 * calculator comes on screen.
 */
export function useOpenTradeIsCurrent(): boolean {
  return useObserved(useOpenCalculator()?.results ?? NO_TRADE, isCurrent);
}
