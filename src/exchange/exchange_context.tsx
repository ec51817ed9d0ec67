import { useCallback, useState } from 'react';

import type { ExchangeId } from '../calculator/exchanges';
import { memoryPreferenceStore } from '../settings/memory_preference_store';
import { settingScope, useSettingValue } from '../settings/setting_scope';
import { ExchangeChoices } from './exchange_choices';

const exchangeChoices = settingScope<ExchangeChoices>();

/** Hands the app's stored exchange choices to every calculator page below. */
export const ExchangeScope = exchangeChoices.Scope;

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
  const scoped = exchangeChoices.useScoped();
  // A page drawn outside a scope keeps choices of its own, in memory, for as long as it lives.
  const [own] = useState(() => scoped ?? new ExchangeChoices(memoryPreferenceStore()));
  const choices = scoped ?? own;
  const setting = choices.setting(page, exchanges);
  // The setting reads only exchanges of this page's choice.
  const exchange = useSettingValue(setting, setting.value) as E;
  const choose = useCallback((next: E) => setting.set(next), [setting]);
  return { exchange, choose };
}
