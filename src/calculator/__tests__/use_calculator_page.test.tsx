/*
 * Runs the calculator page hook with the equity delivery tariff and records the order in which its
 * results are written. Each test types three texts, triggers the formula, then looks at the
 * writes, the colours or the charges handed to the callback. Inputs that are empty or malformed
 * must leave no write behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { equityDeliveryTariff } from '../../pages/equity/equity_delivery_tariffs';
import { calculatorColors } from '../../dark_theme/colors';
import { PRICE_AND_QUANTITY } from '../calculator_page_state';
import { type Charges, RESULT_WRITE_ORDER } from '../tariff';
import { useCalculatorPage } from '../use_calculator_page';

function setUp(onCharges?: (charges: Charges) => void) {
  const { result } = renderHook(() =>
    useCalculatorPage(equityDeliveryTariff, PRICE_AND_QUANTITY, onCharges),
  );
  // The subscriptions are tied to this state object, so the hook has to keep the same one across
  // renders.
  const { state } = result.current;
  const written: string[] = [];
  // Each subscriber pushes its own name, so the array holds the order of writes, not their values.
  for (const name of RESULT_WRITE_ORDER) state[name].subscribe(() => written.push(name));
  // act flushes the re-render, so result.current holds the new colours once enter returns.
  const enter = (buy: string, sell: string, quantity: string) =>
    act(() => {
      state.buyPrice.text = buy;
      state.sellPrice.text = sell;
      state.quantity.text = quantity;
      result.current._formula(quantity);
    });
  return { result, state, written, enter };
}

describe('useCalculatorPage', () => {
  it('writes the eight results in order, brokerage last, then the turnover and the breakeven, then decides the colours', () => {
    const { result, written, enter } = setUp();
    expect(result.current.brokerageColor).toBe(calculatorColors.red);
    enter('100', '110', '10');
    expect(written).toEqual([
      'sttTotal',
      'transactionCharges',
      'gst',
      'sebiCharges',
      'stampDuty',
      'totalTaxAndCharges',
      'netAmount',
      'brokerage',
      'turnover',
      'pointsToBreakeven',
    ]);
    // The brokerage just written ("0.00") already decided its colour.
    expect(result.current.brokerageColor).toBe(calculatorColors.green);
    expect(result.current.netAmountColor).toBe(calculatorColors.green);
  });

  // An empty field is not an error: the formula returns without throwing, unlike the malformed
  // texts below.
  it.each([
    ['an empty buy price', '', '110', '10'],
    ['an empty quantity', '100', '110', ''],
  ])('writes nothing for %s', (_case, buy, sell, quantity) => {
    const { written, enter } = setUp();
    enter(buy, sell, quantity);
    expect(written).toEqual([]);
  });

  it.each([
    ['buy price', 'x', '110', '10'],
    ['sell price', '100', '1.2.3', '10'],
    ['quantity', '100', '110', '1,5'],
  ])('parses every input before writing: a malformed %s writes nothing', (_name, ...trade) => {
    const { written, enter } = setUp();
    // A bad quantity is the telling case: both prices parse, yet nothing may have been written by
    // then.
    expect(() => enter(trade[0], trade[1], trade[2])).toThrow('Invalid number');
    expect(written).toEqual([]);
  });
});

describe('useCalculatorPage with onCharges', () => {
  it('hands the charges over before the first result is written', () => {
    // written is declared on the next line, which works because the callback first runs inside
    // enter.
    const onCharges = jest.fn(() => written.push('charges'));
    const { written, enter } = setUp(onCharges);
    enter('100', '110', '10');
    expect(written).toEqual(['charges', ...RESULT_WRITE_ORDER]);
    // The sale is 110 * 10 = 1,100, and STT of 0.1 % on it is 1.1.
    expect(onCharges).toHaveBeenCalledWith(expect.objectContaining({ sttSellSide: 1.1 }));
  });

  it.each([
    ['an empty quantity', ''],
    ['a malformed quantity', '1,5'],
  ])('hands nothing over for %s', (_case, quantity) => {
    const onCharges = jest.fn();
    const { enter } = setUp(onCharges);
    // The empty quantity returns and the malformed one throws; catching lets both cases reach the
    // same assertion.
    try {
      enter('100', '110', quantity);
    } catch {
      // A malformed input throws to the field, which reports it.
    }
    expect(onCharges).not.toHaveBeenCalled();
  });
});
