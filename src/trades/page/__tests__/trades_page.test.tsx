/*
 * Drives the whole app over AsyncStorage: trades are entered in a calculator or written straight
 * into the store, then the Trades page is checked for its rows, totals, headings and messages.
 * Timers are faked, so a test moves the app on in two ways: `flush` settles promises, and running
 * the timers finishes menus and navigation. The `trades` key is the state shared between the app
 * and the tests, and several tests read it back to prove that a change was stored and not merely
 * drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { enterTrade, results } from '../../../../jest/calculator_screen';
import { savedTrade } from '../../../../jest/saved_trade';
import { settle } from '../../../../jest/settle';
import { openTrades, readStoredTradesWith, tradesAppTest } from '../../../../jest/trades_app';
import { MyApp } from '../../../main';
import { indianDigits } from '../../indian_digits';
import { tradesDocumentText } from '../../trades_document';

/**
 * `getByRole` throws unless exactly one element matches, so a bare call to `tab` or `button` is an
 * assertion in itself. Absence has to be checked with a `queryBy` call.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * An empty async act lets pending promises and the renders they cause finish. It runs no fake
 * timers.
 */
const flush = () => act(async () => {});

async function renderApp() {
  const app = render(<MyApp />);
  await flush();
  return app;
}

/** Restarts the app: a new root over what the store holds. */
async function restart(app: ReturnType<typeof render>) {
  // Only the components' state goes with the unmount. Modules stay loaded, so anything held at
  // module level outlives this restart.
  app.unmount();
  return renderApp();
}

/**
 * Saves whatever the open calculator holds at that moment, so the inputs must be entered first.
 * The first flush lets the name dialog appear before it is typed into; the second lets the save
 * finish before a test reads the page or the store.
 */
async function addTrade(name: string) {
  fireEvent.press(button('Add to trades'));
  await flush();
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  fireEvent.press(button('Add'));
  await flush();
}

// Paper's menu animates on timers; they are faked so that a pick completes at once.
async function pick(contract: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Commodity' }));
  await flush();
  // Several menu items may carry the contract's name; the last one is pressed.
  fireEvent.press(screen.getAllByRole('menuitem', { name: contract }).at(-1)!);
  await act(async () => {
    jest.runAllTimers();
  });
}

/** The day's totals on screen, by their captions. */
function totals() {
  // Works only while a single day is on the page, since a caption found twice makes
  // `getByLabelText` throw. The order of the captions matters too: the sharing test expects the
  // shared lines in this order.
  return Object.fromEntries(
    ['Trades', 'Turnover', 'Gross P&L', 'Total Tax & Charges', 'DP Charges', 'Net Amount'].map(
      (caption) => [caption, screen.getByLabelText(caption).props.value],
    ),
  );
}

/**
 * The names in the order the store holds them; a key that was never written counts as no trades.
 */
async function stored() {
  const text = await AsyncStorage.getItem('trades');
  return text === null
    ? []
    : (JSON.parse(text).trades as { name: string }[]).map(({ name }) => name);
}

// Animations and navigation now wait until a test runs the timers, while native promises still
// settle in `flush`.
jest.useFakeTimers();

const { uncaught } = tradesAppTest();
beforeEach(async () => {
  // The figures below are the app's own rates, chosen by switching today's off in the drawer.
  await AsyncStorage.setItem('rateSchedule', '');
});

describe('Trades page', () => {
  afterEach(settle);

  it('says there are none yet on a fresh install, and how to add one', async () => {
    await renderApp();
    await openTrades();
    screen.getByText('No saved trades yet');
    screen.getByText('Tap "Add to trades" in a calculator\'s app bar to save one.');
    expect(screen.queryByText('Some saved trades could not be read')).toBeNull();
    expect(uncaught).toEqual([]);
  });

  it('shows the day’s trades with their totals and DP charges, and keeps them across a restart', async () => {
    const app = await renderApp();
    enterTrade('2500', '2520', '100');
    // Read before the next entry replaces the figures on screen. The expected totals are built
    // from what the calculators showed, so they don't repeat the charge rates here.
    const delivery = results();
    await addTrade('RELIANCE');
    await addTrade('reliance ');
    fireEvent.press(tab('Intraday'));
    enterTrade('100', '110', '10');
    const intraday = results();
    await addTrade('');

    await restart(app);
    await openTrades();
    screen.getByText(/^\d{1,2} [A-Z][a-z]{2} \d{4}$/);
    // Sums are made in whole paise, because rupees as floats drift: 19.99 * 100 gives
    // 1998.9999999999998, which rounds to 1999.
    const paise = (text: string) => Math.round(Number(text) * 100);
    const sum = (...texts: string[]) => texts.reduce((total, text) => total + paise(text), 0);
    // The page groups each amount's rupees as an Indian trader reads them.
    const shown = (paiseTotal: number) => indianDigits((paiseTotal / 100).toFixed(2));
    // DP charges are drawn once for the two deliveries, as "RELIANCE" and "reliance " count as one
    // scrip, and not at all for the intraday trade: (7 + 5.5) × 1.18 = 14.75. That is the 1475
    // paise taken off the net amount; the trades' own net amounts don't include it.
    expect(totals()).toEqual({
      Trades: '3',
      Turnover: shown(sum(delivery.turnover, delivery.turnover, intraday.turnover)),
      'Gross P&L': shown(
        sum(
          delivery.netAmount,
          delivery.netAmount,
          intraday.netAmount,
          delivery.totalTaxAndCharges,
          delivery.totalTaxAndCharges,
          intraday.totalTaxAndCharges,
        ),
      ),
      'Total Tax & Charges': shown(
        sum(delivery.totalTaxAndCharges, delivery.totalTaxAndCharges, intraday.totalTaxAndCharges),
      ),
      'DP Charges': '14.75',
      'Net Amount': shown(sum(delivery.netAmount, delivery.netAmount, intraday.netAmount) - 1475),
    });
    screen.getByText('DP: ₹7 + ₹5.5 (CDSL) + 18% GST per scrip sold, per day');
    // Newest first: the unnamed intraday trade goes by its calculator's name.
    const rows = screen.getAllByRole('button', { name: /^Delete / });
    // The name typed as "reliance " comes back without its trailing space but keeps its lower
    // case: names are matched loosely for the charges, not rewritten.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Delete EQUITY · Intraday',
      'Delete reliance',
      'Delete RELIANCE',
    ]);
    screen.getAllByText('Buy 2500 · Sell 2520 · Qty 100');
    screen.getByText('Buy 100 · Sell 110 · Qty 10');
  });

  it('deletes a trade with Undo, and clears a day once confirmed', async () => {
    await renderApp();
    enterTrade('100', '110', '10');
    await addTrade('TCS');
    await addTrade('INFY');
    await openTrades();

    fireEvent.press(button('Delete TCS'));
    await flush();
    expect(screen.queryByRole('button', { name: 'Delete TCS' })).toBeNull();
    // The deletion is stored at once, not held back until the chance to undo has passed.
    expect(await stored()).toEqual(['INFY']);
    fireEvent.press(button('Undo'));
    await flush();
    button('Delete TCS');
    // Undo puts the trade back behind the newer INFY, where it was, and not at the front.
    expect(await stored()).toEqual(['INFY', 'TCS']);

    fireEvent.press(button(/^Clear day /));
    await flush();
    fireEvent.press(button('Cancel'));
    await flush();
    expect(await stored()).toEqual(['INFY', 'TCS']);

    fireEvent.press(button(/^Clear day /));
    await flush();
    screen.getByText(/^Remove the 2 trades of /);
    fireEvent.press(button('Clear'));
    await flush();
    screen.getByText('No saved trades yet');
    expect(await stored()).toEqual([]);
  });

  it('shares a day as text: its totals with the gross P&L, then each trade', async () => {
    // Stands in for the system's share sheet and reports the share as completed, so the message
    // can be read from the call.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await renderApp();
    enterTrade('100', '110', '10');
    await addTrade('TCS');
    await openTrades();
    const shown = totals();
    fireEvent.press(button(/^Share day /));
    await flush();
    // Blank lines part the message into blocks: the day's summary first, then the trade. The
    // summary's first line, its heading, is skipped below.
    const [summary, trade] = share.mock.calls[0][0].message!.split('\n\n');
    expect(summary.split('\n').slice(1)).toEqual([
      ...Object.entries(shown).map(([caption, total]) => `${caption}: ${total}`),
      'DP: ₹7 + ₹5.5 (CDSL) + 18% GST per scrip sold, per day',
    ]);
    expect(trade.split('\n').slice(0, 3)).toEqual(['TCS', 'EQUITY · Delivery', 'Buy Price: 100']);
  });

  it.each([
    { segment: 'EQUITY', calculator: 'Delivery', contract: null, other: null },
    { segment: 'COMMODITY', calculator: 'Futures', contract: 'GOLD', other: 'SILVER' },
  ])(
    'reopens a $segment · $calculator trade with its inputs and contract, priced under the rates in force',
    async ({ segment, calculator, contract, other }) => {
      await renderApp();
      fireEvent.press(tab(segment));
      fireEvent.press(tab(calculator));
      if (contract !== null) await pick(contract);
      enterTrade('70000', '70500', '1');
      // The figures to be met again after reopening. The steps that follow change the contract,
      // the inputs and the open tab, so nothing left on screen can pass for a restored value.
      const shown = results();
      await addTrade('SAVED');
      if (other !== null) await pick(other);
      enterTrade('1', '2', '3');
      fireEvent.press(tab('CURRENCY'));
      await openTrades();

      // Anchored at the start, the pattern finds the row itself and not its "Delete SAVED" button.
      fireEvent.press(screen.getByRole('button', { name: /^SAVED/ }));
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(tab(segment)).toBeSelected();
      expect(tab(calculator)).toBeSelected();
      if (contract !== null) {
        expect(screen.getByRole('combobox', { name: 'Commodity' })).toHaveTextContent(
          new RegExp(contract),
        );
      }
      expect(screen.getByLabelText('Buy Price').props.value).toBe('70000');
      expect(screen.getByLabelText('Quantity').props.value).toBe('1');
      expect(results()).toEqual(shown);
    },
  );

  it('shows no empty list while the stored trades are still being read', async () => {
    let finishRead: (stored: string | null) => void = () => {};
    // The read stays open until the test calls `finishRead`, which gets its real function only
    // when the app asks for the trades.
    const readAgain = readStoredTradesWith(
      () =>
        new Promise((resolve) => {
          finishRead = resolve;
        }),
    );
    try {
      await renderApp();
      await openTrades();
      expect(screen.queryByText('No saved trades yet')).toBeNull();
      // Null is what AsyncStorage gives for a key that is not there, so the page may now say that
      // it is empty.
      await act(async () => finishRead(null));
      screen.getByText('No saved trades yet');
    } finally {
      // Runs even when an assertion fails, so that later tests don't inherit the pending read.
      readAgain();
    }
  });

  it('draws the saved trades on its first frame once the drawer has read them ahead', async () => {
    await AsyncStorage.setItem('trades', tradesDocumentText([savedTrade({ name: 'TCS' })]));
    await renderApp();
    fireEvent.press(button('Open navigation menu'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // No promise is let settle from here: the page draws what was read before the tap.
    fireEvent.press(button('Trades'));
    // A synchronous act on purpose: an async one would let a pending read settle, and the test
    // would pass even if the first frame were empty.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    button('Delete TCS');
    // Then the page's own wait for the read ends, inside act rather than after the test.
    await flush();
  });

  it('shows the trades that read of a broken stored value and says some did not', async () => {
    // `replace` changes only the first match, the key itself, so this trade is valid JSON that
    // lacks its `name`.
    const broken = tradesDocumentText([savedTrade({ name: 'TCS' })]).replace('"name"', '"nome"');
    const good = JSON.parse(tradesDocumentText([savedTrade({ id: 'ok', name: 'INFY' })])).trades[0];
    const text = JSON.stringify({ version: 1, trades: [...JSON.parse(broken).trades, good] });
    await AsyncStorage.setItem('trades', text);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderApp();
    await openTrades();
    screen.getByText('Some saved trades could not be read');
    button('Delete INFY');
    // The whole original text is kept under a second key, the good trade included, not just the
    // part that failed.
    expect(await AsyncStorage.getItem('trades.unreadable')).toBe(text);
  });

  it('shows each trade’s local time saved beside its calculator', async () => {
    const trades = [
      savedTrade({ id: 'a', name: 'TCS', savedAt: new Date(2026, 11, 21, 14, 5).getTime() }),
      savedTrade({
        id: 'b',
        name: 'NIFTY',
        calculator: 'F&O · Futures',
        exchange: 'BSE',
        savedAt: new Date(2026, 11, 21, 9, 7).getTime(),
      }),
    ];
    await AsyncStorage.setItem('trades', tradesDocumentText(trades));
    await renderApp();
    // Climbs two parents from a text and compares the elements by identity, so it depends on how
    // deeply a row nests its texts.
    await openTrades();
    // Each time in the line of its own trade's calculator.
    const lineOf = (text: string) => screen.getByText(text).parent!.parent!;
    expect(lineOf('14:05')).toBe(lineOf('EQUITY · Delivery'));
    expect(lineOf('09:07')).toBe(lineOf('F&O · Futures · BSE'));
  });

  it('heads each month, newest first, with its totals above its days', async () => {
    // Months count from zero here: 10 is November, 11 is December. Trades a and b are two minutes
    // apart across midnight, which puts them in different months. Local dates keep this true in
    // any time zone.
    const at = (month: number, day: number, hour: number, minute = 0) =>
      new Date(2026, month, day, hour, minute).getTime();
    const loss = { netAmount: '-100.00', totalTaxAndCharges: '40.00', turnover: '1000.00' };
    const trades = [
      savedTrade({ id: 'a', name: 'TCS', savedAt: at(10, 30, 23, 59) }),
      savedTrade({ id: 'b', name: 'TCS', savedAt: at(11, 1, 0, 1), results: loss }),
      savedTrade({ id: 'c', name: 'INFY', savedAt: at(11, 1, 10) }),
      savedTrade({ id: 'd', name: 'TCS', savedAt: at(11, 2, 11) }),
    ];
    await AsyncStorage.setItem('trades', tradesDocumentText(trades));
    await renderApp();
    await openTrades();
    const headings = screen
      .getAllByRole('heading')
      .map((heading) => String(heading.props.children))
      .filter((title) => /\d{4}$/.test(title));
    expect(headings).toEqual(['Dec 2026', '2 Dec 2026', '1 Dec 2026', 'Nov 2026', '30 Nov 2026']);
    // December's net amount, traced: -100.00 + 2 × 1,439.81 = 2,779.62, less 44.25 of DP charges,
    // is 2,735.37. Its gross is the loss's -100.00 + 40.00 = -60.00 plus 2 × 2,000.00.
    const month = (title: string) =>
      Object.fromEntries(
        ['Trades', 'Turnover', 'Gross P&L', 'Total Tax & Charges', 'DP Charges', 'Net Amount'].map(
          (caption) => [caption, screen.getByLabelText(`${caption}, ${title}`).props.value],
        ),
      );
    // December: TCS sold on two days draws DP charges on each, INFY once: 3 × 14.75.
    expect(month('Dec 2026')).toEqual({
      Trades: '3',
      Turnover: '10,05,000.00',
      'Gross P&L': '3,940.00',
      'Total Tax & Charges': '1,160.38',
      'DP Charges': '44.25',
      'Net Amount': '2,735.37',
    });
    // One trade alone shows the fixture's own figures: 1,439.81 + 560.19 = 2,000.00 gross, and
    // 1,439.81 - 14.75 = 1,425.06 net.
    expect(month('Nov 2026')).toEqual({
      Trades: '1',
      Turnover: '5,02,000.00',
      'Gross P&L': '2,000.00',
      'Total Tax & Charges': '560.19',
      'DP Charges': '14.75',
      'Net Amount': '1,425.06',
    });
  });
});
