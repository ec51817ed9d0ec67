import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
} from 'react';

import type { ExchangeId } from '../calculator/exchanges';
import { memoryPreferenceStore } from '../settings/memory_preference_store';
import { ExchangeChoices } from './exchange_choices';

const ExchangeContext = createContext<ExchangeChoices | null>(null);

/** Hands the app's stored exchange choices to every calculator page below. */
export function ExchangeScope({
  choices,
  children,
}: {
  choices: ExchangeChoices;
  children: ReactNode;
}) {
  return <ExchangeContext.Provider value={choices}>{children}</ExchangeContext.Provider>;
}

/** A page's exchange and the way to choose another. */
export interface PageExchange<E extends ExchangeId> {
  readonly exchange: E;
  readonly choose: (exchange: E) => void;
}

/**
 * The exchange chosen on `page` among `exchanges`, kept in the store; the page redraws when it
 * changes. Outside a scope (a page drawn on its own) the choice lives as long as the page.
 */
export function usePageExchange<E extends ExchangeId>(
  page: string,
  exchanges: readonly E[],
): PageExchange<E> {
  const scoped = useContext(ExchangeContext);
  const [own] = useState(() =>
    scoped === null ? new ExchangeChoices(memoryPreferenceStore()) : null,
  );
  const choices = scoped ?? own;
  if (choices === null) throw new Error('usePageExchange lost its exchange choices');
  const setting = choices.setting(page, exchanges);
  // The setting reads only exchanges of this page's choice.
  const exchange = useSyncExternalStore(setting.addListener, () => setting.value) as E;
  const choose = useCallback((next: E) => setting.set(next), [setting]);
  return { exchange, choose };
}
