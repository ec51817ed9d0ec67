import { fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '../../../jest/settle';
import { MyApp } from '../../main';
import { resetUiErrorHook, setUiErrorHook, type UiErrorReport } from '../../ui/ui_error';

jest.mock('../equity/equity_intraday_page', () => ({
  EquityIntradayPage: () => {
    throw new Error('intraday failed to draw');
  },
}));

// The navigators' animations and the app's idle work run on timers, which settle() runs out.
jest.useFakeTimers();

let reports: UiErrorReport[];
beforeEach(() => {
  reports = [];
  setUiErrorHook((report) => reports.push(report));
  // React also logs a caught render error; the hook above is where it is reported.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  resetUiErrorHook();
  jest.restoreAllMocks();
});

describe('a calculator that fails to draw', () => {
  afterEach(settle);

  it('is reported and left empty while the tabs and the other calculators work on', () => {
    render(<MyApp />);
    fireEvent.changeText(screen.getByLabelText('Buy Price'), '100');

    fireEvent.press(screen.getByRole('tab', { name: 'Intraday' }));
    expect(reports.map((report) => String(report.exception))).toEqual([
      'Error: intraday failed to draw',
    ]);

    fireEvent.press(screen.getByRole('tab', { name: 'Delivery' }));
    expect(screen.getByRole('tab', { name: 'Delivery' })).toBeSelected();
    expect(screen.getByLabelText('Buy Price').props.value).toBe('100');
    fireEvent.press(screen.getByRole('tab', { name: 'F&O' }));
    expect(screen.getByRole('tab', { name: 'Futures' })).toBeSelected();
    // The futures calculator's own, empty field: the delivery page's trade stays with it.
    expect(screen.getByLabelText('Buy Price').props.value).toBe('');
  });
});
