/*
 * Drives the delivery calculator as a user would: each test renders the page in the app's wrapper,
 * types into its fields and reads back result texts, colours and field problems through the shared
 * screen helpers. A hook collects UI error reports so that tests can prove that bad input is shown
 * on its field and not reported. The expected amounts follow from the tariff, and the cases build
 * on one rule: results change only when all inputs can be priced, and otherwise stay as they were,
 * dimmed.
 */
import { act, screen } from '@testing-library/react-native';

import {
  colorOf,
  dimmedResults,
  enterTrade,
  fieldState,
  GREEN,
  RED,
  results,
  type,
} from '../../../../jest/calculator_screen';
import { RESULT_WRITE_ORDER } from '../../../calculator/tariff';
import { cssColor } from '../../../dark_theme/colors';
import { renderInApp } from '../../../../jest/render_in_app';
import { resetUiErrorHook, setUiErrorHook, type UiErrorReport } from '../../../ui/ui_error';
import { EquityDeliveryPage } from '../equity_delivery_page';

/**
 * Black at alpha 0x61, which is 97 of 255 or about 38 %, with the alpha in the top byte.
 */
const DIMMED = cssColor(0x61000000);

/**
 * Replaced before each test, so one test's reports cannot show up in the next; the hook reads the
 * variable at call time and pushes to the current array.
 */
let reports: UiErrorReport[];
beforeEach(() => {
  reports = [];
  setUiErrorHook((report) => reports.push(report));
});
// Puts the hook back after each test, so that it does not outlive the array it fills.
afterEach(resetUiErrorHook);

describe('EquityDeliveryPage', () => {
  it('starts with empty inputs and results', () => {
    renderInApp(<EquityDeliveryPage />);
    expect(Object.values(results())).toEqual(Array(10).fill(''));
    screen.getByText('NOTE: DP Charges as applicable');
  });

  // Turnover is 100 × 10 + 110 × 10 = 2100. STT is 0.1 % of that, 2.10, and stamp duty is 0.015 %
  // of the buy side's 1000, 0.15. The charges add up to 2.3365 before rounding, so the gross
  // profit of 100 leaves 97.66, and 2.3365 over 10 units gives 0.23 points to breakeven.
  it('recomputes every result on each edit', () => {
    renderInApp(<EquityDeliveryPage />);
    enterTrade('100', '110', '10');
    expect(results()).toEqual({
      sttTotal: '2.10',
      transactionCharges: '0.07',
      gst: '0.01',
      sebiCharges: '0.00',
      stampDuty: '0.15',
      totalTaxAndCharges: '2.34',
      netAmount: '97.66',
      brokerage: '0.00',
      turnover: '2100.00',
      pointsToBreakeven: '0.23',
    });
    expect(colorOf('Brokerage')).toBe(GREEN);
    expect(colorOf('Net Amount')).toBe(GREEN);

    type('Buy Price', '110');
    type('Sell Price', '100');
    // Swapping the prices keeps the turnover at 2100 but raises the buy side to 1100, so stamp
    // duty is 0.165 and the charges 2.35: -100 - 2.35 = -102.35.
    expect(results().netAmount).toBe('-102.35');
    expect(colorOf('Net Amount')).toBe(RED);
  });

  // Zero is a value to price, unlike an empty field. The points to breakeven must also read 0.00,
  // although the quantity they are spread over is 0.
  it('shows a brokerage of "0.00" in green for buy 0, sell 0, quantity 0', () => {
    renderInApp(<EquityDeliveryPage />);
    enterTrade('0', '0', '0');
    expect(Object.values(results())).toEqual(Array(10).fill('0.00'));
    expect(colorOf('Brokerage')).toBe(GREEN);
  });

  // The trade is a loss on purpose: its net amount is red and its brokerage green, so the last
  // checks show that each result gets back its own colour after dimming.
  it.each(['Buy Price', 'Sell Price', 'Quantity'])(
    'keeps every result, dimmed, when %s is emptied, and its colours when the trade is back',
    (label) => {
      renderInApp(<EquityDeliveryPage />);
      enterTrade('110', '100', '10');
      const before = results();
      expect(dimmedResults()).toEqual([]);
      const text = screen.getByLabelText(label).props.value as string;
      type(label, '');
      expect(results()).toEqual(before);
      // The comparison covers order as well as content: the helper must list the dimmed results in
      // the tariff's write order.
      expect(dimmedResults()).toEqual(RESULT_WRITE_ORDER);
      expect(colorOf('Net Amount')).toBe(DIMMED);
      // An empty field says nothing.
      expect(fieldState(label)).toEqual({ invalid: false, description: null });
      expect(screen.getByLabelText(label).props.value).toBe('');
      type(label, text);
      expect(dimmedResults()).toEqual([]);
      expect(colorOf('Net Amount')).toBe(RED);
      expect(colorOf('Brokerage')).toBe(GREEN);
      expect(reports).toEqual([]);
    },
  );

  // JavaScript's own Number would read ' ' as 0 and '0x10' as 16, so these rows pin a stricter
  // parser. 1e400 overflows a double to Infinity yet must read "Too large", unlike the typed word
  // Infinity. 1e20 is finite, but at these prices it would give a turnover of 2.1e22.
  it.each([
    ['1,5', 'Not a number'],
    [' ', 'Not a number'],
    ['0x10', 'Not a number'],
    ['NaN', 'Not a number'],
    ['Infinity', 'Not a number'],
    ['-5', 'Negative'],
    ['1e400', 'Too large'],
    ['1e20', 'Too large'],
  ])(
    'marks a quantity of %j on its field (%s), reports nothing and keeps the results',
    (text, line) => {
      renderInApp(<EquityDeliveryPage />);
      enterTrade('110', '100', '10');
      const before = results();
      type('Quantity', text);
      expect(fieldState('Quantity')).toEqual({ invalid: true, description: line });
      expect(fieldState('Buy Price')).toEqual({ invalid: false, description: null });
      expect(reports).toEqual([]);
      expect(results()).toEqual(before);
      expect(dimmedResults()).toEqual(RESULT_WRITE_ORDER);
      expect(screen.getByLabelText('Quantity').props.value).toBe(text);
      type('Quantity', '10');
      expect(fieldState('Quantity')).toEqual({ invalid: false, description: null });
      expect(dimmedResults()).toEqual([]);
    },
  );

  // Both prices are 1, so the turnover is twice the quantity: 999,999,999,999,998 is priced, while
  // exactly 1e15 is refused. The quantity is checked for the mark, and a refused first trade
  // leaves the turnover empty.
  it.each([
    ['a turnover just below 1e15', '1', '1', '499,999,999,999,999', null],
    ['a turnover of 1e15', '1', '1', '500,000,000,000,000', 'Too large'],
  ])('prices %s, refuses one of 1e15', (_case, buy, sell, quantity, line) => {
    renderInApp(<EquityDeliveryPage />);
    enterTrade(buy, sell, quantity);
    expect(fieldState('Quantity')).toEqual({ invalid: line !== null, description: line });
    expect(results().turnover).toBe(line === null ? '999999999999998.00' : '');
  });

  // With a quantity of 10, a buy price of 1e14 alone makes 1e15. Editing the sell price keeps the
  // trade too large, so the mark moves there. A quantity of 1 brings the turnover to 2e14, which
  // clears it.
  it('marks a turnover of 1e15 or more on the field just edited, and only there', () => {
    renderInApp(<EquityDeliveryPage />);
    enterTrade('100', '110', '10');
    type('Buy Price', '1e14');
    expect(fieldState('Buy Price')).toEqual({ invalid: true, description: 'Too large' });
    type('Sell Price', '1e14');
    expect(fieldState('Sell Price')).toEqual({ invalid: true, description: 'Too large' });
    expect(fieldState('Buy Price')).toEqual({ invalid: false, description: null });
    expect(fieldState('Quantity')).toEqual({ invalid: false, description: null });
    type('Quantity', '1');
    expect(fieldState('Quantity')).toEqual({ invalid: false, description: null });
    expect(results().turnover).toBe('200000000000000.00');
  });

  it('shows each field its own problem at once', () => {
    renderInApp(<EquityDeliveryPage />);
    type('Buy Price', 'x');
    type('Sell Price', '-1');
    expect(fieldState('Buy Price')).toEqual({ invalid: true, description: 'Not a number' });
    expect(fieldState('Sell Price')).toEqual({ invalid: true, description: 'Negative' });
    expect(fieldState('Quantity')).toEqual({ invalid: false, description: null });
    // No result yet: nothing to dim.
    expect(dimmedResults()).toEqual([]);
    // getByText fails on no match and on several, so each message must be on the screen exactly
    // once.
    expect(screen.getByText('Not a number')).toBeOnTheScreen();
    expect(screen.getByText('Negative')).toBeOnTheScreen();
  });

  // Commas are accepted in both thousands and Indian grouping: (2500 + 2520) × 1000 = 5,020,000,
  // and 10,00,000 is one million, which gives 5,020,000,000.
  it('reads grouped numbers, pasted or typed', () => {
    renderInApp(<EquityDeliveryPage />);
    enterTrade('2,500', '2,520', '1,000');
    expect(results().turnover).toBe('5020000.00');
    type('Quantity', '10,00,000');
    expect(results().turnover).toBe('5020000000.00');
  });

  // The first complete trade is malformed here, so there are no earlier results to keep and the
  // net amount stays empty until the quantity is corrected.
  it('recalculates again on the next edit after a malformed one', () => {
    renderInApp(<EquityDeliveryPage />);
    enterTrade('100', '110', '1,5');
    expect(results().netAmount).toBe('');
    type('Quantity', '10');
    expect(results().netAmount).toBe('97.66');
  });

  it('keeps inputs and results across a theme change', () => {
    const { provider } = renderInApp(<EquityDeliveryPage />);
    enterTrade('100', '110', '10');
    // act flushes the re-render that the theme change causes before the checks below read the
    // screen.
    act(() => {
      provider.darkTheme = true;
    });
    expect(screen.getByLabelText('Quantity').props.value).toBe('10');
    expect(results().netAmount).toBe('97.66');
  });
});
