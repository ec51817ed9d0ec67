import { useSyncExternalStore } from 'react';

import { isCurrent, type ResultsState } from '../calculator/page_status';
import { ObservableValue, useObserved } from '../ui/observable_value';
import type { OpenCalculator } from './trade_on_screen_store';
import { useTradeOnScreenStore } from './trade_on_screen_scope';

// Where no calculator is open, there is no trade.
const NO_TRADE = new ObservableValue<ResultsState>('none');
const noListening = () => () => undefined;

/**
 * The calculator on screen and whether its results are computed from the inputs it shows: what
 * an action on its trade ("Share trade", "Add to trades") waits for. Redraws the caller only
 * when another calculator comes on screen or `current` flips, never at a keystroke alone.
 */
export function useOpenTrade(): {
  readonly calculator: OpenCalculator | null;
  readonly current: boolean;
} {
  const store = useTradeOnScreenStore();
  const calculator = useSyncExternalStore(
    store?.onOpenChange ?? noListening,
    () => store?.open ?? null,
  );
  const current = useObserved(calculator?.results ?? NO_TRADE, isCurrent);
  return { calculator, current };
}
