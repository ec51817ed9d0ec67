/*
 * Checks how a calculator's page becomes a saved trade and how that trade is then put into words.
 * savedTradeOf copies the page's texts into a record; the row helpers turn one record into a name,
 * an inputs line, a time and a rates note. dayText works a level higher: it takes a day from
 * tradingDays, so its totals and DP charges depend on which trades fall on the same local day.
 * Most cases start from the savedTrade fixture and override just the fields that matter to them.
 */
import { savedTrade } from '../../../jest/saved_trade';
import { APP_RATES, RATES_FROM_2026_04_01 } from '../../calculator/rate_schedules';
import { createCalculatorPageState } from '../../calculator/calculator_page_state';
import { calculatorColors } from '../../dark_theme/colors';
import { EQUITY_DELIVERY } from '../../trade_on_screen/calculator_id';
import { tradingDays } from '../trading_days';
import { savedTradeOf, tradeIds } from '../saved_trade_of';
import {
  calculatorLine,
  dayText,
  inputsLine,
  ratesNote,
  savedTime,
  tradeName,
} from '../saved_trade_texts';

describe('a saved trade in its row', () => {
  // Each case overrides the fixture, an equity delivery trade of RELIANCE. An empty name falls
  // back to the calculator's label, and the lot appears just where a lot size was saved. The rates
  // note is null for the app's own rates and also for a schedule key the app does not know, such
  // as 2031-04-01.
  it.each([
    [{}, 'RELIANCE', 'Buy 2500 · Sell 2520 · Qty 100', null],
    [
      { name: '', calculator: 'EQUITY · Intraday' },
      'EQUITY · Intraday',
      'Buy 2500 · Sell 2520 · Qty 100',
      null,
    ],
    [
      { inputs: { buyPrice: '100', sellPrice: '110.50', quantity: '1', lotSize: '50' } },
      'RELIANCE',
      'Buy 100 · Sell 110.50 · Qty 1 · Lot 50',
      null,
    ],
    [
      { rateSchedule: '2026-04-01' },
      'RELIANCE',
      'Buy 2500 · Sell 2520 · Qty 100',
      'Rates from 1 Apr 2026',
    ],
    [{ rateSchedule: '2031-04-01' }, 'RELIANCE', 'Buy 2500 · Sell 2520 · Qty 100', null],
  ] as const)('%j: named %p, inputs %p, rates note %p', (fields, name, inputs, rates) => {
    const trade = savedTrade(fields);
    expect([tradeName(trade), inputsLine(trade), ratesNote(trade)]).toEqual([name, inputs, rates]);
  });
});

describe('savedTime', () => {
  // These moments are built from local date parts, so the expected times hold in whichever zone
  // the tests run.
  it.each<[string, number, string]>([
    ['afternoon, 24-hour', new Date(2026, 11, 21, 14, 5).getTime(), '14:05'],
    ['a minute to midnight', new Date(2026, 11, 21, 23, 59).getTime(), '23:59'],
    ['a minute past midnight', new Date(2026, 11, 22, 0, 1).getTime(), '00:01'],
    ['early morning, leading zeros', new Date(2026, 11, 21, 9, 7).getTime(), '09:07'],
  ])('%s: %s', (_case, savedAt, time) => {
    expect(savedTime(savedTrade({ savedAt }))).toBe(time);
  });
});

describe('savedTradeOf', () => {
  it('takes the inputs as typed, every result text, the colours and the schedule in force', () => {
    const texts = createCalculatorPageState(['buyPrice', 'sellPrice', 'quantity', 'lotSize']);
    texts.buyPrice.text = '100';
    texts.sellPrice.text = '90';
    // The leading space is deliberate input: a typed quantity is saved untouched, whereas the
    // trade's name is trimmed.
    texts.quantity.text = ' 1';
    texts.lotSize.text = '50';
    texts.brokerage.text = '40.00';
    texts.netAmount.text = '-612.34';
    texts.turnover.text = '9500.00';
    // One generator serves both trades below. They share the same savedAt, so ids made from the
    // moment alone would collide.
    const newId = tradeIds();
    const trade = savedTradeOf(
      {
        id: { segment: 'F&O', tab: 'Options' },
        inputs: ['buyPrice', 'sellPrice', 'quantity', 'lotSize'],
        texts,
        contract: null,
      },
      '  NIFTY 24000 CE ',
      RATES_FROM_2026_04_01,
      1_797_847_200_000,
      newId,
    );
    // savedAt is the moment passed in, not the clock's. The segment and tab are joined into one
    // calculator label, and the schedule is stored by its key, so the trade stays tied to the
    // rates it was priced with.
    expect(trade).toMatchObject({
      savedAt: 1_797_847_200_000,
      calculator: 'F&O · Options',
      name: 'NIFTY 24000 CE',
      contract: null,
      inputs: { buyPrice: '100', sellPrice: '90', quantity: ' 1', lotSize: '50' },
      rateSchedule: '2026-04-01',
      results: { brokerage: '40.00', netAmount: '-612.34', turnover: '9500.00', gst: '' },
      brokerageColor: calculatorColors.red,
      netAmountColor: calculatorColors.red,
    });
    // Same page, same moment, other arguments: the contract is carried over as given, and the
    // app's own rates are stored under the key 'app'.
    const again = savedTradeOf(
      { id: EQUITY_DELIVERY, inputs: ['buyPrice'], texts, contract: 'GOLD' },
      '',
      APP_RATES,
      1_797_847_200_000,
      newId,
    );
    expect(again.id).not.toBe(trade.id);
    expect([again.contract, again.rateSchedule]).toEqual(['GOLD', 'app']);
  });
});

describe('dayText', () => {
  it('gives the day’s totals with its gross P&L and how the DP charges count, then each trade’s lines', () => {
    // The fixture nets 1439.81 after charges of 560.19, so two trades gross 4000.00. Only the
    // equity delivery sale draws a DP charge: (7 + 5.5) plus 18% is 14.75. The day's net is
    // therefore 2 × 1439.81 - 14.75 = 2864.87, although neither trade's own Net Amount includes
    // the DP charge.
    const [day] = tradingDays([
      savedTrade({ id: 'a', name: 'TCS', savedAt: new Date(2026, 11, 21, 9).getTime() }),
      savedTrade({
        id: 'b',
        name: '',
        calculator: 'COMMODITY · Futures',
        contract: 'GOLD',
        rateSchedule: '2026-04-01',
        savedAt: new Date(2026, 11, 21, 10).getTime(),
      }),
    ]);
    const results = [
      'Brokerage: 0.00',
      'Net Amount: 1,439.81',
      'STT Total: 502.00',
      'Total Transaction Charges: 17.32',
      'GST: 3.12',
      'SEBI Charges: 0.25',
      'Stamp Duty: 37.50',
      'Total Tax & Charges: 560.19',
      'Turnover: 5,02,000.00',
      'Points to Breakeven: 5.60',
    ];
    const inputs = ['Buy Price: 2500', 'Sell Price: 2520', 'Quantity: 100'];
    // The whole text is compared line by line, so order and blank lines count. The 10:00 trade
    // precedes the 9:00 one. With no name, its calculator serves as the heading and is not
    // repeated below, while the named trade has its calculator on the second line.
    expect(dayText(day).split('\n')).toEqual([
      '21 Dec 2026',
      'Trades: 2',
      'Turnover: 10,04,000.00',
      'Gross P&L: 4,000.00',
      'Total Tax & Charges: 1,120.38',
      'DP Charges: 14.75',
      'Net Amount: 2,864.87',
      'DP: ₹7 + ₹5.5 (CDSL) + 18% GST per scrip sold, per day',
      '',
      'COMMODITY · Futures',
      'Commodity: GOLD',
      ...inputs,
      ...results,
      'Rates in force from 1 Apr 2026 (MCX)',
      '',
      'TCS',
      'EQUITY · Delivery',
      ...inputs,
      ...results,
      "Rates: the app's own",
    ]);
  });
});

describe('a trade’s exchange', () => {
  // Just the BSE values add something to the line. No exchange, NSE and an unknown value such as
  // MSE all leave the calculator's label alone.
  it.each([
    [{}, 'EQUITY · Delivery'],
    [{ exchange: 'NSE' }, 'EQUITY · Delivery'],
    [{ exchange: 'BSE' }, 'EQUITY · Delivery · BSE'],
    [{ calculator: 'F&O · Options', exchange: 'BSE index' }, 'F&O · Options · BSE index'],
    [{ calculator: 'F&O · Options', exchange: 'BSE stock' }, 'F&O · Options · BSE stock'],
    [{ exchange: 'MSE' }, 'EQUITY · Delivery'],
  ] as const)('%j is in its row as %p', (fields, line) => {
    expect(calculatorLine(savedTrade(fields))).toBe(line);
  });

  // The closing line names the exchange whose rates were used: MCX for commodity trades, BSE for a
  // BSE index, and NSE for an equity trade saved without an exchange.
  it.each([
    ['EQUITY · Delivery', undefined, 'Rates in force from 1 Apr 2026 (NSE)'],
    ['F&O · Options', 'BSE index', 'Rates in force from 1 Apr 2026 (BSE)'],
    ['CURRENCY · Futures', 'NSE', 'Rates in force from 1 Apr 2026 (NSE)'],
    ['COMMODITY · Futures', undefined, 'Rates in force from 1 Apr 2026 (MCX)'],
    ['COMMODITY · Options', undefined, 'Rates in force from 1 Apr 2026 (MCX)'],
  ] as const)(
    'ends the text of a %s trade on %p priced from 1 Apr 2026 with %p',
    (calculator, exchange, line) => {
      const [day] = tradingDays([savedTrade({ calculator, exchange, rateSchedule: '2026-04-01' })]);
      expect(dayText(day!).split('\n').at(-1)).toBe(line);
    },
  );

  it('is said in the day’s text for a BSE trade, with both DP lines on a day of both schedules', () => {
    // Three different scrips sold, so three DP charges. The app's own rates give 14.75; the 2026
    // schedule gives (7 + 3.50) plus 18%, or 12.39, twice. The sum is 39.53, and the net is 3 ×
    // 1439.81 - 39.53 = 4279.90.
    const [day] = tradingDays([
      savedTrade({ id: 'a', name: 'TCS', savedAt: new Date(2026, 11, 21, 9).getTime() }),
      savedTrade({
        id: 'b',
        name: 'INFY',
        rateSchedule: '2026-04-01',
        exchange: 'BSE',
        savedAt: new Date(2026, 11, 21, 10).getTime(),
      }),
      savedTrade({
        id: 'c',
        name: 'HDFC',
        rateSchedule: '2026-04-01',
        exchange: 'NSE',
        savedAt: new Date(2026, 11, 21, 11).getTime(),
      }),
    ]);
    // Blank lines part the summary from the trades and the trades from one another. The latest
    // comes first, so the indexes 0, 1 and 2 are the sales of 11:00, 10:00 and 9:00.
    const [summary, ...trades] = dayText(day!).split('\n\n');
    const lines = summary.split('\n');
    expect(trades[0]?.split('\n').slice(0, 2)).toEqual(['HDFC', 'EQUITY · Delivery']);
    expect(trades[0]?.split('\n').at(-1)).toBe('Rates in force from 1 Apr 2026 (NSE)');
    expect(trades[1]?.split('\n').slice(0, 3)).toEqual([
      'INFY',
      'EQUITY · Delivery',
      'Exchange: BSE',
    ]);
    expect(trades[1]?.split('\n').at(-1)).toBe('Rates in force from 1 Apr 2026 (BSE)');
    expect(trades[2]?.split('\n').at(-1)).toBe("Rates: the app's own");
    // Each schedule's DP line stands once, though two of the trades share the later schedule.
    expect(lines.slice(-4)).toEqual([
      'DP Charges: 39.53',
      'Net Amount: 4,279.90',
      'DP: ₹7 + ₹5.5 (CDSL) + 18% GST per scrip sold, per day',
      'DP: ₹7 + ₹3.50 (CDSL) + 18% GST per scrip sold, per day',
    ]);
  });
});
