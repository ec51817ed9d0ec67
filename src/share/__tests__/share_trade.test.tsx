/*
 * Runs the whole app with React Native's Share.share replaced by a spy, enters trades, presses the
 * share button and checks the message the spy was handed. Faked timers, storage and the spy are
 * set up before each test renders, and the spies and the error handler are undone after it. Result
 * lines are read back from the screen, so they follow whatever rates are in use, while a few fixed
 * figures pin the arithmetic. Calls pile up on the one spy within a test, so a second share is
 * read by its index.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { RESULT_WRITE_ORDER } from '../../calculator/tariff';
import { installGuardedHandler, resetGuardedHandler } from '../../ui/guarded_context';
import { RESULT_LABELS } from '../../../jest/calculator_screen';
import { MyApp } from '../../main';

// The results in the order they stand on the page: the two boxes, then the breakdown.
const RESULT_CAPTIONS = [
  RESULT_LABELS.brokerage,
  RESULT_LABELS.netAmount,
  ...RESULT_WRITE_ORDER.filter((name) => name !== 'brokerage' && name !== 'netAmount').map(
    (name) => RESULT_LABELS[name],
  ),
  'Breakeven Sell Price',
];

/**
 * Looked up on the page and also expected as the last shared line, so both places must carry
 * exactly this text.
 */
const LATER_RATES = 'Rates in force from 1 Apr 2026 (NSE)';

const tab = (name: string) => screen.getByRole('tab', { name });
const shareButton = () => screen.getByRole('button', { name: 'Share trade' });
const shownValue = (caption: string): string => screen.getByLabelText(caption).props.value;

/**
 * The segment goes first: names such as Futures and Options occur under several segments, so the
 * second press has to find the tab of the segment just opened.
 */
function goTo(segment: string, calculator: string) {
  fireEvent.press(tab(segment));
  fireEvent.press(tab(calculator));
}

// Paper's menu animates on timers; they are faked so that a pick completes at once.
async function pick(contract: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Commodity' }));
  await act(async () => {});
  // The last match is taken when several menu items carry the name. getAllByRole throws on no
  // match, so the non-null assertion cannot hide an empty list.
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
  // Clearing has to come first, or it would wipe the setting written next.
  await AsyncStorage.clear();
  // The figures below are the app's own rates, chosen by switching today's off in the drawer.
  await AsyncStorage.setItem('rateSchedule', '');
  // A new spy for each test starts its call count at zero; it resolves as a completed share unless
  // a test queues another outcome.
  shared = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetGuardedHandler();
});

/**
 * Fixes the order of the expected input lines, whatever order a test types them in: the options
 * trade fills in Lot Size first, yet its line is expected after Quantity.
 */
const INPUT_ORDER = ['Buy Price', 'Sell Price', 'Quantity', 'Lot Size'];

/** "caption: text" of the page's inputs, in their order, and of every result on screen. */
const shownLines = (inputs: readonly string[]) => [
  ...INPUT_ORDER.filter((caption) => inputs.includes(caption)).map(
    (caption) => `${caption}: ${shownValue(caption)}`,
  ),
  ...RESULT_CAPTIONS.map((caption) => `${caption}: ${shownValue(caption)}`),
];

const sharedLines = (call = 0): string[] => shared.mock.calls[call][0].message.split('\n');

async function renderApp() {
  render(<MyApp />);
  await act(async () => {});
}

/**
 * A share finishes in promises after the press, so they are flushed before a test looks at the spy
 * or the screen.
 */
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
      // Ten shares bought at 100 and sold at 110 gain 100.00, so a net of 97.66 leaves 2.34 for
      // the charges.
      if (netAmount !== null) expect(shownValue('Net Amount')).toBe(netAmount);
      expect(shareButton()).toBeEnabled();

      await pressShare();

      expect(shared).toHaveBeenCalledTimes(1);
      expect(sharedLines()).toEqual([
        `${segment} · ${calculator}`,
        ...(contract === null ? [] : [`Commodity: ${contract}`]),
        ...shownLines(Object.keys(inputs)),
        "Rates: the app's own",
      ]);
      for (const caption of RESULT_CAPTIONS) expect(shownValue(caption)).not.toBe('');
    },
  );

  it('names the rates from 1 Apr 2026 while they are in force, with the results they give', async () => {
    await renderApp();
    goTo('EQUITY', 'Intraday');
    fireEvent.changeText(screen.getByLabelText('Buy Price'), '2500');
    fireEvent.changeText(screen.getByLabelText('Sell Price'), '2520');
    fireEvent.changeText(screen.getByLabelText('Quantity'), '250');
    await pressShare();
    // Kept for the last check: these lines with just the rates line swapped must differ from the
    // second share, which proves that the figures moved too.
    const before = sharedLines();
    expect(before.at(-1)).toBe("Rates: the app's own");

    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    fireEvent(
      await screen.findByRole('switch', { name: 'Rates from 1 Apr 2026' }),
      'valueChange',
      true,
    );
    // The calculator under the open drawer is out of reach until the drawer closes.
    fireEvent.press(screen.getByRole('button', { name: 'Close drawer' }));
    // Runs the timers already waiting, which lets the drawer finish closing, without chasing
    // timers that those callbacks start in turn.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // getByText throws when the text is absent, so this line is itself a check that the switch
    // took effect.
    screen.getByText(LATER_RATES);
    await pressShare();

    const after = sharedLines(1);
    expect(after).toEqual([
      'EQUITY · Intraday',
      ...shownLines(['Buy Price', 'Sell Price', 'Quantity']),
      LATER_RATES,
    ]);
    // Repriced under the new rates: the shared figures are the new ones.
    expect(after).not.toEqual([...before.slice(0, -1), LATER_RATES]);
  });

  it.each([
    { segment: 'EQUITY', calculator: 'Delivery', bse: false, venue: 'NSE' },
    { segment: 'F&O', calculator: 'Futures', bse: false, venue: 'NSE' },
    { segment: 'CURRENCY', calculator: 'Options', bse: true, venue: 'BSE' },
    { segment: 'COMMODITY', calculator: 'Futures', bse: false, venue: 'MCX' },
    { segment: 'COMMODITY', calculator: 'Options', bse: false, venue: 'MCX' },
  ])(
    'names $venue under the breakdown and in the shared text of $segment · $calculator from 1 Apr 2026',
    async ({ segment, calculator, bse, venue }) => {
      // A fresh install: the rates in force today.
      await AsyncStorage.clear();
      await renderApp();
      goTo(segment, calculator);
      if (bse) fireEvent.press(screen.getByRole('radio', { name: 'BSE' }));
      for (const [caption, text] of [
        ['Buy Price', '100'],
        ['Sell Price', '110'],
        ['Quantity', '2'],
      ]) {
        fireEvent.changeText(screen.getByLabelText(caption), text);
      }
      // One string is checked on the page and in the shared text. A commodity trade expects MCX, a
      // trade with the BSE radio pressed expects BSE, and the others NSE.
      const line = `Rates in force from 1 Apr 2026 (${venue})`;
      expect(screen.getByText(line)).toBeOnTheScreen();
      await pressShare();
      expect(sharedLines().at(-1)).toBe(line);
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
    // Returning to the segment reopens Delivery with its trade intact: the button is enabled again
    // without any retyping.
    fireEvent.press(tab('EQUITY'));
    expect(tab('Delivery')).toBeSelected();
    expect(shareButton()).toBeEnabled();
    await pressShare();
    expect(sharedLines()[0]).toBe('EQUITY · Delivery');

    fireEvent.press(tab('Intraday'));
    expect(shareButton()).toBeDisabled();
    // Pressing the disabled button must not reach the share sheet, so the count stays at the one
    // share made from Delivery.
    await pressShare();
    expect(shared).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['emptied', ''],
    ['unreadable', '1,5'],
    ['negative', '-10'],
    ['too large', '1e14'],
  ])(
    'is disabled while Quantity is %s, and shares the inputs of its figures once they read',
    async (_case, text) => {
      await renderApp();
      fireEvent.changeText(screen.getByLabelText('Buy Price'), '2500');
      fireEvent.changeText(screen.getByLabelText('Sell Price'), '2520');
      // A grouping comma is accepted, so 1,000 gives results, whereas 1,5 in the cases above does
      // not read as a number.
      fireEvent.changeText(screen.getByLabelText('Quantity'), '1,000');
      expect(shareButton()).toBeEnabled();

      fireEvent.changeText(screen.getByLabelText('Quantity'), text);
      expect(shareButton()).toBeDisabled();
      await pressShare();
      expect(shared).not.toHaveBeenCalled();

      fireEvent.changeText(screen.getByLabelText('Quantity'), '100');
      expect(shareButton()).toBeEnabled();
      await pressShare();
      expect(sharedLines()).toEqual([
        'EQUITY · Delivery',
        'Buy Price: 2500',
        'Sell Price: 2520',
        'Quantity: 100',
        ...RESULT_CAPTIONS.map((caption) => `${caption}: ${shownValue(caption)}`),
        "Rates: the app's own",
      ]);
      // (2500 + 2520) × 100 = 502000, so the figures belong to the new quantity; the earlier 1,000
      // would have given 5020000.
      expect(shownValue('Turnover')).toBe('502000.00');
    },
  );

  it('lists the exit plan rows that show a figure after the breakdown', async () => {
    await renderApp();
    fireEvent.changeText(screen.getByLabelText('Buy Price'), '100');
    fireEvent.changeText(screen.getByLabelText('Sell Price'), '110');
    fireEvent.changeText(screen.getByLabelText('Quantity'), '10');
    fireEvent.changeText(screen.getByLabelText('Target Profit'), '50');
    // A negative loss limit yields no figure, so its row must be left out: the target row is
    // followed directly by the rates line.
    fireEvent.changeText(screen.getByLabelText('Max Loss'), '-5');
    await pressShare();
    const target = shownValue('Sell Price for Target');
    expect(target).toMatch(/^\d+\.\d\d$/);
    expect(sharedLines().slice(-4)).toEqual([
      `Points to Breakeven: ${shownValue('Points to Breakeven')}`,
      `Breakeven Sell Price: ${shownValue('Breakeven Sell Price')}`,
      `Sell Price for Target: ${target}`,
      "Rates: the app's own",
    ]);

    // With a usable limit both remaining rows appear. A target of 50 against a loss of 25 gives 1
    // : 2.00, and the target price must stay as it was.
    fireEvent.changeText(screen.getByLabelText('Max Loss'), '25');
    await pressShare();
    expect(sharedLines(1).slice(-4)).toEqual([
      `Sell Price for Target: ${target}`,
      `Sell Price at Max Loss: ${shownValue('Sell Price at Max Loss')}`,
      'Risk : Reward: 1 : 2.00',
      "Rates: the app's own",
    ]);
  });

  it('takes a dismissed share sheet as a cancel, and reports a share that fails', async () => {
    const reported = jest.fn();
    // Installed before the app renders, so that an error from the unawaited share lands in this
    // mock.
    installGuardedHandler(reported);
    await renderApp();
    fireEvent.changeText(screen.getByLabelText('Buy Price'), '100');
    fireEvent.changeText(screen.getByLabelText('Sell Price'), '110');
    fireEvent.changeText(screen.getByLabelText('Quantity'), '10');
    const before = RESULT_CAPTIONS.map(shownValue);

    // Applies to the next call alone; a dismissed sheet becomes a cancelled outcome, which is
    // neither reported nor allowed to change the results.
    shared.mockResolvedValueOnce({ action: Share.dismissedAction });
    await pressShare();
    expect(reported).not.toHaveBeenCalled();
    expect(RESULT_CAPTIONS.map(shownValue)).toEqual(before);

    const failure = new Error('no share sheet');
    // The phone's shareText catches nothing, so the rejection passes through to the guarded
    // handler, which must receive this same Error object.
    shared.mockRejectedValueOnce(failure);
    await pressShare();
    expect(reported).toHaveBeenCalledWith(failure, expect.any(String));
    expect(RESULT_CAPTIONS.map(shownValue)).toEqual(before);
  });
});
