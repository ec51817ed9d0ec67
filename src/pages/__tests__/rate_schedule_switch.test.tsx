import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { enterTrade, results } from '../../../jest/calculator_screen';
import { MyApp } from '../../main';
import { installGuardedHandler, resetGuardedHandler } from '../../ui/guarded_context';

// The choice of rates in the whole app: the drawer's switch, what it changes on the calculator
// pages (their trades, repriced at once, and the line saying which rates are in force) and what
// it leaves (inputs, picks, the open tab), and the choice across a restart.

const CAPTION = 'Rates in force from 1 Apr 2026 (NSE)';
const SWITCH = 'Rates from 1 Apr 2026';

const tab = (name: string) => screen.getByRole('tab', { name });
function goTo(segment: string, calculator: string) {
  fireEvent.press(tab(segment));
  fireEvent.press(tab(calculator));
}

async function switchRates(on: boolean) {
  fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
  const rateSwitch = await screen.findByRole('switch', { name: SWITCH });
  expect(rateSwitch.props.accessibilityState?.checked ?? rateSwitch.props.value).toBe(!on);
  fireEvent(rateSwitch, 'valueChange', on);
  // Closed again, as a user does: the calculator under the open drawer is out of reach.
  fireEvent.press(screen.getByRole('button', { name: 'Close drawer' }));
  await settle();
}

const picker = () => screen.getByRole('combobox', { name: 'Commodity' });

// The app's lists and the picker's menu work on timers; they are faked, so that they run
// inside act: a pick completes at once, and nothing is left running after a test.
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

async function pick(name: string) {
  fireEvent.press(picker());
  await act(async () => {});
  // The menu opened last is drawn last in the portal host.
  fireEvent.press(screen.getAllByRole('menuitem', { name }).at(-1)!);
  await settle();
  expect(picker()).toHaveAccessibilityValue({ text: name });
}

const inputs = (...labels: string[]) =>
  labels.map((label) => screen.getByLabelText(label).props.value as string);
const caption = () => screen.queryByText(CAPTION);
const APP_RATES_LINE = "The app's own rates";

let uncaught: unknown[];
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  uncaught = [];
  installGuardedHandler((error) => uncaught.push(error));
});
afterEach(() => {
  jest.useRealTimers();
  resetGuardedHandler();
  jest.restoreAllMocks();
});

/**
 * The app after its stored choices have loaded: the app's own rates, chosen by switching the
 * rates in force off, unless another stored rate choice is given.
 */
async function startApp(rateSchedule = '') {
  await AsyncStorage.setItem('rateSchedule', rateSchedule);
  render(<MyApp />);
  await settle();
  await waitFor(async () => expect(await AsyncStorage.getItem('themeStatus')).toBe('false'));
}

describe('the rate schedule switch', () => {
  it('reprices the trade on every visited page at once, and changes nothing else', async () => {
    await startApp();
    expect(caption()).toBeNull();
    expect(screen.getByText(APP_RATES_LINE)).toBeOnTheScreen();
    enterTrade('100', '101.5', '250');
    const deliveryBefore = results();
    expect(deliveryBefore.totalTaxAndCharges).toBe('56.20');

    goTo('F&O', 'Futures');
    enterTrade('2500', '2520', '250');
    expect(results().totalTaxAndCharges).toBe('160.35');

    await switchRates(true);
    expect(await AsyncStorage.getItem('rateSchedule')).toBe('2026-04-01');
    // The page on screen, repriced without an edit, its inputs and its tab as they were.
    expect(tab('F&O')).toBeSelected();
    expect(tab('Futures')).toBeSelected();
    expect(inputs('Buy Price', 'Sell Price', 'Quantity')).toEqual(['2500', '2520', '250']);
    expect(results()).toMatchObject({
      totalTaxAndCharges: '403.28',
      netAmount: '4596.72',
      turnover: '1255000.00',
      pointsToBreakeven: '1.61',
    });
    expect(caption()).toBeOnTheScreen();

    goTo('EQUITY', 'Delivery');
    expect(inputs('Buy Price', 'Sell Price', 'Quantity')).toEqual(['100', '101.5', '250']);
    expect(results()).toEqual({
      ...deliveryBefore,
      transactionCharges: '1.55',
      gst: '0.29',
      sebiCharges: '0.05',
      totalTaxAndCharges: '56.01',
      netAmount: '318.99',
    });
    expect(caption()).toBeOnTheScreen();

    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await switchRates(false);
    expect(setItem).toHaveBeenCalledWith('rateSchedule', '');
    expect(results()).toEqual(deliveryBefore);
    expect(caption()).toBeNull();
    expect(screen.getByText(APP_RATES_LINE)).toBeOnTheScreen();
    goTo('F&O', 'Futures');
    expect(results().totalTaxAndCharges).toBe('160.35');
  });

  it.each([
    {
      segment: 'COMMODITY',
      calculator: 'Options',
      trade: ['4.5', '5.25', '2'],
      before: { transactionCharges: '24.38', stampDuty: '0.07', totalTaxAndCharges: '89.18' },
      after: { transactionCharges: '20.38', stampDuty: '0.68', totalTaxAndCharges: '85.10' },
    },
    {
      segment: 'CURRENCY',
      calculator: 'Futures',
      trade: ['83.25', '83.4', '10'],
      before: { totalTaxAndCharges: '81.31', pointsToBreakeven: '0.0081' },
      after: { totalTaxAndCharges: '56.88', pointsToBreakeven: '0.0057' },
    },
  ] as const)(
    'reprices $segment · $calculator both ways',
    async ({ segment, calculator, trade, before, after }) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      await startApp();
      goTo(segment, calculator);
      enterTrade(trade[0], trade[1], trade[2]);
      expect(results()).toMatchObject(before);
      await switchRates(true);
      expect(results()).toMatchObject(after);
      await switchRates(false);
      expect(results()).toMatchObject(before);
    },
  );

  it('keeps the picked contract on a commodity page and prices it with the new rates', async () => {
    const logged: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
    await startApp();
    goTo('COMMODITY', 'Futures');
    await pick('GOLD');
    expect(logged).toContain('sebiFees: 5e-7');
    enterTrade('72000', '72500', '1');

    await switchRates(true);
    expect(picker()).toHaveAccessibilityValue({ text: 'GOLD' });
    expect(results()).toMatchObject({ totalTaxAndCharges: '1291.32', pointsToBreakeven: '12.91' });

    // A pick under the new rates writes the fee the page now prices with.
    logged.length = 0;
    await pick('KAPAS');
    expect(logged).toContain('sebiFees: 1e-7');
    logged.length = 0;
    await pick('SILVER');
    expect(logged).toContain('sebiFees: 0.000001');
  });

  it('starts on the stored later rates after a restart, drawing them from the first frame', async () => {
    await AsyncStorage.setItem('rateSchedule', '2026-04-01');
    render(<MyApp />);
    expect(caption()).toBeOnTheScreen();
    await settle();
    expect(await screen.findByText(CAPTION)).toBeOnTheScreen();
    enterTrade('100', '101.5', '250');
    expect(results().totalTaxAndCharges).toBe('56.01');
  });

  it('draws today’s rates first and the app’s own once the stored choice of them has loaded', async () => {
    await AsyncStorage.setItem('rateSchedule', '');
    render(<MyApp />);
    expect(caption()).toBeOnTheScreen();
    await settle();
    await waitFor(() => expect(screen.getByText(APP_RATES_LINE)).toBeOnTheScreen());
    enterTrade('100', '101.5', '250');
    expect(results().totalTaxAndCharges).toBe('56.20');
    expect(caption()).toBeNull();
  });

  it.each([
    ['', '56.20', APP_RATES_LINE],
    [null, '56.01', CAPTION],
    ['2026-4-1', '56.01', CAPTION],
    ['true', '56.01', CAPTION],
    ['{"date":"2026-04-01"}', '56.01', CAPTION],
  ])(
    'starts for the stored value %j on the rates it names (none: today’s), and reports nothing',
    async (stored, total, line) => {
      if (stored !== null) await AsyncStorage.setItem('rateSchedule', stored);
      render(<MyApp />);
      await settle();
      await waitFor(async () => expect(await AsyncStorage.getItem('themeStatus')).toBe('false'));
      enterTrade('100', '101.5', '250');
      expect(results().totalTaxAndCharges).toBe(total);
      expect(screen.getByText(line)).toBeOnTheScreen();
      expect(uncaught).toEqual([]);
      // The value is left as it was until the user switches.
      expect(await AsyncStorage.getItem('rateSchedule')).toBe(stored);
    },
  );
});
