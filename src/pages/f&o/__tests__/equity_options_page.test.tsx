/*
 * Renders the options calculator, types into its fields by label and checks the ten results, their
 * colours and dimming, and the state of the fields. The cases take the lot size through its
 * states: not yet given, valid, emptied, zero and unusable. A hook set before each test gathers UI
 * error reports, so a test can also show that bad input raises none.
 */
import { screen } from '@testing-library/react-native';

import {
  colorOf,
  dimmedResults,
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
import { EquityOptionsPage } from '../equity_options_page';

/**
 * The lot size goes in last, so nothing is computed before the whole trade is there.
 */
function enterTrade(buy: string, sell: string, quantity: string, lotSize: string) {
  type('Buy Price', buy);
  type('Sell Price', sell);
  type('Quantity', quantity);
  type('Lot Size', lotSize);
}

/**
 * For 12.35 to 20 and 1 lot of 50: turnover is 32.35 × 50 = 1617.50, the charges add up to 0.50 +
 * 1.00 + 7.38 + 0.02 + 40.00 = 48.90, and the net is 7.65 × 50 − 48.90 = 333.60.
 */
const PROFIT = {
  sttTotal: '0.50',
  transactionCharges: '1.00',
  gst: '7.38',
  sebiCharges: '0.00',
  stampDuty: '0.02',
  totalTaxAndCharges: '48.90',
  netAmount: '333.60',
  brokerage: '40.00',
  turnover: '1617.50',
  pointsToBreakeven: '0.98', // 48.90 over 1 lot of 50
};

let reports: UiErrorReport[];
beforeEach(() => {
  reports = [];
  setUiErrorHook((report) => reports.push(report));
});
afterEach(resetUiErrorHook);

describe('EquityOptionsPage', () => {
  it('computes nothing until the lot size is given, then everything', () => {
    renderInApp(<EquityOptionsPage />);
    type('Buy Price', '12.35');
    type('Sell Price', '20');
    type('Quantity', '1');
    expect(Object.values(results())).toEqual(Array(10).fill(''));

    type('Lot Size', '50');
    expect(results()).toEqual(PROFIT);
    expect(colorOf('Brokerage')).toBe(RED);
    expect(colorOf('Net Amount')).toBe(GREEN);
  });

  it('keeps every result, dimmed, when the lot size is emptied, and its colour after', () => {
    renderInApp(<EquityOptionsPage />);
    enterTrade('85', '60', '3', '25');
    const loss = results();
    // (60 − 85) × 3 × 25 = −1875, less charges of 57.60.
    expect(loss.netAmount).toBe('-1932.60');

    type('Lot Size', '');
    expect(results()).toEqual(loss);
    expect(dimmedResults()).toEqual(RESULT_WRITE_ORDER);
    // Dimming replaces the loss's red with black at 0x61 / 0xff, about 38 % opacity.
    expect(colorOf('Net Amount')).toBe(cssColor(0x61000000));
    // The guard holds on edits of the other inputs too.
    type('Sell Price', '20');
    expect(results()).toEqual(loss);
    expect(reports).toEqual([]);
    type('Sell Price', '60');
    type('Lot Size', '25');
    expect(dimmedResults()).toEqual([]);
    expect(colorOf('Net Amount')).toBe(RED);
  });

  it('shows 0.00 everywhere and both colours green for a lot size of 0', () => {
    renderInApp(<EquityOptionsPage />);
    enterTrade('85', '60', '3', '0');
    expect(Object.values(results())).toEqual(Array(10).fill('0.00'));
    expect(colorOf('Brokerage')).toBe(GREEN);
    expect(colorOf('Net Amount')).toBe(GREEN);
  });

  it.each([
    ['5,0', 'Not a number'],
    ['-50', 'Negative'],
    ['1e16', 'Too large'],
  ])(
    'marks a lot size of %j on its field (%s), reports nothing and keeps the last results',
    (text, line) => {
      renderInApp(<EquityOptionsPage />);
      // A valid trade comes first, so that there are results to keep.
      enterTrade('12.35', '20', '1', '50');
      type('Lot Size', text);
      expect(fieldState('Lot Size')).toEqual({ invalid: true, description: line });
      expect(reports).toEqual([]);
      expect(results()).toEqual(PROFIT);
      expect(dimmedResults()).toEqual(RESULT_WRITE_ORDER);
      expect(screen.getByLabelText('Lot Size').props.value).toBe(text);
    },
  );

  it('says under Quantity that it counts lots, and no lot size: that is typed', () => {
    renderInApp(<EquityOptionsPage />);
    expect(fieldState('Quantity').description).toBe('Quantity counts lots');
    expect(screen.queryByText(/1 lot =/)).toBeNull();
  });
});
