/*
 * Types trades into the running app and checks the sell prices it works out: the one that breaks
 * even, and those for a target profit and a maximum loss. Expected prices come partly from fixed
 * texts and partly from calling exitPlan directly with the same trade, so the page is held against
 * both. The later tests follow the two typed amounts through tab changes, the reopening of a saved
 * trade and the stored document. Stored values go in before the render, and timers are run by hand
 * after steps that need them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dimmedResults, enterTrade, fieldState, type } from '../../../jest/calculator_screen';
import { savedTrade } from '../../../jest/saved_trade';
import { settle } from '../../../jest/settle';
import { exitPlan, exitPriceText } from '../../calculator/exit_prices';
import { MyApp } from '../../main';
import { tradesDocumentText } from '../../trades/trades_document';
import { equityDeliveryTariffsByExchange } from '../equity/equity_delivery_tariffs';

const tab = (name: string) => screen.getByRole('tab', { name });
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const shown = (label: string): string => screen.getByLabelText(label).props.value;
/**
 * A field without the property counts as enabled, because just an explicit true passes.
 */
const disabled = (label: string): boolean =>
  screen.getByLabelText(label).props['aria-disabled'] === true;
const runTimers = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });

const EXIT_ROWS = ['Sell Price for Target', 'Sell Price at Max Loss', 'Risk : Reward'];
const exitRows = () => EXIT_ROWS.map(shown);

// The delivery trade Points to Breakeven misleads on, under the rates from 1 Apr 2026.
const DELIVERY = equityDeliveryTariffsByExchange['2026-04-01'].NSE;
/**
 * The same buy price and quantity that the tests type, as numbers for exitPlan; change one and the
 * typed text must follow.
 */
const BOUGHT = { buyPrice: 2450.5, quantity: 40 };

async function renderApp(rateSchedule: string) {
  await AsyncStorage.setItem('rateSchedule', rateSchedule);
  const app = render(<MyApp />);
  await act(async () => {});
  return app;
}

/**
 * Timers run after each press so that the segment has settled before its calculator tab is looked
 * up.
 */
async function show(segment: string, calculator: string) {
  fireEvent.press(tab(segment));
  await runTimers();
  fireEvent.press(tab(calculator));
  await runTimers();
}

jest.useFakeTimers();

beforeEach(async () => {
  // The commodity pages write debug lines as they are drawn.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('Breakeven Sell Price', () => {
  afterEach(settle);

  it('is the sell price that breaks even, not the buy price plus Points to Breakeven', async () => {
    await renderApp('2026-04-01');
    expect(shown('Breakeven Sell Price')).toBe('');
    // The comma in the buy price must read as a thousands separator. Buying and selling at 2450.50
    // costs about 218.08 over 40 units, hence 5.45 a unit. Adding that gives 2455.95, a paisa
    // short, because a higher sell price raises the charges too.
    enterTrade('2,450.50', '2450.50', '40');
    expect(shown('Points to Breakeven')).toBe('5.45');
    expect(shown('Breakeven Sell Price')).toBe('2455.96');
    expect(exitPriceText(exitPlan(DELIVERY, BOUGHT, {}).breakeven)).toBe('2455.96');

    // Typed as the sell price, it nets 0.00 or more; a paisa less still loses.
    type('Sell Price', '2455.95');
    expect(shown('Net Amount').startsWith('-')).toBe(true);
    type('Sell Price', '2455.96');
    expect(shown('Net Amount').startsWith('-')).toBe(false);
    expect(shown('Breakeven Sell Price')).toBe('2455.96');
  });

  it('is dimmed with the other results while an input does not read, and "—" for no units', async () => {
    await renderApp('');
    enterTrade('100', '110', '10');
    expect(dimmedResults()).toEqual([]);
    expect(disabled('Breakeven Sell Price')).toBe(false);

    // A trailing comma leaves the quantity unreadable, so the figures stay on screen but are
    // dimmed.
    type('Quantity', '10,');
    expect(dimmedResults()).toHaveLength(10);
    expect(disabled('Breakeven Sell Price')).toBe(true);

    // Zero does read, so the dimming ends. Without units no price can break even, hence the dash,
    // while the points fall back to 0.00.
    type('Quantity', '0');
    expect(disabled('Breakeven Sell Price')).toBe(false);
    expect(shown('Breakeven Sell Price')).toBe('\u2014');
    expect(shown('Points to Breakeven')).toBe('0.00');
  });
});

describe('the exit plan', () => {
  afterEach(settle);

  it('reads its two amounts as every input, and shows their sell prices and the risk to reward', async () => {
    await renderApp('2026-04-01');
    enterTrade('2450.50', '2460', '40');
    expect(exitRows()).toEqual(['', '', '']);

    type('Target Profit', '1,000');
    // Both amounts go into one plan although they are typed one after the other: the target price
    // must not depend on the maximum loss.
    const plan = exitPlan(DELIVERY, BOUGHT, { targetProfit: 1000, maxLoss: 500 });
    expect(exitRows()).toEqual([exitPriceText(plan.target!), '', '']);
    type('Max Loss', '500');
    expect(exitRows()).toEqual([
      exitPriceText(plan.target!),
      exitPriceText(plan.maxLoss!),
      '1 : 2.00',
    ]);
    // Dearer than the breakeven to earn 1,000, cheaper to lose 500.
    expect(Number(shown('Sell Price for Target'))).toBeGreaterThan(2475);
    // Losing 500 over 40 units allows 12.50 a unit, which puts this price near 2443, well under
    // the bound.
    expect(Number(shown('Sell Price at Max Loss'))).toBeLessThan(2455);

    // A negative amount is refused on its field, and its rows go blank.
    type('Max Loss', '-500');
    expect(fieldState('Max Loss')).toEqual({ invalid: true, description: 'Negative' });
    // The ratio needs both amounts, so it goes blank along with the refused one.
    expect(exitRows()).toEqual([exitPriceText(plan.target!), '', '']);
    type('Max Loss', '0');
    expect(fieldState('Max Loss')).toEqual({ invalid: false, description: null });
    // A max loss of 0 stops at the breakeven, and gives no ratio.
    expect(exitRows()).toEqual([exitPriceText(plan.target!), '2455.96', '']);

    // The amounts follow the trade: a trade of no units reaches no price.
    type('Max Loss', '500');
    type('Quantity', '0');
    // The ratio comes from the two amounts alone, 1,000 to 500, and so outlives a quantity of 0
    // that leaves both prices without a value.
    expect(exitRows()).toEqual(['\u2014', '\u2014', '1 : 2.00']);
    type('Target Profit', '');
    expect(exitRows()).toEqual(['', '\u2014', '']);
  });

  it('is kept over a change of tabs, and emptied when a saved trade is put into its page', async () => {
    const tcs = savedTrade({
      id: 'tcs',
      name: 'TCS',
      calculator: 'EQUITY · Intraday',
      inputs: { buyPrice: '3900', sellPrice: '3950', quantity: '20' },
    });
    await AsyncStorage.setItem('trades', tradesDocumentText([tcs]));
    await renderApp('');
    await show('EQUITY', 'Intraday');
    enterTrade('100', '110', '10');
    type('Target Profit', '50');
    type('Max Loss', '25');
    const rows = exitRows();
    // Without this check, the comparison after the tab change could pass on three blank rows.
    expect(rows.every((text) => text !== '')).toBe(true);

    // A different page starts with its own empty amount, so the plan is not shared between these
    // two.
    await show('COMMODITY', 'Options');
    expect(shown('Target Profit')).toBe('');
    await show('EQUITY', 'Intraday');
    expect([shown('Target Profit'), shown('Max Loss')]).toEqual(['50', '25']);
    expect(exitRows()).toEqual(rows);

    fireEvent.press(button('Open navigation menu'));
    await act(async () => {});
    fireEvent.press(await screen.findByRole('button', { name: 'Trades' }));
    await runTimers();
    fireEvent.press(await screen.findByRole('button', { name: /^TCS/ }));
    await runTimers();
    expect(tab('Intraday')).toBeSelected();
    expect(shown('Buy Price')).toBe('3900');
    expect([shown('Target Profit'), shown('Max Loss')]).toEqual(['', '']);
    expect(exitRows()).toEqual(['', '', '']);
    // Shows that the reopened trade is priced, so the blank exit rows come from emptied amounts
    // and not from missing results.
    expect(shown('Breakeven Sell Price')).not.toBe('');
  });

  it('is not saved with a trade', async () => {
    await renderApp('');
    enterTrade('100', '110', '10');
    type('Target Profit', '50');
    fireEvent.press(button('Add to trades'));
    await act(async () => {});
    fireEvent.changeText(screen.getByLabelText('Name'), 'TCS');
    fireEvent.press(button('Add'));
    await act(async () => {});
    // Serves as a check although nothing is expected of it: getByText throws when the message is
    // not there.
    screen.getByText('Added to trades');
    const stored = (await AsyncStorage.getItem('trades')) ?? '';
    // Proves that the trade was written, since the next line would also pass on an empty text.
    // Searching the raw text catches a stray field at any depth.
    expect(stored).toContain('"TCS"');
    expect(stored).not.toMatch(/target|maxLoss|Breakeven Sell/i);
  });
});
