import { useEffect, useRef, useState } from 'react';

import { reportUiError, stackOf } from '../ui/ui_error';
import {
  type CalculatorPageState,
  createCalculatorPageState,
  type PriceAndQuantity,
} from '../calculator/calculator_page_state';
import { decideColors, type ResultColors, START_COLORS } from '../calculator/color_decision';
import { ExitPlanState } from '../calculator/exit_plan_state';
import { readInput, TOO_LARGE, withinTurnoverLimit } from '../calculator/input_reading';
import { createPageStatus, type PageStatus } from '../calculator/page_status';
import { writeResult } from '../calculator/result_text';
import {
  type Charges,
  computeCharges,
  type InputName,
  RESULT_WRITE_ORDER,
  type Tariff,
  type TradeInputs,
} from '../calculator/tariff';

export interface CalculatorPage<Input extends InputName = PriceAndQuantity> extends ResultColors {
  readonly state: CalculatorPageState<Input>;
  /** Each input's problem and whether the results shown are the inputs'. */
  readonly status: PageStatus<Input>;
  /** The breakeven sell price and the exit plan, written at each recalculation. */
  readonly exit: ExitPlanState;
  /**
   * The change handler of every input: recalculates every result from the inputs. The field
   * that calls it passes its own name; a call without one (a new tariff, a reopened trade)
   * keeps the input edited before.
   */
  readonly _formula: (text: string, edited?: InputName) => void;
  /** The change handler of the exit plan's amounts: rewrites its rows alone. */
  readonly _exitFormula: () => void;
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
 *
 * An input that is empty or gives no trade (see readInput) leaves the results as they are,
 * marked stale; its problem is a state of its field, never an error.
 */
export function useCalculatorPage<Input extends InputName>(
  tariff: Tariff,
  inputs: readonly Input[],
  onCharges?: (charges: Charges) => void,
): CalculatorPage<Input>;
export function useCalculatorPage(
  tariff: Tariff,
  inputs: readonly InputName[],
  onCharges?: (charges: Charges) => void,
): CalculatorPage<InputName> {
  const [state] = useState(() => createCalculatorPageState(inputs));
  const [status] = useState(() => createPageStatus(inputs));
  const [exit] = useState(() => new ExitPlanState());
  const [colors, setColors] = useState<ResultColors>(START_COLORS);
  // The input the user edited last: a trade too large is marked on that field.
  const lastEdited = useRef<InputName>(inputs[inputs.length - 1] ?? 'quantity');

  const _brokerageNPnlColorDecider = () => {
    const next = decideColors(state.brokerage.text, state.netAmount.text);
    setColors((shown) =>
      shown.brokerageColor === next.brokerageColor && shown.netAmountColor === next.netAmountColor
        ? shown
        : next,
    );
  };

  const leaveResults = () => {
    status.results.set(state.brokerage.text.length === 0 ? 'none' : 'stale');
  };

  const _formula = (_text: string, edited?: InputName) => {
    if (edited !== undefined) lastEdited.current = edited;
    // Every input is read before the first write, so one that gives no trade changes nothing.
    const values: Partial<Record<InputName, number>> = {};
    let complete = true;
    for (const name of inputs) {
      const reading = readInput(state[name].text);
      status.problems[name].set(reading.kind === 'problem' ? reading.problem : null);
      if (reading.kind === 'number') values[name] = reading.value;
      else complete = false;
    }
    if (!complete) return leaveResults();
    try {
      const charges = computeCharges(tariff, values as TradeInputs);
      if (!withinTurnoverLimit(charges.turnover)) {
        status.problems[lastEdited.current]?.set(TOO_LARGE);
        return leaveResults();
      }
      onCharges?.(charges);
      for (const result of RESULT_WRITE_ORDER) {
        writeResult(state[result], tariff, charges, result);
      }
      exit.write(tariff, values);
    } catch (error) {
      // A failure of the app's own (reported by the field): what is on screen is not these
      // inputs' results, some perhaps half written.
      leaveResults();
      throw error;
    }
    status.results.set('current');
    _brokerageNPnlColorDecider();
  };

  // While an input is empty or gives no trade nothing is computed, as at an edit.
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
      reportUiError({
        exception: error,
        stack: stackOf(error),
        context: 'while pricing a trade with a new tariff',
        information: [],
      });
    }
  });

  const _exitFormula = () => exit.rewrite();

  return { state, status, exit, ...colors, _formula, _exitFormula, _brokerageNPnlColorDecider };
}
