import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dimmedResults, fieldState, results } from '../../jest/calculator_screen';
import { settle } from '../../jest/settle';
import * as tariff from '../calculator/tariff';
import { ConsoleCrashClient } from '../crash/console_crash_client';
import { MyApp } from '../main';
import { resetUiErrorHook, setUiErrorHook } from '../ui/ui_error';

// The navigators' animations and the app's idle work run on timers, which settle() runs out.
jest.useFakeTimers();

let crashClient: ConsoleCrashClient;
let printed: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  crashClient = new ConsoleCrashClient();
  // As start-up installs it: every error the UI layer catches is recorded as fatal.
  setUiErrorHook((report) => crashClient.recordUiError(report));
  printed = jest.spyOn(console, 'error');
});
afterEach(() => {
  resetUiErrorHook();
  jest.restoreAllMocks();
});

/** Types `text` into the input a key at a time, as a trader does. */
function typeKeys(label: string, text: string) {
  for (let end = 1; end <= text.length; end += 1) {
    fireEvent.changeText(screen.getByLabelText(label), text.slice(0, end));
  }
}

describe('crash reports', () => {
  afterEach(settle);

  it.each([
    ['Quantity', '.5'],
    ['Quantity', '1e2'],
    ['Quantity', '1,000'],
    ['Quantity', ' 7'],
    ['Quantity', '-5'],
    ['Buy Price', 'NaN'],
    ['Buy Price', 'Infinity'],
    ['Sell Price', '1e400'],
    ['Quantity', '1e20'],
  ])('record nothing, and print nothing, while %s is typed as %j', (label, text) => {
    render(<MyApp />);
    fireEvent.changeText(screen.getByLabelText('Buy Price'), '2500');
    fireEvent.changeText(screen.getByLabelText('Sell Price'), '2520');
    fireEvent.changeText(screen.getByLabelText('Quantity'), '10');
    fireEvent.changeText(screen.getByLabelText(label), '');
    typeKeys(label, text);
    expect(crashClient.reports).toEqual([]);
    expect(printed).not.toHaveBeenCalled();
  });

  it('still record an error that a field change handler throws, as fatal, and keep the results', () => {
    render(<MyApp />);
    fireEvent.changeText(screen.getByLabelText('Buy Price'), '2500');
    fireEvent.changeText(screen.getByLabelText('Sell Price'), '2520');
    fireEvent.changeText(screen.getByLabelText('Quantity'), '10');
    const before = results();
    printed.mockImplementation(() => {});
    jest.spyOn(tariff, 'computeCharges').mockImplementationOnce(() => {
      throw new RangeError('engine failed');
    });

    fireEvent.changeText(screen.getByLabelText('Quantity'), '100');

    expect(crashClient.reports).toEqual([
      expect.objectContaining({
        exception: 'RangeError: engine failed',
        fatal: true,
        reason: 'while dispatching a text field change',
      }),
    ]);
    expect(results()).toEqual(before);
    // Left from the inputs before, so dimmed and not shared.
    expect(dimmedResults()).toHaveLength(10);
    // The field itself is fine: the failure was the app's, not the text's.
    expect(fieldState('Quantity').invalid).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Quantity'), '1000');
    expect(results().turnover).toBe('5020000.00');
    expect(dimmedResults()).toEqual([]);
    expect(crashClient.reports).toHaveLength(1);
  });
});
