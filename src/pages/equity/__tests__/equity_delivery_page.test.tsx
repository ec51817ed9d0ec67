import { act, screen } from '@testing-library/react-native';

import { colorOf, enterTrade, GREEN, RED, results, type } from '../../../../jest/calculator_screen';
import { renderInApp } from '../../../../jest/render_in_app';
import { resetUiErrorHook, setUiErrorHook, type UiErrorReport } from '../../../ui/ui_error';
import { EquityDeliveryPage } from '../equity_delivery_page';

let reports: UiErrorReport[];
beforeEach(() => {
  reports = [];
  setUiErrorHook((report) => reports.push(report));
});
afterEach(resetUiErrorHook);

describe('EquityDeliveryPage', () => {
  it('starts with empty inputs and results', () => {
    renderInApp(<EquityDeliveryPage />);
    expect(Object.values(results())).toEqual(Array(10).fill(''));
    expect(screen.getByText('NOTE: DP Charges as applicable')).toBeTruthy();
  });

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
    expect(results().netAmount).toBe('-102.35');
    expect(colorOf('Net Amount')).toBe(RED);
  });

  it('shows a brokerage of "0.00" in green for buy -1, sell -1, quantity 0', () => {
    renderInApp(<EquityDeliveryPage />);
    enterTrade('-1', '-1', '0');
    expect(results()).toEqual({
      sttTotal: '-0.00',
      transactionCharges: '-0.00',
      gst: '0.00',
      sebiCharges: '-0.00',
      stampDuty: '-0.00',
      totalTaxAndCharges: '0.00',
      netAmount: '0.00',
      brokerage: '0.00',
      turnover: '-0.00',
      pointsToBreakeven: '0.00', // no shares: nothing to break even
    });
    expect(colorOf('Brokerage')).toBe(GREEN);
  });

  it.each(['Buy Price', 'Sell Price', 'Quantity'])(
    'keeps every result and colour when %s is emptied',
    (label) => {
      renderInApp(<EquityDeliveryPage />);
      enterTrade('110', '100', '10');
      const before = results();
      type(label, '');
      expect(results()).toEqual(before);
      expect(colorOf('Net Amount')).toBe(RED);
      expect(screen.getByLabelText(label).props.value).toBe('');
      expect(reports).toEqual([]);
    },
  );

  it.each(['1,5', ' ', '0x10'])(
    'reports a malformed quantity %j once and changes nothing',
    (text) => {
      renderInApp(<EquityDeliveryPage />);
      enterTrade('110', '100', '10');
      const before = results();
      type('Quantity', text);
      expect(reports).toHaveLength(1);
      expect(reports[0]?.exception).toMatchObject({ name: 'FormatError' });
      expect(results()).toEqual(before);
      expect(colorOf('Net Amount')).toBe(RED);
      expect(screen.getByLabelText('Quantity').props.value).toBe(text);
    },
  );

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
    act(() => {
      provider.darkTheme = true;
    });
    expect(screen.getByLabelText('Quantity').props.value).toBe('10');
    expect(results().netAmount).toBe('97.66');
  });
});
