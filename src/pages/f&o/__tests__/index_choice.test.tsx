/*
 * Each test starts `MyApp` on fake timers at a fixed date, with storage emptied beforehand, and
 * drives it by role and label as a user would. The helpers wrap the asynchronous steps: opening
 * the list, picking, letting storage settle and catching the shared message. A restart is played
 * by unmounting the app and starting it again on the same storage. Errors and problem reports go
 * into two arrays, renewed before each test but not between two starts within one, so reports can
 * be counted over a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { enterTrade, fieldState, results, type } from '../../../../jest/calculator_screen';
import { savedTrade } from '../../../../jest/saved_trade';
import { settle } from '../../../../jest/settle';
import { resetProblemHook, setProblemHook } from '../../../crash/problem_report';
import { cssColor } from '../../../dark_theme/colors';
import { MyApp } from '../../../main';
import { installGuardedHandler, resetGuardedHandler } from '../../../ui/guarded_context';

// The F&O pages' choice of index in the whole app: what a pick fills in and chooses, the line
// under Quantity it makes, and how it is kept: over a restart, with a saved trade, when shared.

// Under the rates from 1 April 2026, with the lots of the January 2026 expiries.
const TODAY = new Date('2026-06-15T11:00:00+05:30');
/**
 * ARGB: black at 0x99 / 0xff, which is 60 % opacity.
 */
const LIGHT_HINT = cssColor(0x99000000);

/**
 * Looked up anew at each call, so `goTo` searches for the calculator's tab only after the press on
 * the segment has rendered.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
function goTo(segment: string, calculator: string) {
  fireEvent.press(tab(segment));
  fireEvent.press(tab(calculator));
}
/**
 * Runs the timers pending now, but not those they set in turn, and lets waiting promises resolve
 * inside `act`, so that the state they set is rendered before the next check.
 */
const flush = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });
const picker = () => screen.getByRole('combobox', { name: 'Index' });
const chosenIndex = () => picker().props.accessibilityValue?.text;
/**
 * A list of the checked radios' labels, so that having no exchange to choose reads as [] instead
 * of throwing.
 */
const chosenExchange = () =>
  screen
    .queryAllByRole('radio')
    .filter((option) => option.props.accessibilityState?.checked === true)
    .map((option) => option.props['aria-label'] ?? option.props.accessibilityLabel);

async function openList() {
  fireEvent.press(picker());
  // The empty `act` lets updates started by the press finish before the items are queried.
  await act(async () => {});
}
/** Picks the option the list shows as `title` ("NIFTY · 65"). */
async function pick(title: string) {
  await openList();
  // The menu opened last is drawn last in the portal host.
  fireEvent.press(screen.getAllByRole('menuitem', { name: title }).at(-1)!);
  // Unlike `flush`, this goes on until no timer is left, including those set by other timers.
  await act(async () => {
    jest.runAllTimers();
  });
}
/** The line under Quantity, as a screen reader has it and as it is drawn. */
function quantityLine() {
  const { description, invalid } = fieldState('Quantity');
  // `getByText` throws unless exactly one element shows this text, so reading the line also proves
  // that what is drawn matches what a screen reader says.
  const drawn = screen.getByText(description ?? '');
  // Styles can nest arrays; once flattened, the last one that sets a colour wins, as it does when
  // React Native draws the text.
  const colors = [drawn.props.style].flat(Infinity) as ({ color?: string } | undefined)[];
  return { text: description, invalid, color: colors.filter((s) => s?.color).pop()?.color };
}

/**
 * Storage is filled before the first render, so that the app finds the values when it starts. The
 * rendered app is returned so that a test can unmount it and start a second one.
 */
async function startApp(stored: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  const app = render(<MyApp />);
  await flush();
  return app;
}

async function openTrades() {
  fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
  await act(async () => {});
  // `findByRole` keeps looking until the entry appears, so the drawer need not have rendered it at
  // once.
  fireEvent.press(await screen.findByRole('button', { name: 'Trades' }));
  await flush();
}

async function sharedLines() {
  const shared = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
  fireEvent.press(screen.getByRole('button', { name: 'Share trade' }));
  await act(async () => {});
  // The message is taken from the latest call before the real `share` is put back.
  const lines = (shared.mock.calls.at(-1)?.[0] as { message: string }).message.split('\n');
  shared.mockRestore();
  return lines;
}

let uncaught: unknown[];
let problems: unknown[];
beforeEach(async () => {
  // The clock is set before the app starts, because the date decides which lot sizes the list
  // shows.
  jest.useFakeTimers({ now: TODAY });
  await AsyncStorage.clear();
  uncaught = [];
  problems = [];
  installGuardedHandler((error) => uncaught.push(error));
  setProblemHook((error) => problems.push(error));
});
afterEach(() => {
  jest.useRealTimers();
  resetGuardedHandler();
  resetProblemHook();
  jest.restoreAllMocks();
});

describe('the choice of index', () => {
  // Hooks of an inner block run before the outer ones, so `settle` still works on the fake timers
  // that the outer `afterEach` takes away.
  afterEach(settle);

  it('starts on Any and lists every index with its lot today', async () => {
    await startApp();
    goTo('F&O', 'Options');
    expect(chosenIndex()).toBe('Any');
    await openList();
    // Any and seven indices make eight items; the last eight belong to the list just opened, even
    // if another menu is drawn as well.
    const items = screen.getAllByRole('menuitem').slice(-8);
    expect(items.map((item) => within(item).getByText(/./).props.children)).toEqual([
      'Any',
      'NIFTY · 65',
      'BANKNIFTY · 30',
      'FINNIFTY · 60',
      'MIDCPNIFTY · 120',
      'NIFTYNXT50 · 25',
      'SENSEX · 20',
      'BANKEX · 30',
    ]);
  });

  it('fills Lot Size on Options and prices with it, chooses the exchange, and goes back to Any when Lot Size is typed', async () => {
    await startApp();
    goTo('F&O', 'Options');
    enterTrade('120', '135', '2');
    await pick('NIFTY · 65');
    expect(screen.getByLabelText('Lot Size').props.value).toBe('65');
    // (120 + 135) × 2 lots × 65 = 33150.
    expect(results().turnover).toBe('33150.00');
    expect([chosenIndex(), chosenExchange()]).toEqual(['NIFTY', ['NSE']]);

    // With a lot of 20 the turnover is 255 × 2 × 20 = 10200, and 0.0325 % of that is 3.315, shown
    // as 3.32.
    await pick('SENSEX · 20');
    expect(screen.getByLabelText('Lot Size').props.value).toBe('20');
    expect([chosenIndex(), chosenExchange()]).toEqual(['SENSEX', ['BSE index']]);
    // BSE's charge on index options, 0.0325 % a side.
    expect(results()).toMatchObject({ turnover: '10200.00', transactionCharges: '3.32' });
    await pick('BANKNIFTY · 30');
    expect(chosenExchange()).toEqual(['NSE']);

    // A typed lot size drops the index but leaves the exchange where BANKNIFTY put it. The
    // turnover follows the typed value: 255 × 2 × 35 = 17850.
    type('Lot Size', '35');
    expect([chosenIndex(), chosenExchange()]).toEqual(['Any', ['NSE']]);
    expect(results().turnover).toBe('17850.00');
    expect(quantityLine()).toMatchObject({ text: 'Quantity counts lots', invalid: false });
  });

  it('counts the lots of the Futures quantity under it, and warns in the lot line’s colour where they are not whole', async () => {
    await startApp();
    goTo('F&O', 'Futures');
    enterTrade('51200', '51350.5', '60');
    expect(quantityLine()).toEqual({
      text: 'Quantity counts units',
      invalid: false,
      color: LIGHT_HINT,
    });
    await pick('BANKNIFTY · 30');
    expect(quantityLine().text).toBe('60 units = 2 lots of BANKNIFTY');
    // 45 / 30 is 1.5 lots. That is a notice and not an error: the field stays valid and the trade
    // is still priced, at (51200 + 51350.5) × 45 = 4614772.50.
    type('Quantity', '45');
    expect(quantityLine()).toEqual({
      text: 'Not a whole number of BANKNIFTY lots (30)',
      invalid: false,
      color: LIGHT_HINT,
    });
    // Priced as typed.
    expect(results().turnover).toBe('4614772.50');
    await pick('Any');
    expect(quantityLine().text).toBe('Quantity counts units');
  });

  it('chooses BSE for SENSEX under the rates from 1 Apr 2026, and no exchange under the app’s own rates', async () => {
    const app = await startApp();
    goTo('F&O', 'Futures');
    await pick('SENSEX · 20');
    expect(chosenExchange()).toEqual(['BSE']);
    await pick('NIFTY · 65');
    expect(chosenExchange()).toEqual(['NSE']);
    // The choice is stored asynchronously; without this the read below could come too early.
    await flush();
    expect(await AsyncStorage.getItem('exchange.equityFutures')).toBe('NSE');
    app.unmount();

    // Emptied so that the null at the end shows that this second start stored no exchange, even
    // after SENSEX was picked.
    await AsyncStorage.clear();
    await startApp({ rateSchedule: '' });
    goTo('F&O', 'Futures');
    expect(chosenExchange()).toEqual([]);
    await pick('SENSEX · 20');
    expect(chosenIndex()).toBe('SENSEX');
    await flush();
    expect(await AsyncStorage.getItem('exchange.equityFutures')).toBeNull();
  });

  it('is kept over a restart, each page its own', async () => {
    const app = await startApp();
    goTo('F&O', 'Futures');
    await pick('NIFTY · 65');
    goTo('F&O', 'Options');
    await pick('BANKEX · 30');
    await flush();
    expect(await AsyncStorage.getItem('index.equityFutures')).toBe('NIFTY');
    expect(await AsyncStorage.getItem('index.equityOptions')).toBe('BANKEX');
    app.unmount();

    // Nothing is cleared in between, so this start reads what the first one wrote.
    await startApp();
    goTo('F&O', 'Futures');
    await flush();
    expect(chosenIndex()).toBe('NIFTY');
    type('Quantity', '130');
    expect(quantityLine().text).toBe('130 units = 2 lots of NIFTY');
    goTo('F&O', 'Options');
    expect(chosenIndex()).toBe('BANKEX');
    expect(problems).toEqual([]);
  });

  it.each(['NIFTY50', 'nifty', '', '"NIFTY"'])(
    'reads the stored value %j as Any, keeps it aside, writes Any over it, and reports it once across two starts',
    async (stored) => {
      const app = await startApp({ 'index.equityFutures': stored });
      goTo('F&O', 'Futures');
      await flush();
      expect(chosenIndex()).toBe('Any');
      expect(problems).toHaveLength(1);
      expect(String(problems[0])).toMatch(/index\.equityFutures/);
      expect(await AsyncStorage.getItem('index.equityFutures')).toBe('Any');
      expect(await AsyncStorage.getItem('index.equityFutures.unreadable')).toBe(stored);
      app.unmount();

      // The first start left Any in storage, which is a valid choice, so the count of problems
      // stays at 1.
      await startApp();
      goTo('F&O', 'Futures');
      await flush();
      expect(chosenIndex()).toBe('Any');
      expect(problems).toHaveLength(1);
      expect(uncaught).toEqual([]);
    },
  );

  it('is saved with a trade and chosen again when the trade is reopened', async () => {
    await startApp();
    goTo('F&O', 'Futures');
    await pick('NIFTY · 65');
    enterTrade('24110.25', '24050.5', '130');
    const shown = results();
    fireEvent.press(screen.getByRole('button', { name: 'Add to trades' }));
    await act(async () => {});
    fireEvent.changeText(screen.getByLabelText('Name'), 'NIFTY JAN');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await act(async () => {});
    const stored = JSON.parse((await AsyncStorage.getItem('trades')) ?? '{}');
    expect(stored).toMatchObject({ version: 1, trades: [{ name: 'NIFTY JAN', index: 'NIFTY' }] });

    // The page is moved away from the saved state first, so the index, lots and results checked
    // below have to come from the saved trade.
    await pick('Any');
    enterTrade('1', '2', '3');
    await openTrades();
    fireEvent.press(screen.getByRole('button', { name: /^NIFTY JAN/ }));
    await flush();
    expect(chosenIndex()).toBe('NIFTY');
    expect(quantityLine().text).toBe('130 units = 2 lots of NIFTY');
    expect(results()).toEqual(shown);
  });

  it.each([
    // Saved in December 2025, when a NIFTY lot was 75: its lots are counted by its own day.
    ['NIFTY', '150', '150 units = 2 lots of NIFTY', 'NIFTY'],
    // Saved before the choice: "Any", whatever the page had chosen.
    [undefined, '150', 'Quantity counts units', 'Any'],
  ])(
    'reopens a trade saved with the index %j on its own lots',
    async (index, quantity, line, chosen) => {
      // `savedAt` and `rateSchedule` point to different times on purpose: the lot goes by the day
      // of saving, 150 / 75 = 2, and not by the schedule the trade is priced with.
      const trade = savedTrade({
        id: 'old',
        savedAt: new Date('2025-12-15T10:00:00+05:30').getTime(),
        calculator: 'F&O · Futures',
        name: 'OLD',
        inputs: { buyPrice: '24110.25', sellPrice: '24050.5', quantity },
        rateSchedule: '2026-04-01',
        ...(index === undefined ? {} : { index }),
      });
      // SENSEX is the expected outcome of neither case, so a page that kept its own choice would
      // fail both.
      await startApp({
        'index.equityFutures': 'SENSEX',
        trades: JSON.stringify({ version: 1, trades: [trade] }),
      });
      await openTrades();
      fireEvent.press(screen.getByRole('button', { name: /^OLD/ }));
      await flush();
      expect(chosenIndex()).toBe(chosen);
      expect(quantityLine().text).toBe(line);
      // A pick counts today's lots again.
      await pick('NIFTY · 65');
      // 150 / 65 is about 2.3, so the quantity that made 2 lots of 75 is not a whole number of
      // today's lots.
      expect(quantityLine().text).toBe('Not a whole number of NIFTY lots (65)');
    },
  );

  it.each([
    ['NIFTY · 65', ['F&O · Futures', 'Index: NIFTY', 'Buy Price: 24110.25']],
    ['SENSEX · 20', ['F&O · Futures', 'Index: SENSEX', 'Exchange: BSE']],
    ['Any', ['F&O · Futures', 'Buy Price: 24110.25']],
  ])('is named after the title in the shared trade: %s', async (title, head) => {
    await startApp();
    goTo('F&O', 'Futures');
    await pick(title);
    enterTrade('24110.25', '24050.5', '130');
    const lines = await sharedLines();
    // Only the opening lines are compared: after NIFTY the prices follow directly, while SENSEX is
    // followed by its exchange.
    expect(lines.slice(0, head.length)).toEqual(head);
    // Counted over the whole message, so an index line further down would fail the Any case too.
    expect(lines.filter((line) => line.startsWith('Index:'))).toHaveLength(title === 'Any' ? 0 : 1);
  });
});
