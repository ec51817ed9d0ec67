import { useEffect, useState, useSyncExternalStore } from 'react';

import { useTradesStore } from '../trades_place';

/**
 * The saved trades, read on first use; the caller redraws when they change. `loaded` is false
 * until the first read has ended, so that no empty list is shown for trades still being read.
 */
export function useSavedTrades() {
  const store = useTradesStore();
  const trades = useSyncExternalStore(store.addListener, () => store.trades);
  const someUnreadable = useSyncExternalStore(store.addListener, () => store.someUnreadable);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // A read that failed has been reported by the store; the page shows what it has.
    const done = () => setLoaded(true);
    store.load().then(done, done);
  }, [store]);
  return { store, trades, someUnreadable, loaded };
}
