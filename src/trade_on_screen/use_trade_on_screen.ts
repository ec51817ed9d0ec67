import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import type { CalculatorPageState } from '../calculator/calculator_page_state';
import { FormatError } from '../calculator/number_parse';
import type { InputName } from '../calculator/tariff';
import { CalculatorSlotContext } from '../share/open_calculator';
import { onReopenRequest, takeReopenRequest } from './reopen_request';

/**
 * Fills the calculator page in with a saved trade asked for by its calculator's name: the
 * inputs as typed, the contract through `chooseContract` (commodity pages), its exchange
 * through `chooseExchange` (the pages that trade on NSE and BSE), then prices it with the page's
 * tariff, the one of the rates in force; the drawer it was asked from closes. A new exchange
 * reprices it once more with that exchange's tariff, as choosing one on the page does.
 */
export function useReopenedTrade<Input extends InputName>(
  state: CalculatorPageState<Input>,
  inputs: readonly Input[],
  formula: (text: string) => void,
  chooseContract?: (name: string) => void,
  chooseExchange?: (exchange: string | undefined) => void,
): void {
  const slot = useContext(CalculatorSlotContext);
  // Outside the app's navigators (a page drawn on its own) there is no drawer to close.
  const navigation = useContext(NavigationContext);
  const handlers = useRef({ formula, chooseContract, chooseExchange });
  useEffect(() => {
    handlers.current = { formula, chooseContract, chooseExchange };
  });
  useEffect(() => {
    if (slot === null) return;
    const reopen = () => {
      const request = takeReopenRequest(slot.title);
      if (request === null) return;
      for (const input of inputs) state[input].replace(request.inputs[input] ?? '');
      if (request.contract !== null) handlers.current.chooseContract?.(request.contract);
      handlers.current.chooseExchange?.(request.exchange);
      try {
        handlers.current.formula('');
      } catch (error) {
        // A text the calculator does not read leaves its results empty, as after typing it.
        if (!(error instanceof FormatError)) throw error;
      }
      navigation?.dispatch(DrawerActions.closeDrawer());
    };
    reopen();
    return onReopenRequest(reopen);
  }, [slot, state, inputs, navigation]);
}
