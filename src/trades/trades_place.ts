import { settingScope } from '../settings/setting_scope';
import type { TradesStore } from './trades_store';

/**
 * Where the app keeps its saved trades for the run. The store is put in by the code that comes
 * with the trades' parts (on the web, Paper's chunk as it loads), before any of them is drawn:
 * the first screen carries none of the trades' code.
 */
export interface TradesPlace {
  store: TradesStore | null;
}

const tradesPlace = settingScope<TradesPlace>();

/** Hands the app's saved trades to every screen below. */
export const TradesScope = tradesPlace.Scope;

/** The app's saved trades. */
export function useTradesStore(): TradesStore {
  const store = tradesPlace.useScoped()?.store;
  if (store == null) throw new Error('useTradesStore needs the saved trades above it');
  return store;
}
