/*
 * Checks the arithmetic that turns saved trades into totals per day and per month. Trades go
 * through tradingDays, which groups them and totals each day, and its days go on to tradingMonths.
 * Amounts arrive as the decimal strings shown to the trader and are expected back exact to the
 * paisa. DP charges belong to no single trade: they are worked out per scrip sold and per day,
 * then taken off the net amount, which is why the grouping matters to the money.
 */
import { dayTotals } from '../day_totals';
import { tradingDays } from '../trading_days';
import { tradingMonths } from '../trading_months';
import { savedTrade } from '../../../jest/saved_trade';

afterEach(() => jest.restoreAllMocks());

/**
 * Month 11 is December. The moment is built in local time, as the grouping by day is local too.
 */
const at = (day: number, hour: number, minute = 0) =>
  new Date(2026, 11, day, hour, minute).getTime();
/**
 * The order is net amount, charges, turnover; whatever is left out counts as zero and does not
 * disturb the sum under test.
 */
const money = (netAmount: string, totalTaxAndCharges = '0.00', turnover = '0.00') => ({
  netAmount,
  totalTaxAndCharges,
  turnover,
});

describe('dayTotals', () => {
  // The default trade nets 1439.81 and a scrip sold costs 14.75, so one sale leaves 1425.06. Two
  // sales of one scrip leave 2879.62 - 14.75 = 2864.87, and two scrips 2879.62 - 29.50 = 2850.12.
  // Where only the inputs are changed, to sell price 0 or quantity 0, the net stays 1439.81:
  // totals add up the saved results, and the inputs decide only whether something was sold.
  it.each([
    {
      case: 'one named delivery sale: one scrip',
      trades: [savedTrade({ name: 'RELIANCE' })],
      dpCharges: '14.75',
      netAmount: '1425.06',
    },
    {
      case: 'the same scrip twice, named apart by case and spaces: charged once',
      trades: [savedTrade({ name: 'Reliance' }), savedTrade({ name: ' RELIANCE ' })],
      dpCharges: '14.75',
      netAmount: '2864.87',
    },
    {
      case: 'two scrips',
      trades: [savedTrade({ name: 'TCS' }), savedTrade({ name: 'INFY' })],
      dpCharges: '29.50',
      netAmount: '2850.12',
    },
    {
      case: 'two unnamed delivery sales: a scrip each',
      trades: [savedTrade({ name: '' }), savedTrade({ name: '  ' })],
      dpCharges: '29.50',
      netAmount: '2850.12',
    },
    {
      case: 'a buy-only delivery trade (sell price 0): no DP charges',
      trades: [savedTrade({ inputs: { buyPrice: '2500', sellPrice: '0', quantity: '100' } })],
      dpCharges: '0.00',
      netAmount: '1439.81',
    },
    {
      case: 'a delivery trade of quantity 0 sells nothing',
      trades: [savedTrade({ inputs: { buyPrice: '2500', sellPrice: '2520', quantity: '0' } })],
      dpCharges: '0.00',
      netAmount: '1439.81',
    },
    {
      case: 'other calculators draw no DP charges',
      trades: [
        savedTrade({ calculator: 'EQUITY · Intraday' }),
        savedTrade({ calculator: 'F&O · Futures' }),
        savedTrade({ calculator: 'COMMODITY · Futures', contract: 'GOLD', name: 'GOLD' }),
      ],
      dpCharges: '0.00',
      netAmount: '4319.43',
    },
    {
      case: 'a loss less DP charges',
      trades: [savedTrade({ results: money('-0.10') })],
      dpCharges: '14.75',
      netAmount: '-14.85',
    },
  ])('$case', ({ trades, dpCharges, netAmount }) => {
    const totals = dayTotals(trades);
    // Counts trades, not scrips: two sales of one scrip are two trades with one DP charge.
    expect(totals.trades).toBe(trades.length);
    expect(totals.dpCharges).toBe(dpCharges);
    expect(totals.netAmount).toBe(netAmount);
  });

  // Amounts have to be added as whole paise, beyond what a double can hold. Ten times
  // 9999999999999.99 plus 0.01 is 9999999999999991 paise, an odd number above 2^53. Opposite
  // amounts must give 0.00 without a minus sign, and text that is no plain decimal, such as NaN,
  // still has to come through as a result.
  it.each([
    // Summed as shown, in paise: the doubles 0.1 + 0.2 would give 0.30000000000000004.
    [['0.10', '0.20'], '0.30'],
    [['0.29', '0.29', '0.29'], '0.87'],
    [['-0.01', '0.01'], '0.00'],
    [['-0.01', '-0.01'], '-0.02'],
    [['123456789012345.67', '0.01'], '123456789012345.68'],
    // Past 2^53 paise a double holds only even numbers: an odd sum there would drift.
    [[...Array<string>(10).fill('9999999999999.99'), '0.01'], '99999999999999.91'],
    [['-9999999999999.99', '9999999999999.99', '-0.01'], '-0.01'],
    [['NaN', '1.00'], 'NaN'],
    [['Infinity', '1.00'], 'Infinity'],
  ])('adds the shown amounts %j to %j', (texts, total) => {
    // One text serves as both charges and turnover, so each row checks two sums at once. Intraday
    // trades draw no DP charges.
    const trades = texts.map((text) =>
      savedTrade({ calculator: 'EQUITY · Intraday', results: money('0.00', text, text) }),
    );
    expect(dayTotals(trades)).toMatchObject({ totalTaxAndCharges: total, turnover: total });
  });
});

const APP_DP = 'DP: ₹7 + ₹5.5 (CDSL) + 18% GST per scrip sold, per day';
const DP_2026 = 'DP: ₹7 + ₹3.50 (CDSL) + 18% GST per scrip sold, per day';

describe('DP charges by the rate schedule of the day’s last sale of each scrip', () => {
  // Every sale falls on 21 Dec, so tradingDays gives a single day and the hour alone settles which
  // sale is the last.
  const sale = (name: string, hour: number, rateSchedule: string) =>
    savedTrade({ name, savedAt: at(21, hour), rateSchedule });
  // A scrip costs (7 + 5.5) × 1.18 = 14.75 at the app's own rates and (7 + 3.50) × 1.18 = 12.39 at
  // those of 2026. One scrip under each gives 27.14, and 2879.62 - 27.14 = 2852.48. A scrip sold
  // under both pays once, at the rates of its latest sale, so TCS at 15:00 under 2026 costs 12.39
  // although the 9:00 sale is listed after it.
  it.each([
    {
      case: 'a day of the app’s own rates: 7 + 5.5 with GST, 14.75 a scrip',
      trades: [sale('TCS', 10, 'app'), sale('INFY', 11, 'app')],
      dpCharges: '29.50',
      netAmount: '2850.12',
      rules: [APP_DP],
    },
    {
      case: 'a day of the 2026 rates: 7 + 3.50 with GST, 1050 × 118 / 100 = 1239 paise a scrip',
      trades: [sale('TCS', 10, '2026-04-01'), sale('INFY', 11, '2026-04-01')],
      dpCharges: '24.78',
      netAmount: '2854.84',
      rules: [DP_2026],
    },
    {
      case: 'a day of both: each scrip at the rates of its own sale',
      trades: [sale('TCS', 10, 'app'), sale('INFY', 11, '2026-04-01')],
      dpCharges: '27.14',
      netAmount: '2852.48',
      rules: [APP_DP, DP_2026],
    },
    {
      case: 'one scrip sold under both: the last sale’s rates, whatever the order listed',
      trades: [sale('TCS', 15, '2026-04-01'), sale('tcs', 9, 'app')],
      dpCharges: '12.39',
      netAmount: '2867.23',
      rules: [DP_2026],
    },
    {
      case: 'one scrip, its last sale under the app’s own rates',
      trades: [sale('TCS', 9, '2026-04-01'), sale('TCS', 15, 'app')],
      dpCharges: '14.75',
      netAmount: '2864.87',
      rules: [APP_DP],
    },
    {
      case: 'unnamed sales each at their own rates',
      trades: [sale('', 9, '2026-04-01'), sale('', 15, 'app')],
      dpCharges: '27.14',
      netAmount: '2852.48',
      rules: [APP_DP, DP_2026],
    },
    {
      case: 'a schedule this version does not know counts as the app’s own',
      trades: [sale('TCS', 9, '2031-04-01')],
      dpCharges: '14.75',
      netAmount: '1425.06',
      rules: [APP_DP],
    },
    {
      case: 'no delivery sale under the 2026 rates: nothing charged, no DP line',
      trades: [savedTrade({ calculator: 'EQUITY · Intraday', rateSchedule: '2026-04-01' })],
      dpCharges: '0.00',
      netAmount: '1439.81',
      rules: [],
    },
    {
      case: 'a delivery buy alone under the app’s own rates: no sale, no DP line',
      trades: [
        savedTrade({
          inputs: { buyPrice: '2500', sellPrice: '0', quantity: '100' },
          rateSchedule: 'app',
        }),
      ],
      dpCharges: '0.00',
      netAmount: '1439.81',
      rules: [],
    },
    {
      case: 'a delivery sale under the 2026 rates beside other calculators’ trades under the app’s',
      trades: [
        sale('TCS', 9, '2026-04-01'),
        savedTrade({ calculator: 'F&O · Futures', savedAt: at(21, 10), rateSchedule: 'app' }),
      ],
      dpCharges: '12.39',
      netAmount: '2867.23',
      rules: [DP_2026],
    },
  ])('$case', ({ trades, dpCharges, netAmount, rules }) => {
    // Called with the trades as listed, and below through tradingDays, which puts the newest
    // first. Both must agree, so the charge may not depend on the order of the list.
    expect(dayTotals(trades)).toMatchObject({ dpCharges, netAmount });
    const [day] = tradingDays(trades);
    expect(day?.totals).toMatchObject({ dpCharges, netAmount });
    // The order of the rules is fixed: the app's own line comes first whether its sale was the
    // earlier one (10:00 against 11:00) or the later (15:00 against 9:00).
    expect(day?.dpRules).toEqual(rules);
  });
});

// Two sales of one scrip saved in the same millisecond (a double tap, a clock set back): the
// one added later, last in the stored order, is the day's last sale and draws its schedule's
// DP charge, whichever schedule that is.
describe('DP charges of two sales of one scrip in the same millisecond', () => {
  // The same two schedules in both orders, so a rule that simply favoured one schedule would fail
  // one of the rows.
  it.each([
    { added: ['app', '2026-04-01'], dpCharges: '12.39', rules: [DP_2026] },
    { added: ['2026-04-01', 'app'], dpCharges: '14.75', rules: [APP_DP] },
  ])("added under $added: $dpCharges, at the later one's rates", ({ added, dpCharges, rules }) => {
    // Name and time are equal, which leaves the place in the array as the only thing that can
    // break the tie.
    const trades = added.map((rateSchedule, index) =>
      savedTrade({ id: `sale ${index}`, name: 'TCS', savedAt: at(21, 10), rateSchedule }),
    );
    const [day] = tradingDays(trades);
    expect([day?.totals.dpCharges, day?.dpRules]).toEqual([dpCharges, rules]);
    // The month must reach the same charge from days whose trades have already been put newest
    // first, where the tie could be turned round.
    expect(tradingMonths(tradingDays(trades))[0]?.totals.dpCharges).toBe(dpCharges);
  });
});

describe('tradingDays', () => {
  it('groups by the local day saved, newest day and trade first, each day with its own DP charges', () => {
    // Listed out of order on purpose. 23:59 on the 20th and 0:00 on the 21st are a minute apart
    // and must fall into different days.
    const trades = [
      savedTrade({ id: 'a', savedAt: at(20, 9), name: 'TCS' }),
      savedTrade({ id: 'b', savedAt: at(21, 0, 0), name: 'TCS' }),
      savedTrade({ id: 'c', savedAt: at(20, 23, 59), name: 'TCS' }),
      savedTrade({ id: 'd', savedAt: at(21, 15), name: 'INFY' }),
    ];
    const days = tradingDays(trades);
    expect(days.map(({ key, title, trades }) => [key, title, trades.map(({ id }) => id)])).toEqual([
      ['2026-12-21', '21 Dec 2026', ['d', 'b']],
      ['2026-12-20', '20 Dec 2026', ['c', 'a']],
    ]);
    // TCS is sold on both days and is charged on each: with INFY the 21st pays for two scrips,
    // while the 20th pays once for its two TCS sales.
    expect(days.map(({ totals }) => totals.dpCharges)).toEqual(['29.50', '14.75']);
    // Two default trades: gross 2 × 2000.00, charges 2 × 560.19 = 1120.38, and net 4000.00 -
    // 1120.38 - 14.75 = 2864.87.
    expect(days[1].totals).toEqual({
      trades: 2,
      turnover: '1004000.00',
      grossPnl: '4000.00',
      totalTaxAndCharges: '1120.38',
      dpCharges: '14.75',
      netAmount: '2864.87',
    });
  });

  it('heads each month by its short name, days without a leading zero', () => {
    const titles = tradingDays([
      savedTrade({ id: 'x', savedAt: new Date(2027, 0, 5, 12).getTime() }),
      savedTrade({ id: 'y', savedAt: new Date(2026, 8, 30, 12).getTime() }),
    ]).map(({ title }) => title);
    expect(titles).toEqual(['5 Jan 2027', '30 Sep 2026']);
  });

  it('takes the trade added later as the newer of two saved in the same millisecond', () => {
    const trades = ['first', 'second', 'third'].map((id) => savedTrade({ id, savedAt: at(21, 9) }));
    // Equal times come out in reverse of the order added, so a stable sort by time alone would not
    // be enough.
    expect(tradingDays(trades)[0].trades.map(({ id }) => id)).toEqual(['third', 'second', 'first']);
  });

  it('has no days for no trades', () => {
    expect(tradingDays([])).toEqual([]);
  });
});

describe('gross P&L: each trade’s net amount plus its total tax and charges, summed in paise', () => {
  // Gross is rebuilt from the two saved amounts, as in 1439.81 + 560.19 = 2000.00, and a loss may
  // turn positive: -0.10 + 0.25 = 0.15. The large rows need exact integers, since
  // 10000000000000003 paise is odd and above 2^53.
  it.each<{
    case: string;
    results: { netAmount: string; totalTaxAndCharges: string }[];
    grossPnl: string;
  }>([
    { case: 'a gain', results: [money('1439.81', '560.19')], grossPnl: '2000.00' },
    {
      case: 'a loss smaller than its charges',
      results: [money('-0.10', '0.25')],
      grossPnl: '0.15',
    },
    {
      case: 'a loss beyond its charges',
      results: [money('-560.30', '60.19')],
      grossPnl: '-500.11',
    },
    {
      case: 'one trade’s net amount and another’s charges',
      results: [money('0.10', '0.00'), money('0.00', '0.20')],
      grossPnl: '0.30',
    },
    {
      case: 'a gain and a loss',
      results: [money('100.05', '1.00'), money('-201.10', '0.04')],
      grossPnl: '-100.01',
    },
    {
      // Past 2^53 paise a double holds only even numbers: summed as doubles, this read .05.
      case: 'a sum past 2^53 paise, to the paisa',
      results: [money('50000000000000.00', '0.01'), money('50000000000000.02', '0.00')],
      grossPnl: '100000000000000.03',
    },
    {
      case: 'an amount of more rupees than a double holds',
      results: [money('12345678901234567.89', '0.01')],
      grossPnl: '12345678901234567.90',
    },
    {
      case: 'summed as numbers where some amount is no plain one',
      results: [money('NaN', '0.10'), money('1.00', '0.20')],
      grossPnl: 'NaN',
    },
  ])('$case', ({ results, grossPnl }) => {
    const trades = results.map((each, i) => savedTrade({ id: String(i), results: each }));
    // DP charges are no part of this figure; they lower only the net amount.
    expect(dayTotals(trades).grossPnl).toBe(grossPnl);
  });
});

describe('tradingMonths', () => {
  it('totals a month of two days, its DP charges the sum of its days’, newest month first', () => {
    // The two TCS sales are two minutes apart across midnight, in one month but on two days.
    const trades = [
      // The same scrip sold on two days of December: DP charges on each day.
      savedTrade({ id: 'a', savedAt: at(20, 23, 59), name: 'TCS' }),
      savedTrade({
        id: 'b',
        savedAt: at(21, 0, 1),
        name: 'TCS',
        results: money('-100.00', '40.00', '1000.00'),
      }),
      savedTrade({ id: 'c', savedAt: new Date(2027, 0, 2, 11).getTime(), name: 'INFY' }),
    ];
    const days = tradingDays(trades);
    // Checked first because tradingMonths is given these days, not the trades, and its own order
    // is judged next.
    expect(days.map(({ key }) => key)).toEqual(['2027-01-02', '2026-12-21', '2026-12-20']);
    const months = tradingMonths(days);
    expect(months.map(({ key, title, days }) => [key, title, days.map(({ key }) => key)])).toEqual([
      ['2027-01', 'Jan 2027', ['2027-01-02']],
      ['2026-12', 'Dec 2026', ['2026-12-21', '2026-12-20']],
    ]);
    // The month adds its days: turnover 502000 + 1000, gross 2000.00 - 60.00 = 1940.00, charges
    // 560.19 + 40.00. TCS is charged once per day, 2 × 14.75 = 29.50, so the net is 1940.00 -
    // 600.19 - 29.50 = 1310.31. Charging scrips once per month would give 14.75 too much.
    expect(months[1].totals).toEqual({
      trades: 2,
      turnover: '503000.00',
      grossPnl: '1940.00',
      totalTaxAndCharges: '600.19',
      dpCharges: '29.50',
      netAmount: '1310.31',
    });
    // A month of a single day must match that day in every total.
    expect(months[0].totals).toEqual(days[0].totals);
  });

  it('adds up its days’ gross P&L to the paisa past 2^53 paise', () => {
    // Each day alone, about 5 × 10^15 paise, still fits a double exactly; only their sum passes
    // 2^53. The loss could therefore arise in the month's own addition.
    const [month] = tradingMonths(
      tradingDays([
        savedTrade({ id: 'a', savedAt: at(20, 10), results: money('50000000000000.00', '0.01') }),
        savedTrade({ id: 'b', savedAt: at(21, 10), results: money('50000000000000.02', '0.00') }),
      ]),
    );
    expect(month.totals.grossPnl).toBe('100000000000000.03');
  });

  it('charges a scrip sold twice in one day once in its month too', () => {
    const months = tradingMonths(
      tradingDays([
        savedTrade({ id: 'a', savedAt: at(21, 9), name: 'TCS' }),
        savedTrade({ id: 'b', savedAt: at(21, 15), name: 'tcs' }),
      ]),
    );
    // The day has already merged TCS and tcs into one scrip, and the month must not count them
    // apart again.
    expect(months.map(({ totals }) => totals.dpCharges)).toEqual(['14.75']);
  });

  it('sums as numbers, as a day does, where some amount is no plain one', () => {
    const [month] = tradingMonths(
      tradingDays([
        savedTrade({ id: 'a', savedAt: at(20, 10), results: money('1.00', '0.10', 'NaN') }),
        savedTrade({ id: 'b', savedAt: at(21, 10), results: money('2.00', '0.20', '5.00') }),
      ]),
    );
    // The damage stays within its own field: turnover becomes NaN, while charges still give 0.10 +
    // 0.20 and gross 1.10 + 2.20.
    expect(month.totals).toMatchObject({
      turnover: 'NaN',
      totalTaxAndCharges: '0.30',
      grossPnl: '3.30',
    });
  });

  it('has no months for no days', () => {
    expect(tradingMonths([])).toEqual([]);
  });
});
