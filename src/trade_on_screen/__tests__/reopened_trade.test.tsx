/*
 * Mounts the whole app over a seeded storage and checks what a saved trade does to the calculators
 * when it is picked from the Trades page. Storage is written before the app is rendered; the
 * helpers then go through the drawer to the Trades page, press a trade and read the shown
 * calculator's inputs back. Values typed by hand beforehand act as markers: if a reopened trade
 * reached the wrong calculator, or was put in twice, they would be overwritten. Fake timers hold
 * navigation back until a helper runs them, so presses and timer runs alternate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CALCULATOR_NAMES } from '../../../jest/calculator_names';
import { enterTrade, type } from '../../../jest/calculator_screen';
import { savedTrade } from '../../../jest/saved_trade';
import { settle } from '../../../jest/settle';
import { MyApp } from '../../main';
import { tradesDocumentText } from '../../trades/trades_document';
import { installGuardedHandler, resetGuardedHandler } from '../../ui/guarded_context';

/**
 * getByRole throws unless exactly one element matches, so a name several segments share, such as
 * Futures, works only while a single tab of that name is within reach.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Lets settled promises and the React updates they cause go through, without moving the fake
 * timers on.
 */
const flush = () => act(async () => {});
const runTimers = () =>
  act(async () => {
    // Runs the timers queued at this point and not those they queue in turn, so a timer that
    // renews itself cannot keep the test going forever.
    jest.runOnlyPendingTimers();
  });

/** The texts of the shown calculator's three inputs. */
const inputs = () =>
  ['Buy Price', 'Sell Price', 'Quantity'].map((label) => screen.getByLabelText(label).props.value);

async function openTrades() {
  fireEvent.press(button('Open navigation menu'));
  await flush();
  fireEvent.press(await screen.findByRole('button', { name: 'Trades' }));
  await runTimers();
}

/**
 * The pattern is anchored at its start, so the trade's name has to begin the button's label but
 * need not be all of it.
 */
async function reopen(name: RegExp) {
  await openTrades();
  fireEvent.press(await screen.findByRole('button', { name }));
  await runTimers();
}

/**
 * The segment goes first because tab names repeat between segments; the timers run in between so
 * that its page is there before the inner tab is looked up.
 */
async function show(segment: string, calculator: string) {
  fireEvent.press(tab(segment));
  await runTimers();
  fireEvent.press(tab(calculator));
  await runTimers();
}

/**
 * The calculator text must match a title in the calculator table to the letter, separator
 * included, or the trade counts as one the app lacks.
 */
const INTRADAY = savedTrade({
  id: 'intraday',
  name: 'TCS',
  calculator: 'EQUITY · Intraday',
  inputs: { buyPrice: '3900', sellPrice: '3950', quantity: '20' },
});
const FUTURES = savedTrade({
  id: 'futures',
  name: 'NIFTY',
  calculator: 'F&O · Futures',
  inputs: { buyPrice: '24000', sellPrice: '24100', quantity: '75' },
});

jest.useFakeTimers();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  // Throws an error handed to the handler again, so that it is not quietly dropped; the afterEach
  // removes the handler before the next test.
  installGuardedHandler((error) => {
    throw error;
  });
});
afterEach(() => {
  resetGuardedHandler();
  jest.restoreAllMocks();
});

describe('a reopened trade', () => {
  afterEach(settle);

  it('fills in its own calculator only, once: the other calculators and later edits stay', async () => {
    await AsyncStorage.setItem('trades', tradesDocumentText([INTRADAY, FUTURES]));
    const app = render(<MyApp />);
    await flush();
    enterTrade('111', '222', '3');

    await reopen(/^TCS/);
    expect(tab('Intraday')).toBeSelected();
    expect(inputs()).toEqual(['3900', '3950', '20']);
    // Differs from the saved 3900, so a second filling in from the same request would show up
    // below as 3900 instead of 3910.
    type('Buy Price', '3910');

    await show('EQUITY', 'Delivery');
    expect(inputs()).toEqual(['111', '222', '3']);
    await show('EQUITY', 'Intraday');
    expect(inputs()).toEqual(['3910', '3950', '20']);

    // Another trade reopened elsewhere, and the drawer's theme switch redrawing every page.
    await reopen(/^NIFTY/);
    // The request is announced to the slots of pages already drawn too; Delivery and Intraday find
    // another calculator named in it and leave it alone.
    expect(inputs()).toEqual(['24000', '24100', '75']);
    fireEvent.press(button('Open navigation menu'));
    await flush();
    fireEvent(screen.getByRole('switch', { name: 'Dark Mode' }), 'valueChange', true);
    // Closed again, as a user does: the calculator under the open drawer is out of reach.
    fireEvent.press(button('Close drawer'));
    await runTimers();
    await show('EQUITY', 'Intraday');
    expect(inputs()).toEqual(['3910', '3950', '20']);
    await show('EQUITY', 'Delivery');
    expect(inputs()).toEqual(['111', '222', '3']);

    // Every page drawn anew: no saved trade comes back into its calculator.
    app.unmount();
    // Storage still holds both trades here, so empty inputs show that a stored trade reaches a
    // calculator by being asked for, not by being loaded.
    render(<MyApp />);
    await flush();
    await show('EQUITY', 'Intraday');
    expect(inputs()).toEqual(['', '', '']);
    await show('F&O', 'Futures');
    expect(inputs()).toEqual(['', '', '']);
  });

  it('of a calculator this version lacks goes back to the home screen, drawer open, and fills in nothing', async () => {
    // Both halves exist in the calculator table, but not as a pair: EQUITY has Delivery and
    // Intraday only, so the title is looked up in vain.
    const lacking = savedTrade({ id: 'lacking', name: 'ODD', calculator: 'EQUITY · Futures' });
    await AsyncStorage.setItem('trades', tradesDocumentText([lacking, INTRADAY]));
    render(<MyApp />);
    await flush();
    enterTrade('111', '222', '3');

    await reopen(/^ODD/);
    expect(screen.queryByRole('button', { name: /^ODD/ })).toBeNull();
    // Back on the home screen, under the drawer the Trades page was opened from, still open.
    expect(button('Trades')).toBeOnTheScreen();
    fireEvent.press(button('Close drawer'));
    await runTimers();
    expect(tab('EQUITY')).toBeSelected();
    expect(tab('Delivery')).toBeSelected();
    // The values typed before the failed reopening are still in Delivery.
    expect(inputs()).toEqual(['111', '222', '3']);

    // A trade that could not be shown must not block the next one: TCS still opens in Intraday.
    await openTrades();
    fireEvent.press(await screen.findByRole('button', { name: /^TCS/ }));
    await runTimers();
    expect(tab('Intraday')).toBeSelected();
    expect(inputs()).toEqual(['3900', '3950', '20']);
  });

  it('fills in the tab of its own segment where other segments have a tab of the same name', async () => {
    // Every segment's pages drawn first, so that each same-named tab could take the request.
    const calculators = CALCULATOR_NAMES.filter(([segment]) => segment !== 'EQUITY');
    // Buy prices count up from 100, so the third trade has 102 and a price found in the wrong
    // calculator tells which trade went astray.
    const trades = calculators.map(([segment, calculator, title], index) =>
      savedTrade({
        id: title,
        name: `${segment} ${calculator}`,
        calculator: title,
        inputs: { buyPrice: String(100 + index), sellPrice: '120', quantity: '1' },
      }),
    );
    await AsyncStorage.setItem('trades', tradesDocumentText(trades));
    render(<MyApp />);
    await flush();
    for (const [segment, calculator] of CALCULATOR_NAMES) await show(segment, calculator);

    for (const [index, [segment, calculator]] of calculators.entries()) {
      await reopen(new RegExp(`^${segment} ${calculator}`));
      expect(tab(segment)).toBeSelected();
      expect(tab(calculator)).toBeSelected();
      expect(inputs()[0]).toBe(String(100 + index));
    }
    // Each page holds its own trade alone.
    for (const [index, [segment, calculator]] of calculators.entries()) {
      await show(segment, calculator);
      // The names are compared along with the price so that a failure message says which
      // calculator is wrong.
      expect([segment, calculator, inputs()[0]]).toEqual([
        segment,
        calculator,
        String(100 + index),
      ]);
    }
  });

  it('empties an input the trade has no text for, over what was typed there', async () => {
    // Name and calculator are left to the helper's defaults, which the RELIANCE pattern below
    // relies on. With no quantity in the request, the page puts in an empty text, replacing the
    // typed 3.
    const noQuantity = savedTrade({ inputs: { buyPrice: '2500', sellPrice: '2520' } });
    await AsyncStorage.setItem('trades', tradesDocumentText([noQuantity]));
    render(<MyApp />);
    await flush();
    enterTrade('1', '2', '3');
    await reopen(/^RELIANCE/);
    expect(inputs()).toEqual(['2500', '2520', '']);
  });
});
