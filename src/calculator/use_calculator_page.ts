import { useState } from 'react';

import { formatAmount } from './amount_format';
import {
  type CalculatorPageState,
  createCalculatorPageState,
  PRICE_AND_QUANTITY,
  type PriceAndQuantity,
} from './calculator_page_state';
import { decideColors, type ResultColors, START_COLORS } from './color_decision';
import { parseNumber } from './number_parse';
import {
  type Charges,
  computeCharges,
  type InputName,
  RESULT_WRITE_ORDER,
  type Tariff,
} from './tariff';

export interface CalculatorPage<Input extends InputName = PriceAndQuantity> extends ResultColors {
  readonly state: CalculatorPageState<Input>;
  /** The change handler of every input: recalculates every result from the inputs. */
  readonly _formula: (text: string) => void;
  /** Recolours the brokerage and net amount from their shown texts. */
  readonly _brokerageNPnlColorDecider: () => void;
}

/**
 * The state and handlers of a calculator page. `inputs` are the page's inputs in parse order
 * (buy price, sell price, quantity, then the page's own); the state holds a text for each of
 * them. The handlers are made afresh at each render, so they always compute with the tariff
 * the page rendered with. `onCharges`, where given, sees each recalculation's charges before the
 * first result is written.
 */
export function useCalculatorPage(tariff: Tariff): CalculatorPage;
export function useCalculatorPage<Input extends InputName>(
  tariff: Tariff,
  inputs: readonly Input[],
  onCharges?: (charges: Charges) => void,
): CalculatorPage<Input>;
export function useCalculatorPage(
  tariff: Tariff,
  inputs: readonly InputName[] = PRICE_AND_QUANTITY,
  onCharges?: (charges: Charges) => void,
): CalculatorPage<InputName> {
  const [state] = useState(() => createCalculatorPageState(inputs));
  const [colors, setColors] = useState<ResultColors>(START_COLORS);

  const _brokerageNPnlColorDecider = () => {
    const next = decideColors(state.brokerage.text, state.netAmount.text);
    setColors((shown) =>
      shown.brokerageColor === next.brokerageColor && shown.netAmountColor === next.netAmountColor
        ? shown
        : next,
    );
  };

  const _formula = (_text: string) => {
    if (inputs.some((name) => state[name].text.length === 0)) return;
    // Every input is read before the first write, so a malformed one changes nothing.
    const values: Partial<Record<InputName, number>> = {};
    for (const name of inputs) values[name] = parseNumber(state[name].text);
    const charges = computeCharges(tariff, values);
    onCharges?.(charges);
    for (const result of RESULT_WRITE_ORDER) formatAmount(state[result], charges[result]);
    _brokerageNPnlColorDecider();
  };

  return { state, ...colors, _formula, _brokerageNPnlColorDecider };
}
