/*
 * Drives the whole app through its tabs, radios and buttons, then reads prices, labels and stored
 * values back. Storage links the steps: startApp fills it before the app is drawn, and a second
 * start on the same storage stands for a restart. The radios on screen are turned into plain
 * names, so a test compares the list and the chosen one together. Errors handed to the two hooks
 * gather in arrays renewed for each test. Fake timers must be on before the app is drawn, because
 * flush moves them by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { enterTrade, results } from '../../../jest/calculator_screen';
import { settle } from '../../../jest/settle';
import { resetProblemHook, setProblemHook } from '../../crash/problem_report';
import { MyApp } from '../../main';
import { installGuardedHandler, resetGuardedHandler } from '../../ui/guarded_context';

// The choice of exchange in the whole app: where it is offered, what it reprices, the line that
// names it, and how it is kept: across a restart, with a saved trade, in a shared one.

const NSE_LINE = 'Rates in force from 1 Apr 2026 (NSE)';
const MCX_LINE = 'Rates in force from 1 Apr 2026 (MCX)';
const BSE_LINE = 'Rates in force from 1 Apr 2026 (BSE)';
const OPTIONS_NOTE = 'BSE index: SENSEX, BANKEX · BSE stock: stock options, SENSEX 50';

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The segment is pressed first because Futures and Options recur under several segments; the
 * calculator name is then looked up within the segment just opened.
 */
function goTo(segment: string, calculator: string) {
  fireEvent.press(tab(segment));
  fireEvent.press(tab(calculator));
}
/**
 * The async act lets promise callbacks, such as those of storage reads, finish along with the
 * renders they cause. Running just the timers already pending keeps a timer that sets itself again
 * from looping for ever.
 */
const flush = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Null stands for a page without the choice, as the commodity rows expect. The query form is
 * needed here, since getAllByRole would throw when there are no radios.
 */
const exchanges = () => {
  const radios = screen.queryAllByRole('radio');
  return radios.length === 0 ? null : radios;
};
/** The names of the exchanges offered on the page on screen, and which is chosen. */
function offered() {
  const radios = exchanges();
  if (radios === null) return null;
  // The chosen names stay a list, so a page with no radio checked, or with two, fails the
  // comparison instead of passing on the first match.
  return {
    names: radios.map((option) => option.props.accessibilityLabel ?? option.props['aria-label']),
    chosen: radios
      .filter((option) => option.props.accessibilityState?.checked === true)
      .map((option) => option.props.accessibilityLabel ?? option.props['aria-label']),
  };
}

/**
 * Values are written before the render so that the app finds them as it starts. The caller gets
 * the render result back and can unmount it to start again on the same storage.
 */
async function startApp(stored: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  const app = render(<MyApp />);
  await flush();
  return app;
}

let uncaught: unknown[];
let problems: unknown[];
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  // The callbacks below read these variables when they run, so an error lands in the array of the
  // current test.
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

// A futures trade sold lower: its STT is 0.05 % of the sell side; BSE charges no transaction fee.
const FUTURES_TRADE = ['24110.25', '24050.5', '75'] as const;
/**
 * Worked on a sell side of 24050.5 × 75 = 1,803,787.50, whose 0.05 % is 901.89. With no
 * transaction fee, GST is 18 % of the brokerage of 40.00 plus SEBI charges of 3.61, which is 7.85.
 * The loss of 4,481.25 on the prices and the total of 989.52 give the net amount.
 */
const FUTURES_ON_BSE = {
  sttTotal: '901.89',
  transactionCharges: '0.00',
  gst: '7.85',
  totalTaxAndCharges: '989.52',
  netAmount: '-5470.77',
};

describe('the choice of exchange', () => {
  // Jest runs this hook before the outer afterEach, so settle still finds the fake timers and both
  // error hooks in place.
  afterEach(settle);

  it.each([
    ['EQUITY', 'Delivery', ['NSE', 'BSE']],
    ['EQUITY', 'Intraday', ['NSE', 'BSE']],
    ['F&O', 'Futures', ['NSE', 'BSE']],
    ['F&O', 'Options', ['NSE', 'BSE index', 'BSE stock']],
    ['CURRENCY', 'Futures', ['NSE', 'BSE']],
    ['CURRENCY', 'Options', ['NSE', 'BSE']],
    ['COMMODITY', 'Futures', null],
    ['COMMODITY', 'Options', null],
  ] as const)(
    'on a fresh install, %s · %s offers %j, NSE chosen, and names its exchange under the breakdown',
    async (segment, calculator, names) => {
      await startApp();
      goTo(segment, calculator);
      expect(offered()).toEqual(names === null ? null : { names, chosen: ['NSE'] });
      // Comparing presence as a boolean makes the same line check that the note is absent on the
      // other pages.
      expect(screen.queryByText(OPTIONS_NOTE) !== null).toBe(
        calculator === 'Options' && segment === 'F&O',
      );
      expect(screen.getByText(segment === 'COMMODITY' ? MCX_LINE : NSE_LINE)).toBeOnTheScreen();
    },
  );

  it('is not offered under the app’s own rates, and the page prices with them whatever was chosen', async () => {
    await startApp({ rateSchedule: '', 'exchange.equityFutures': 'BSE' });
    goTo('F&O', 'Futures');
    // The page's stored choice loads once the page is first drawn.
    await flush();
    expect(exchanges()).toBeNull();
    // The sell side of 1,803,787.50 gives 180.38 at 0.01 %, far from the 901.89 of the 2026 rates,
    // so the figure tells which rates priced the trade.
    enterTrade(...FUTURES_TRADE);
    // The app's own rates: futures STT of 0.01 % of the sell side.
    expect(results().sttTotal).toBe('180.38');
    expect(screen.getByText("The app's own rates")).toBeOnTheScreen();
    expect(screen.queryByText(BSE_LINE)).toBeNull();
  });

  it('reprices the trade at once when chosen, names BSE under the breakdown and in the shared text', async () => {
    const shared = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await startApp();
    goTo('F&O', 'Futures');
    enterTrade(...FUTURES_TRADE);
    const onNse = results();
    // Shows that the two exchanges price this trade differently; otherwise the match after the
    // press could pass without any repricing.
    expect(onNse.totalTaxAndCharges).not.toBe(FUTURES_ON_BSE.totalTaxAndCharges);

    // No timers are run between the press and the next read, so the new prices have to come with
    // the press itself.
    fireEvent.press(radio('BSE'));
    expect(results()).toMatchObject(FUTURES_ON_BSE);
    expect(offered()?.chosen).toEqual(['BSE']);
    expect(screen.getByText(BSE_LINE)).toBeOnTheScreen();
    expect(screen.queryByText(NSE_LINE)).toBeNull();
    expect(screen.getByLabelText('Buy Price').props.value).toBe('24110.25');

    fireEvent.press(screen.getByRole('button', { name: 'Share trade' }));
    // An empty async act lets the promises started by the press settle before the calls of the
    // mock are read.
    await act(async () => {});
    const lines = (shared.mock.calls[0]?.[0] as { message: string }).message.split('\n');
    expect(lines.slice(0, 2)).toEqual(['F&O · Futures', 'Exchange: BSE']);
    expect(lines).toContain('Total Tax & Charges: 989.52');
    expect(lines.at(-1)).toBe(BSE_LINE);

    fireEvent.press(radio('NSE'));
    // Full equality, where the BSE check matched some figures: going back has to restore the whole
    // set.
    expect(results()).toEqual(onNse);
    expect(screen.getByText(NSE_LINE)).toBeOnTheScreen();
    // Another page keeps its own choice.
    goTo('EQUITY', 'Delivery');
    expect(offered()?.chosen).toEqual(['NSE']);
  });

  it('reprices an options trade on each of BSE’s two rates', async () => {
    await startApp();
    goTo('F&O', 'Options');
    enterTrade('120', '135', '2');
    fireEvent.changeText(screen.getByLabelText('Lot Size'), '75');
    // The turnover is 150 × (120 + 135) = 38,250. The two rates differ by 10.52 in transaction
    // charges, and with 18 % GST on top that is 12.41, just the gap between the totals 92.83 and
    // 80.42.
    fireEvent.press(radio('BSE index'));
    expect(results()).toMatchObject({ transactionCharges: '12.43', totalTaxAndCharges: '92.83' });
    fireEvent.press(radio('BSE stock'));
    expect(results()).toMatchObject({ transactionCharges: '1.91', totalTaxAndCharges: '80.42' });
    expect(screen.getByText(BSE_LINE)).toBeOnTheScreen();
  });

  it('is kept over a restart, each page its own', async () => {
    const app = await startApp();
    goTo('EQUITY', 'Delivery');
    fireEvent.press(radio('BSE'));
    await flush();
    expect(await AsyncStorage.getItem('exchange.equityDelivery')).toBe('BSE');
    // Unmounting without clearing storage is what makes the next start a restart.
    app.unmount();

    await startApp();
    // No tab is pressed first: the app opens on the delivery page.
    expect(offered()?.chosen).toEqual(['BSE']);
    enterTrade('100', '101.5', '250');
    // BSE's 0.00375 % of 50,375 leads to 56.41; NSE's 0.00307 % would give 56.01, so the total
    // proves that the kept choice also prices.
    expect(results().totalTaxAndCharges).toBe('56.41');
    goTo('EQUITY', 'Intraday');
    expect(offered()?.chosen).toEqual(['NSE']);
    expect(problems).toEqual([]);
  });

  // The match is exact: lower case does not count, nor does the name inside JSON quotes.
  it.each(['MSE', 'bse', '', '"BSE"'])(
    'reads the stored value %j as NSE, keeps it aside, writes NSE over it, and reports it once across two starts',
    async (stored) => {
      const app = await startApp({ 'exchange.equityDelivery': stored });
      expect(offered()?.chosen).toEqual(['NSE']);
      // Leaving the page and coming back gives it a chance to report the same value again; the
      // count must stay at one.
      goTo('EQUITY', 'Intraday');
      goTo('EQUITY', 'Delivery');
      await flush();
      expect(problems).toHaveLength(1);
      expect(String(problems[0])).toMatch(/exchange\.equityDelivery/);
      expect(await AsyncStorage.getItem('exchange.equityDelivery')).toBe('NSE');
      expect(await AsyncStorage.getItem('exchange.equityDelivery.unreadable')).toBe(stored);
      app.unmount();

      // The first start left NSE in storage, so this one reads a good value and adds no second
      // report.
      await startApp();
      expect(offered()?.chosen).toEqual(['NSE']);
      await flush();
      expect(problems).toHaveLength(1);
      expect(uncaught).toEqual([]);
    },
  );

  it('is saved with a trade, said in its row, and chosen again when the trade is reopened', async () => {
    await startApp();
    goTo('F&O', 'Futures');
    fireEvent.press(radio('BSE'));
    enterTrade(...FUTURES_TRADE);
    const shown = results();
    fireEvent.press(screen.getByRole('button', { name: 'Add to trades' }));
    await act(async () => {});
    fireEvent.changeText(screen.getByLabelText('Name'), 'NIFTY');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await act(async () => {});
    // The fallback turns a missing document into an ordinary mismatch. The array below must match
    // in length too, so exactly one trade is stored.
    const stored = JSON.parse((await AsyncStorage.getItem('trades')) ?? '{}');
    expect(stored).toMatchObject({ version: 1, trades: [{ name: 'NIFTY', exchange: 'BSE' }] });

    // Moves both the exchange and the inputs away from the saved trade, so reopening has to bring
    // both back.
    fireEvent.press(radio('NSE'));
    enterTrade('1', '2', '3');
    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    await act(async () => {});
    fireEvent.press(await screen.findByRole('button', { name: 'Trades' }));
    await flush();
    expect(screen.getByText('F&O · Futures · BSE')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /^NIFTY/ }));
    await flush();
    expect(offered()?.chosen).toEqual(['BSE']);
    expect(results()).toEqual(shown);
  });

  it('reopens a trade saved before the choice on NSE', async () => {
    // The page's stored choice is BSE while the trade carries no exchange, so NSE after reopening
    // cannot come from the page.
    await startApp({
      'exchange.equityFutures': 'BSE',
      trades: JSON.stringify({
        version: 1,
        trades: [
          {
            id: 'old',
            savedAt: Date.now(),
            calculator: 'F&O · Futures',
            name: 'OLD',
            contract: null,
            inputs: { buyPrice: '24110.25', sellPrice: '24050.5', quantity: '75' },
            rateSchedule: '2026-04-01',
            results: {
              brokerage: '40.00',
              sttTotal: '901.89',
              transactionCharges: '66.10',
              gst: '19.75',
              sebiCharges: '3.61',
              stampDuty: '36.17',
              totalTaxAndCharges: '1067.52',
              netAmount: '-5548.77',
              turnover: '3612056.25',
              pointsToBreakeven: '14.23',
            },
            brokerageColor: 0xfff44336,
            netAmountColor: 0xfff44336,
          },
        ],
      }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    await act(async () => {});
    fireEvent.press(await screen.findByRole('button', { name: 'Trades' }));
    await flush();
    // A string matches the full text, so a row with an exchange added after the calculator would
    // not be found.
    expect(screen.getByText('F&O · Futures')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^OLD/ }));
    await flush();
    expect(offered()?.chosen).toEqual(['NSE']);
    // On BSE this figure would be 0.00, so 66.10 shows that the trade is priced on NSE as well as
    // marked so.
    expect(results().transactionCharges).toBe('66.10');
  });
});
