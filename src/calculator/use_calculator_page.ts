import { useEffect, useRef, useState } from 'react';

import { reportUiError, stackOf } from '../ui/ui_error';
import { formatAmount } from './amount_format';
import {
  type CalculatorPageState,
  createCalculatorPageState,
  PRICE_AND_QUANTITY,
  type PriceAndQuantity,
} from './calculator_page_state';
import { decideColors, type ResultColors, START_COLORS } from './color_decision';
import { FormatError, parseNumber } from './number_parse';
import {
  type Charges,
  computeCharges,
  type InputName,
  RESULT_WRITE_ORDER,
  resultDecimals,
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
 * `inputs` are the page's inputs in parse order (buy price, sell price, quantity, then the
 * page's own); the state holds a text for each of them. The handlers are made afresh at each
 * render, so they always compute with the tariff the page rendered with. `onCharges`, where
 * given, sees each recalculation's charges before the first result is written. When the tariff
 * changes after the first render (a commodity page's new contract, or another rate schedule put
 * in force), the results are recalculated with it: results left from the tariff before would be
 * another contract's or schedule's charges under this one's name.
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
    for (const result of RESULT_WRITE_ORDER) {
      formatAmount(state[result], charges[result], resultDecimals(tariff, result));
    }
    _brokerageNPnlColorDecider();
  };

  // While an input is empty nothing is computed, as at an edit; while one is malformed the
  // results stay as they are, and nothing is reported again: the field did when it was typed.
  const priced = useRef(tariff);
  useEffect(() => {
    if (priced.current === tariff) return;
    priced.current = tariff;
    try {
      // The results live in the FieldTexts, outside React; only the colours that follow them
      // are state, set once more after a pick, as after an edit.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      _formula('');
    } catch (error) {
      if (error instanceof FormatError) return;
      reportUiError({
        exception: error,
        stack: stackOf(error),
        context: 'while pricing a trade with a new tariff',
        information: [],
      });
    }
  });

  return { state, ...colors, _formula, _brokerageNPnlColorDecider };
}
