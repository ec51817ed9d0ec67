import { useCallback, useState } from 'react';

import { DEFAULT_EXCHANGE } from '../calculator/exchanges';
import { settingScope, useSettingValue } from '../settings/setting_scope';
import type { ExchangeCalculator, ExchangeOf, PageExchanges } from './page_exchanges';

const pageExchanges = settingScope<PageExchanges>();

/** Hands the app's stored exchange choices to every calculator page below. */
export const ExchangeScope = pageExchanges.Scope;

/** A page's exchange and the way to choose another. */
export interface PageExchange<E> {
  readonly exchange: E;
  readonly choose: (exchange: E) => void;
}

/**
 * The exchange chosen on the calculator's page, kept in the store; the page redraws when it
 * changes. Outside a scope (a page drawn on its own) the choice lives as long as the page.
 */
export function usePageExchange<C extends ExchangeCalculator>(
  calculator: C,
): PageExchange<ExchangeOf<C>> {
  const setting = pageExchanges.useScoped()?.of(calculator) ?? null;
  const [own, setOwn] = useState<ExchangeOf<C>>(() => DEFAULT_EXCHANGE as ExchangeOf<C>);
  const exchange = useSettingValue(setting, own);
  const choose = useCallback(
    (next: ExchangeOf<C>) => (setting === null ? setOwn(() => next) : setting.set(next)),
    [setting],
  );
  return { exchange, choose };
}
