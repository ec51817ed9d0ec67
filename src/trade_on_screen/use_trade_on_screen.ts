import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import type { CalculatorPageState } from '../calculator/calculator_page_state';
import type { ExchangeId } from '../calculator/exchanges';
import type { ExitPlanState } from '../calculator/exit_plan_state';
import { isCurrent, type ResultsState } from '../calculator/page_status';
import type { InputName } from '../calculator/tariff';
import type { ObservableValue } from '../ui/observable_value';
import { CalculatorSlotContext } from './calculator_scope';

/** What a calculator page hands over of its trade, and how a saved trade is put back into it. */
export interface PageTrade<Input extends InputName> {
  readonly state: CalculatorPageState<Input>;
  /** The page's inputs in parse order. */
  readonly inputs: readonly Input[];
  readonly contract: string | null;
  readonly results: ObservableValue<ResultsState>;
  /** The page's `_formula`, which prices the inputs as they stand. */
  readonly formula: (text: string) => void;
  /** Picks a reopened trade's contract (commodity pages). */
  readonly chooseContract?: (name: string) => void;
  /**
   * On a page that trades on NSE and BSE: the exchange chosen while there is a choice (null
   * while there is none), and how a reopened trade chooses the one it was saved with.
   */
  readonly exchange?: {
    readonly exchange: ExchangeId | null;
    readonly chooseSaved: (exchange: string | undefined) => void;
  };
  /** The page's exit plan: its amounts are emptied when a saved trade is put in. */
  readonly exit?: ExitPlanState;
  /**
   * On an F&O page: the index chosen (null for "Any"), and how a reopened trade chooses the
   * one it was saved with, its lots by the day it was saved.
   */
  readonly index?: {
    readonly index: string | null;
    readonly chooseSaved: (index: string | undefined, savedAt: number) => void;
  };
}

/**
 * Makes the page's trade the open calculator's while its tab is on screen, and fills the page in
 * with a saved trade asked to be reopened in it: inputs as typed (an input it has no text for
 * emptied, the exit plan's amounts too), contract, exchange, index, then priced with the page's
 * tariff, the rates in force; the drawer it was asked from closes. The trade stays the page's
 * reopened trade (for "Save changes") until every input is emptied or another trade is
 * reopened. The texts are the page's FieldTexts, read when the trade is
 * shared or saved: a keystroke changes nothing here.
 */
export function useTradeOnScreen<Input extends InputName>(trade: PageTrade<Input>): void {
  const { state, inputs, contract, results, exit } = trade;
  const exchange = trade.exchange?.exchange ?? null;
  const index = trade.index?.index ?? null;
  const slot = useContext(CalculatorSlotContext);
  // Outside the app's navigators (a page drawn on its own) there is no drawer to close.
  const navigation = useContext(NavigationContext);
  // The handlers are made afresh at every render; a request uses the latest.
  const handlers = useRef(trade);
  useEffect(() => {
    handlers.current = trade;
  });

  useEffect(() => {
    if (slot === null) return;
    slot.setTrade({ inputs, texts: state, contract, results, exchange, exit, index });
    return () => slot.setTrade(null);
  }, [slot, inputs, state, contract, results, exchange, exit, index]);

  useEffect(() => {
    if (slot === null) return;
    const reopen = () => {
      const request = slot.takeReopenRequest();
      if (request === null) return;
      const { formula, chooseContract, exchange: choice, index: indexChoice } = handlers.current;
      for (const input of inputs) state[input].replace(request.inputs[input] ?? '');
      // A saved trade has no exit plan: the amounts typed for the trade before go with it.
      handlers.current.exit?.clearAmounts();
      if (request.contract !== null) chooseContract?.(request.contract);
      choice?.chooseSaved(request.exchange);
      indexChoice?.chooseSaved(request.index, request.savedAt ?? Date.now());
      formula('');
      if (request.id === undefined) slot.endReopened();
      else slot.markReopened(request.id, isCurrent(results.current) ? state.netAmount.text : null);
      navigation?.dispatch(DrawerActions.closeDrawer());
    };
    // A page drawn after the request (a tab not yet visited) finds it waiting.
    reopen();
    return slot.onReopenRequest(reopen);
  }, [slot, state, inputs, results, navigation]);

  // Emptying every input clears the page: what it shows is no longer the reopened trade.
  useEffect(() => {
    if (slot === null) return;
    const cleared = () => {
      if (inputs.every((input) => state[input].text === '')) slot.endReopened();
    };
    const offs = inputs.map((input) => state[input].subscribe(cleared));
    return () => offs.forEach((off) => off());
  }, [slot, state, inputs]);
}
