import { createContext, useContext } from 'react';

import type { TradesStore } from './trades_store';

/**
 * Where the app keeps its saved trades for the run. The store is put in by the code that comes
 * with the trades' parts (on the web, Paper's chunk as it loads), before any of them is drawn;
 * the first screen carries none of the trades' code.
 */
export class TradesPlace {
  private store: TradesStore | null = null;

  /** Puts the app's store in, made by `make` the first time only. */
  fill(make: () => TradesStore): void {
    this.store ??= make();
  }

  get(): TradesStore {
    if (this.store === null) throw new Error('The saved trades were asked for before their code');
    return this.store;
  }
}

const TradesPlaceContext = createContext<TradesPlace | null>(null);

/** Hands the app's saved trades to every screen below. */
export const TradesScope = TradesPlaceContext.Provider;

/** The app's saved trades. */
export function useTradesStore(): TradesStore {
  const place = useContext(TradesPlaceContext);
  if (place === null) throw new Error('useTradesStore needs its scope above it');
  return place.get();
}
