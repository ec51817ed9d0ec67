import { useCallback, useMemo } from 'react';

import {
  type ByExchange,
  DEFAULT_EXCHANGE,
  type ExchangeId,
  exchangeOfText,
  VENUE_OF,
} from '../calculator/exchanges';
import type { BySchedule } from '../calculator/rate_schedules';
import type { Tariff } from '../calculator/tariff';
import type { ExchangeChoiceProps } from '../components/exchange_choice';
import { useRateSchedule } from '../rate_schedule/rate_schedule_context';
import { usePageExchange } from './exchange_context';
import { type ExchangeCalculator, type ExchangeOf, exchangesOf } from './page_exchanges';

/** A page's exchange as its frame and its trade need it. */
export interface ExchangeOfPage {
  /** The choice to draw, while the rates in force offer one; null while they do not. */
  readonly choice: ExchangeChoiceProps | null;
  /** The exchange the trade is priced for, while there is a choice; null while there is none. */
  readonly exchange: ExchangeId | null;
  /** The exchange whose line stands under the breakdown. */
  readonly venue: 'NSE' | 'BSE';
  /** Chooses the exchange a saved trade names; one not on this page's choice means NSE. */
  readonly chooseSaved: (exchange: string | undefined) => void;
}

/**
 * The tariff of the rates in force for the exchange chosen on the calculator's page, and the
 * choice the page offers. The choice is kept under the app's own rates too, where every
 * exchange prices alike and no choice is drawn.
 */
export function useExchangeTariff<C extends ExchangeCalculator>(
  calculator: C,
  tariffs: BySchedule<ByExchange<ExchangeOf<C>, Tariff>>,
  note: string | null = null,
): { tariff: Tariff; exchange: ExchangeOfPage } {
  type E = ExchangeOf<C>;
  const schedule = useRateSchedule();
  const exchanges = exchangesOf(calculator);
  const { exchange, choose } = usePageExchange(calculator);
  const onChoose = useCallback(
    (next: ExchangeId) => {
      const known = exchangeOfText(exchanges, next);
      if (known !== null) choose(known);
    },
    [choose, exchanges],
  );
  const chooseSaved = useCallback(
    // Every page's choice has NSE, where a trade saved without an exchange was dealt.
    (saved: string | undefined) =>
      choose(exchangeOfText(exchanges, saved) ?? (DEFAULT_EXCHANGE as E)),
    [choose, exchanges],
  );
  const offered = schedule.exchanges;
  const choice = useMemo(
    () => (offered ? { options: exchanges, chosen: exchange, onChoose, note } : null),
    [offered, exchanges, exchange, onChoose, note],
  );
  return {
    tariff: tariffs[schedule.id][exchange],
    exchange: {
      choice,
      exchange: offered ? exchange : null,
      venue: VENUE_OF[exchange],
      chooseSaved,
    },
  };
}
