import { useCallback, useMemo, useState } from 'react';

import {
  ANY_INDEX,
  exchangeOfIndex,
  type IndexChoice,
  indexChoiceOfText,
} from '../calculator/index_choice';
import { indexLotsOn, type IndexName } from '../calculator/index_lots';
import type { ChosenIndex } from '../calculator/fno_quantity_lines';
import { usePageIndex } from './index_context';
import type { IndexCalculator } from './page_indices';
import type { ExchangeOfPage } from './use_exchange_tariff';

/** A page's index as its choice, its lines and its trade need it. */
export interface IndexOfPage {
  readonly chosen: IndexChoice;
  /** Each index's lot today, as the list names them and a pick fills them in. */
  readonly lots: Readonly<Record<IndexName, number>>;
  /**
   * The index chosen with its lot on the trade's day: today's, or a reopened trade's own
   * until another pick; null for "Any".
   */
  readonly lot: ChosenIndex | null;
  /**
   * Chooses an index picked in the list and, while the rates in force offer a choice of
   * exchange, the exchange its contracts trade on.
   */
  readonly choose: (index: IndexChoice) => void;
  /** Sets the choice back to "Any" (a lot size typed), where it is not already. */
  readonly chooseAny: () => void;
  /**
   * The choice for the trade on screen: the index (null for "Any"), and how a reopened trade
   * chooses the one it was saved with, its lots by the day it was saved; nothing else changes.
   */
  readonly trade: {
    readonly index: IndexName | null;
    readonly chooseSaved: (index: string | undefined, savedAt: number) => void;
  };
}

/** The index chosen on an F&O page, and the ways to choose it. */
export function useIndexChoice(calculator: IndexCalculator, exchange: ExchangeOfPage): IndexOfPage {
  const { index: chosen, choose: chooseIndex } = usePageIndex(calculator);
  // The day whose lots the trade on screen counts: today (null), or a reopened trade's.
  const [tradeDay, setTradeDay] = useState<number | null>(null);
  const lots = indexLotsOn(new Date());
  const { choice } = exchange;
  const choose = useCallback(
    (index: IndexChoice) => {
      setTradeDay(null);
      chooseIndex(index);
      if (index !== ANY_INDEX && choice !== null) {
        choice.onChoose(exchangeOfIndex(index, choice.options));
      }
    },
    [chooseIndex, choice],
  );
  const chooseAny = useCallback(() => {
    if (chosen !== ANY_INDEX) choose(ANY_INDEX);
  }, [chosen, choose]);
  const chooseSaved = useCallback(
    (saved: string | undefined, savedAt: number) => {
      setTradeDay(savedAt);
      chooseIndex(indexChoiceOfText(saved) ?? ANY_INDEX);
    },
    [chooseIndex],
  );
  const lotsOfTrade = tradeDay === null ? lots : indexLotsOn(new Date(tradeDay));
  const lotSize = chosen === ANY_INDEX ? null : lotsOfTrade[chosen];
  const lot = useMemo(
    () => (chosen === ANY_INDEX || lotSize === null ? null : { index: chosen, lotSize }),
    [chosen, lotSize],
  );
  const trade = useMemo(
    () => ({ index: chosen === ANY_INDEX ? null : chosen, chooseSaved }),
    [chosen, chooseSaved],
  );
  return { chosen, lots, lot, choose, chooseAny, trade };
}
