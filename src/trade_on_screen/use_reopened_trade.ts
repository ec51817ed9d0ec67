import { useSyncExternalStore } from 'react';

import type { ReopenedTrade } from './trade_on_screen_store';
import { useTradeOnScreenStore } from './trade_on_screen_scope';

const noListening = () => () => undefined;

/**
 * The saved trade last reopened, while its calculator shows it; redraws the caller only when
 * a trade is reopened or its calculator is cleared.
 */
export function useReopenedTrade(): ReopenedTrade | null {
  const store = useTradeOnScreenStore();
  return useSyncExternalStore(
    store?.onReopenedChange ?? noListening,
    () => store?.reopened ?? null,
  );
}
