import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { RESULT_WRITE_ORDER } from '@/calculator/tariff';
import { installGuardedHandler, resetGuardedHandler } from '@/ui/guarded_context';
import { RESULT_LABELS } from '../../../jest/calculator_screen';
import { MyApp } from '../../main';

// The results in the order they stand on the page: the two boxes, then the breakdown.
const RESULT_CAPTIONS = [
  RESULT_LABELS.brokerage,
  RESULT_LABELS.netAmount,
  ...RESULT_WRITE_ORDER.filter((name) => name !== 'brokerage' && name !== 'netAmount').map(
    (name) => RESULT_LABELS[name],
  ),
];

const tab = (name: string) => screen.getByRole('tab', { name });
const shareButton = () => screen.getByRole('button', { name: 'Share trade' });
const shownValue = (caption: string): string => screen.getByLabelText(caption).props.value;

function goTo(segment: string, calculator: string) {
  fireEvent.press(tab(segment));
  fireEvent.press(tab(calculator));
}

// Paper's menu animates on timers; they are faked so that a pick completes at once.
async function pick(contract: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Commodity' }));
  await act(async () => {});
  fireEvent.press(screen.getAllByRole('menuitem', { name: contract }).at(-1)!);
  await act(async () => {
    jest.runAllTimers();
  });
}

let shared: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  // The commodity pages write debug lines on every pick and recalculation.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetGuardedHandler();
});

async function renderApp() {
  render(<MyApp />);
  await act(async () => {});
}

async function pressShare() {
  fireEvent.press(shareButton());
  await act(async () => {});
}

// One page of each frame: the equity frame, the options frame with its lot size, and the
// commodity frame with its contract.
const TRADES = [
  {
    segment: 'EQUITY',
    calculator: 'Delivery',
    contract: null,
    inputs: { 'Buy Price': '100', 'Sell Price': '110', Quantity: '10' },
    netAmount: '97.66',
  },
  {
    segment: 'F&O',
    calculator: 'Options',
    contract: null,
    inputs: { 'Lot Size': '50', 'Buy Price': '100', 'Sell Price': '110', Quantity: '1' },
    netAmount: null,
  },
  {
    segment: 'COMMODITY',
    calculator: 'Futures',
    contract: 'GOLD',
    inputs: { 'Buy Price': '70000', 'Sell Price': '70500.5', Quantity: '2' },
    netAmount: null,
  },
] as const;

describe('Share trade', () => {
  it.each(TRADES)(
    'shares $segment · $calculator as the screen shows it',
    async ({ segment, calculator, contract, inputs, netAmount }) => {
      await renderApp();
      goTo(segment, calculator);
      if (contract !== null) await pick(contract);
      expect(shareButton()).toBeDisabled();
      for (const [caption, text] of Object.entries(inputs)) {
        fireEvent.changeText(screen.getByLabelText(caption), text);
      }
      if (netAmount !== null) expect(shownValue('Net Amount')).toBe(netAmount);
      expect(shareButton()).toBeEnabled();

      await pressShare();

      const inputOrder = ['Buy Price', 'Sell Price', 'Quantity', 'Lot Size'].filter(
        (caption) => caption in inputs,
      );
      expect(shared).toHaveBeenCalledTimes(1);
      expect(shared.mock.calls[0][0].message.split('\n')).toEqual([
        `${segment} · ${calculator}`,
        ...(contract === null ? [] : [`Commodity: ${contract}`]),
        ...inputOrder.map((caption) => `${caption}: ${shownValue(caption)}`),
        ...RESULT_CAPTIONS.map((caption) => `${caption}: ${shownValue(caption)}`),
        "Rates: the app's own",
      ]);
      for (const caption of RESULT_CAPTIONS) expect(shownValue(caption)).not.toBe('');
    },
  );

  it('follows the calculator on screen: disabled where it shows no results yet', async () => {
    await renderApp();
    expect(shareButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Buy Price'), '100');
    fireEvent.changeText(screen.getByLabelText('Sell Price'), '110');
    fireEvent.changeText(screen.getByLabelText('Quantity'), '10');
    expect(shareButton()).toBeEnabled();

    goTo('CURRENCY', 'Options');
    expect(shareButton()).toBeDisabled();
    fireEvent.press(tab('EQUITY'));
    expect(tab('Delivery')).toBeSelected();
    expect(shareButton()).toBeEnabled();
    await pressShare();
    expect(shared.mock.calls[0][0].message).toMatch(/^EQUITY · Delivery\n/);

    fireEvent.press(tab('Intraday'));
    expect(shareButton()).toBeDisabled();
    await pressShare();
    expect(shared).toHaveBeenCalledTimes(1);
  });

  it('takes a dismissed share sheet as a cancel, and reports a share that fails', async () => {
    const reported = jest.fn();
    installGuardedHandler(reported);
    await renderApp();
    fireEvent.changeText(screen.getByLabelText('Buy Price'), '100');
    fireEvent.changeText(screen.getByLabelText('Sell Price'), '110');
    fireEvent.changeText(screen.getByLabelText('Quantity'), '10');
    const before = RESULT_CAPTIONS.map(shownValue);

    shared.mockResolvedValueOnce({ action: Share.dismissedAction });
    await pressShare();
    expect(reported).not.toHaveBeenCalled();
    expect(RESULT_CAPTIONS.map(shownValue)).toEqual(before);

    const failure = new Error('no share sheet');
    shared.mockRejectedValueOnce(failure);
    await pressShare();
    expect(reported).toHaveBeenCalledWith(failure, expect.any(String));
    expect(RESULT_CAPTIONS.map(shownValue)).toEqual(before);
  });
});
