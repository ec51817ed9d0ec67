/*
 * Runs the calculator hook with no fields on screen: the tests set the input texts in its state,
 * call `_formula` as a field would, and watch what is written. A subscription on each result
 * records the order of writes, which shows when nothing was written and that the charges are
 * handed over first. The rest follows the status beside the results: the problem marked on each
 * input, and whether the figures shown still belong to the inputs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { equityDeliveryTariff } from '../../pages/equity/equity_delivery_tariffs';
import { calculatorColors } from '../../dark_theme/colors';
import { PRICE_AND_QUANTITY } from '../../calculator/calculator_page_state';
import { type Charges, type InputName, RESULT_WRITE_ORDER } from '../../calculator/tariff';
import { useCalculatorPage } from '../use_calculator_page';

/**
 * `state` is taken once because the hook keeps the same object for its whole life. The colours and
 * `_formula` are made anew at each render, so they are read through `result.current` when needed.
 */
function setUp(onCharges?: (charges: Charges) => void) {
  const { result } = renderHook(() =>
    useCalculatorPage(equityDeliveryTariff, PRICE_AND_QUANTITY, onCharges),
  );
  const { state } = result.current;
  const written: string[] = [];
  for (const name of RESULT_WRITE_ORDER) state[name].subscribe(() => written.push(name));
  const enter = (buy: string, sell: string, quantity: string) =>
    act(() => {
      // All three texts are in place before the one `_formula` call, so an `enter` is a single
      // recalculation. `_formula` reads the texts from the state and ignores the one passed to it.
      state.buyPrice.text = buy;
      state.sellPrice.text = sell;
      state.quantity.text = quantity;
      result.current._formula(quantity);
    });
  return { result, state, written, enter };
}

/**
 * In alphabetical order, to match the sorted copy of `written`; the order of writing is checked
 * against `RESULT_WRITE_ORDER` further down.
 */
const TEN_RESULTS = [
  'brokerage',
  'gst',
  'netAmount',
  'pointsToBreakeven',
  'sebiCharges',
  'stampDuty',
  'sttTotal',
  'totalTaxAndCharges',
  'transactionCharges',
  'turnover',
];

describe('useCalculatorPage', () => {
  it('writes every result once, then colours the brokerage and net amount by the figures just written', () => {
    const { result, written, enter } = setUp();
    // The brokerage starts red before anything is priced, so the green below must come from the
    // recalculation.
    expect(result.current.brokerageColor).toBe(calculatorColors.red);
    enter('100', '110', '10');
    // A result written twice would appear twice here and fail the comparison.
    expect([...written].sort()).toEqual(TEN_RESULTS);
    expect([result.current.brokerageColor, result.current.netAmountColor]).toEqual([
      calculatorColors.green,
      calculatorColors.green,
    ]);
    // Sold lower: the net amount just written is a loss, whatever the one before was.
    enter('110', '100', '10');
    expect(result.current.netAmountColor).toBe(calculatorColors.red);
  });

  it.each([
    ['an empty buy price', '', '110', '10'],
    ['an empty quantity', '100', '110', ''],
  ])('writes nothing for %s', (_case, buy, sell, quantity) => {
    const { written, enter } = setUp();
    enter(buy, sell, quantity);
    expect(written).toEqual([]);
  });

  it.each([
    ['buyPrice', 'x', '110', '10', 'Not a number'],
    ['sellPrice', '100', '1.2.3', '10', 'Not a number'],
    ['quantity', '100', '110', '1,5', 'Not a number'],
    ['quantity', '100', '110', '-1', 'Negative'],
    ['buyPrice', 'NaN', '110', '10', 'Not a number'],
  ] as const)(
    'reads every input before writing: a %s that gives no trade writes nothing and says why',
    (name, buy, sell, quantity, problem) => {
      const { result, written, enter } = setUp();
      // Bad input is a state of its field, not an error, so the handler must return normally.
      expect(() => enter(buy, sell, quantity)).not.toThrow();
      expect(written).toEqual([]);
      const { problems, results } = result.current.status;
      expect(problems[name].current).toBe(problem);
      expect(results.current).toBe('none');
    },
  );

  it('says whether the results are the inputs: none, current, then stale until they read again', () => {
    const { result, enter } = setUp();
    const { results } = result.current.status;
    expect(results.current).toBe('none');
    // Nothing has been written yet, so there are no results to go stale and the answer stays
    // `none`.
    enter('100', '110', '');
    expect(results.current).toBe('none');
    enter('100', '110', '10');
    expect(results.current).toBe('current');
    // The figures of the previous trade stay on screen, but they no longer match the inputs.
    enter('100', '110', '');
    expect(results.current).toBe('stale');
    enter('100', '110', 'Infinity');
    expect(results.current).toBe('stale');
    // This quantity reads as a number, but the turnover, (100 + 110) × 1e13 = 2.1e15, is over the
    // limit, so the old results stay.
    enter('100', '110', '1e13');
    expect(results.current).toBe('stale');
    enter('100', '110', '20');
    expect(results.current).toBe('current');
  });
});

describe('useCalculatorPage with onCharges', () => {
  it('hands the charges over before the first result is written', () => {
    // `written` is declared on the next line; that works because the callback reads it only when a
    // trade is priced, after `setUp` has returned.
    const onCharges = jest.fn(() => written.push('charges'));
    const { written, enter } = setUp(onCharges);
    enter('100', '110', '10');
    expect(written).toEqual(['charges', ...RESULT_WRITE_ORDER]);
    // The sell side is 110 × 10 = 1100, and 1.1 is 0.1% of it.
    expect(onCharges).toHaveBeenCalledWith(expect.objectContaining({ sttSellSide: 1.1 }));
  });

  // The first two stop at reading the inputs. The third is computed, then refused for its turnover
  // before the callback is reached.
  it.each([
    ['an empty quantity', ''],
    ['a malformed quantity', '1,5'],
    ['a trade too large', '1e13'],
  ])('hands nothing over for %s', (_case, quantity) => {
    const onCharges = jest.fn();
    const { enter } = setUp(onCharges);
    enter('100', '110', quantity);
    expect(onCharges).not.toHaveBeenCalled();
  });
});

describe('useCalculatorPage: the input edited last', () => {
  // A turnover of 2e15 is too large; the line saying so stands on the input edited last, as
  // the fields name it when they call `_formula`.
  it.each<[string, readonly (InputName | undefined)[], InputName]>([
    ['the quantity, the last input, before any field has called', [undefined], 'quantity'],
    ['the buy price, named by its field', ['buyPrice'], 'buyPrice'],
    ['the sell price after the buy price', ['buyPrice', 'sellPrice'], 'sellPrice'],
    ['the sell price, kept by a call that names no field', ['sellPrice', undefined], 'sellPrice'],
  ])('marks a trade too large on %s', (_case, callers, marked) => {
    const { result, state } = setUp();
    act(() => {
      // Each input is acceptable alone; it is (1e14 + 1e14) × 10 that goes over the limit.
      state.buyPrice.text = '1e14';
      state.sellPrice.text = '1e14';
      state.quantity.text = '10';
      // Each call first clears the problems of inputs that read as numbers, then marks one field.
      // After the buy price and then the sell price have called, only the sell price is left
      // marked.
      for (const caller of callers) result.current._formula('', caller);
    });
    const { problems } = result.current.status;
    // Compares all three inputs, so a mark left behind on another field fails too.
    expect(PRICE_AND_QUANTITY.map((name) => [name, problems[name].current])).toEqual(
      PRICE_AND_QUANTITY.map((name) => [name, name === marked ? 'Too large' : null]),
    );
  });
});
