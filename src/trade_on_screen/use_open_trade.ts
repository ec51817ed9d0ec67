import { useSyncExternalStore } from 'react';

import { isCurrent, type ResultsState } from '../calculator/page_status';
import { ObservableValue, useObserved } from '../ui/observable_value';
import { type OpenCalculator, tradeOnScreen } from './trade_on_screen_store';

// Where no calculator is open, there is no trade.
const NO_TRADE = new ObservableValue<ResultsState>('none');

const openCalculator = () => tradeOnScreen.open;

/**
 * The calculator on screen and whether its results are computed from the inputs it shows: what
 * an action on its trade ("Share trade", "Add to trades") waits for. Redraws the caller only
 * when another calculator comes on screen or `current` flips, never at a keystroke alone.
 */
export function useOpenTrade(): {
  readonly calculator: OpenCalculator | null;
  readonly current: boolean;
} {
  const calculator = useSyncExternalStore(tradeOnScreen.onOpenChange, openCalculator);
  const current = useObserved(calculator?.results ?? NO_TRADE, isCurrent);
  return { calculator, current };
}
