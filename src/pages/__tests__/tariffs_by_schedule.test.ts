/*
 * Checks each page's tariff under both rate schedules, the app's own rates and those from 1 April
 * 2026. A row picks a tariff by page and schedule, and all ten shown results must agree with it.
 * The second half turns the 2026 rows on altered tariffs, to prove that a wrong rate or a missing
 * GST component could not slip past them. The rows therefore serve two purposes, and removing one
 * or choosing rounder prices can break a test that never names it.
 */
import {
  expectedOf,
  rateChanges,
  shownFor,
  shows,
  type TariffRow,
  withRate,
} from '../../../jest/tariff_rows';
import type { BySchedule, RateScheduleId } from '../../calculator/rate_schedules';
import type { Tariff } from '../../calculator/tariff';
import { calculatorColors } from '../../dark_theme/colors';
import {
  classifyFuturesCommodity,
  type FuturesCommodity,
  type OptionsCommodity,
  optionsContract,
} from '../commodity/commodity_contracts';
import { commodityFuturesTariff } from '../commodity/commodity_futures_tariffs';
import { commodityOptionsTariff } from '../commodity/commodity_options_tariffs';
import { currencyFuturesTariffs } from '../currency/currency_futures_tariffs';
import { currencyOptionsTariffs } from '../currency/currency_options_tariffs';
import { equityDeliveryTariffs } from '../equity/equity_delivery_tariffs';
import { equityIntradayTariffs } from '../equity/equity_intraday_tariffs';
import { equityFuturesTariffs } from '../f&o/equity_futures_tariffs';
import { equityOptionsTariffs } from '../f&o/equity_options_tariffs';

/**
 * The schedule goes into both calls for 2026, because classification as well as the tariff depends
 * on it. Leaving it out of one would combine a contract classified under the app's rates with a
 * tariff from the other schedule.
 */
const futures = (name: FuturesCommodity): BySchedule<Tariff> => ({
  app: commodityFuturesTariff(classifyFuturesCommodity(name)),
  '2026-04-01': commodityFuturesTariff(classifyFuturesCommodity(name, '2026-04-01'), '2026-04-01'),
});
const options = (name: OptionsCommodity): BySchedule<Tariff> => {
  // The contract is looked up once, without a schedule, so both tariffs share a lot size and
  // differ in their rates alone. CRUDEOIL's multiplier is 100: prices of 150 and 180 with a
  // quantity of 2 give turnovers of 30,000 and 36,000.
  const { lotMultiplier } = optionsContract(name);
  return {
    app: commodityOptionsTariff(lotMultiplier),
    '2026-04-01': commodityOptionsTariff(lotMultiplier, '2026-04-01'),
  };
};

const PAGES = {
  'equity delivery': equityDeliveryTariffs,
  'equity intraday': equityIntradayTariffs,
  'equity futures': equityFuturesTariffs,
  'equity options': equityOptionsTariffs,
  'currency futures': currencyFuturesTariffs,
  'currency options': currencyOptionsTariffs,
  'commodity futures GOLD': futures('GOLD'),
  'commodity futures KAPAS': futures('KAPAS'),
  'commodity futures NATURALGAS': futures('NATURALGAS'),
  'commodity options CRUDEOIL': options('CRUDEOIL'),
} satisfies Record<string, BySchedule<Tariff>>;
/**
 * Derived from the lookup so that a new page is at once a valid row name. Object.keys returns
 * plain strings, which is why its results are cast to this type further down.
 */
type Page = keyof typeof PAGES;

const { red, green } = calculatorColors;

interface Row extends TariffRow<Page> {
  readonly rates: RateScheduleId;
}

/**
 * The last two results are the turnover and the breakeven, the price move that covers the total
 * charges. Delivery of 250 shares at a total of 56.20 needs 0.2248, shown as 0.22. Currency
 * futures count 1000 units per lot, so 81.31 over 10 lots is 0.0081, and currency pages show four
 * decimals to keep such amounts visible. With a quantity of zero the breakeven is expected as
 * zero, not as the result of a division by zero.
 */
const ROWS: readonly Row[] = [
  {
    page: 'equity delivery',
    rates: 'app',
    trade: [100, 101.5, 250],
    results: '0.00, 50.38, 1.74, 0.31, 0.03, 3.75, 56.20, 318.80, 50375.00, 0.22',
    colors: [green, green],
  },
  {
    page: 'equity delivery',
    rates: '2026-04-01',
    trade: [100, 101.5, 250],
    results: '0.00, 50.38, 1.55, 0.29, 0.05, 3.75, 56.01, 318.99, 50375.00, 0.22',
    colors: [green, green],
  },
  {
    page: 'equity delivery',
    rates: '2026-04-01',
    trade: [138.7, 141.05, 21],
    why: 'the investor protection charge makes 0.17 of transaction charges 0.18, 6.52 total 6.53',
    results: '0.00, 5.87, 0.18, 0.03, 0.01, 0.44, 6.53, 42.82, 5874.75, 0.31',
    colors: [green, green],
  },
  {
    page: 'equity delivery',
    rates: '2026-04-01',
    trade: [100, 110, 0],
    why: 'no shares: nothing to break even',
    results: '0.00, 0.00, 0.00, 0.00, 0.00, 0.00, 0.00, 0.00, 0.00, 0.00',
    colors: [green, green],
  },
  {
    page: 'equity intraday',
    rates: '2026-04-01',
    trade: [1000, 1010, 100],
    results: '40.00, 25.25, 6.17, 8.35, 0.20, 3.00, 82.97, 917.03, 201000.00, 0.83',
    colors: [red, green],
  },
  {
    page: 'equity intraday',
    rates: '2026-04-01',
    trade: [138.7, 141.05, 21],
    why: 'the investor protection charge makes 3.12 total 3.13',
    results: '1.76, 0.74, 0.18, 0.35, 0.01, 0.09, 3.13, 46.22, 5874.75, 0.15',
    colors: [red, green],
  },
  {
    page: 'equity futures',
    rates: 'app',
    trade: [2500, 2520, 250],
    results: '40.00, 63.00, 31.38, 12.85, 0.63, 12.50, 160.35, 4839.65, 1255000.00, 0.64',
    colors: [red, green],
  },
  {
    page: 'equity futures',
    rates: '2026-04-01',
    trade: [2500, 2520, 250],
    why: 'SEBI 0.0001 % of 1,255,000 is 1.255, a half paisa: up to 1.26',
    results: '40.00, 315.00, 22.97, 11.56, 1.26, 12.50, 403.28, 4596.72, 1255000.00, 1.61',
    colors: [red, green],
  },
  {
    page: 'equity futures',
    rates: '2026-04-01',
    trade: [2374.3, 2354.95, 1],
    why: 'a loss; the investor protection charge makes 3.00 total 3.01',
    results: '1.42, 1.18, 0.09, 0.27, 0.00, 0.05, 3.01, -22.36, 4729.25, 3.01',
    colors: [red, red],
  },
  {
    page: 'equity options',
    rates: '2026-04-01',
    trade: [120, 135, 2, 75],
    results: '40.00, 30.38, 13.59, 9.65, 0.04, 0.54, 94.20, 2155.80, 38250.00, 0.63',
    colors: [red, green],
  },
  {
    page: 'equity options',
    rates: '2026-04-01',
    trade: [62.4, 61.9, 1, 15],
    why: 'the investor protection charge makes 49.39 total 49.40',
    results: '40.00, 1.39, 0.66, 7.32, 0.00, 0.03, 49.40, -56.90, 1864.50, 3.29',
    colors: [red, red],
  },
  {
    page: 'currency futures',
    rates: 'app',
    trade: [83.25, 83.4, 10],
    results: '40.00, 0.00, 27.50, 12.15, 0.83, 0.83, 81.31, 1418.69, 1666500.00, 0.0081',
    colors: [red, green],
  },
  {
    page: 'currency futures',
    rates: '2026-04-01',
    trade: [83.25, 83.4, 10],
    results: '40.00, 0.00, 5.83, 8.55, 1.67, 0.83, 56.88, 1443.12, 1666500.00, 0.0057',
    colors: [red, green],
  },
  {
    page: 'currency futures',
    rates: '2026-04-01',
    trade: [82.9, 83.1, 0],
    results: '0.00, 0.00, 0.00, 0.00, 0.00, 0.00, 0.00, 0.00, 0.00, 0.0000',
    colors: [green, green],
  },
  {
    page: 'currency options',
    rates: '2026-04-01',
    trade: [0.25, 0.4, 1],
    results: '40.00, 0.00, 0.20, 7.24, 0.00, 0.00, 47.44, 102.56, 650.00, 0.0474',
    colors: [red, green],
  },
  {
    page: 'currency options',
    rates: '2026-04-01',
    trade: [89.855, 89.8325, 4],
    why: 'GST 18 % of 264.25 is 47.565, a half paisa: up to 47.57',
    results: '40.00, 0.00, 223.53, 47.57, 0.72, 0.36, 312.17, -402.17, 718750.00, 0.0780',
    colors: [red, red],
  },
  {
    page: 'commodity futures GOLD',
    rates: '2026-04-01',
    trade: [72000, 72500, 1],
    results: '40.00, 725.00, 303.45, 64.42, 14.45, 144.00, 1291.32, 48708.68, 14450000.00, 12.91',
    colors: [red, green],
  },
  {
    page: 'commodity futures GOLD',
    rates: '2026-04-01',
    trade: [70187.5, 70187.5, 10],
    why: 'GST 18 % of 3,128.25 is 563.085 and the total 12,113.835: half paise, both up',
    results:
      '40.00, 7018.75, 2947.88, 563.09, 140.38, 1403.75, 12113.84, -12113.84, 140375000.00, 12.11',
    colors: [red, red],
  },
  {
    page: 'commodity futures KAPAS',
    rates: '2026-04-01',
    trade: [1500, 1520, 2],
    why: 'agricultural: no CTT, the SEBI fee of 1 rupee a crore',
    results: '40.00, 0.00, 25.37, 11.79, 0.12, 12.00, 89.28, 7910.72, 1208000.00, 0.22',
    colors: [red, green],
  },
  {
    page: 'commodity futures NATURALGAS',
    rates: '2026-04-01',
    trade: [250, 262, 1],
    why: 'an energy contract: the SEBI fee of 10 rupees a crore',
    results: '40.00, 32.75, 13.44, 9.73, 0.64, 6.25, 102.81, 14897.19, 640000.00, 0.08',
    colors: [red, green],
  },
  {
    page: 'commodity options CRUDEOIL',
    rates: '2026-04-01',
    trade: [150, 180, 2],
    results: '40.00, 18.00, 27.59, 12.18, 0.07, 0.90, 98.73, 5901.27, 66000.00, 0.49',
    colors: [red, green],
  },
  {
    page: 'commodity options CRUDEOIL',
    rates: '2026-04-01',
    trade: [187.15, 187.85, 20],
    why: 'GST 18 % of 354.25 is 63.765, a half paisa: up to 63.77',
    results: '40.00, 187.85, 313.50, 63.77, 0.75, 11.23, 617.09, 782.91, 750000.00, 0.31',
    colors: [red, green],
  },
];

describe('tariffs under each rate schedule', () => {
  it.each(ROWS)('$page, $rates rates: $trade', (row) => {
    expect(shownFor(PAGES[row.page][row.rates], row)).toEqual(expectedOf(row));
  });
});

// Each rate a 2026 tariff sets, changed on its own: some row of that tariff must notice.
const CHANGES = (Object.keys(PAGES) as Page[]).flatMap((page) =>
  rateChanges(PAGES[page]['2026-04-01']).map((change) => ({ page, ...change })),
);

// KAPAS and NATURALGAS have a single 2026 row each, so that row alone has to react to every rate
// of its tariff. A replacement trade must be large enough for each charge to move by a visible
// paisa.
describe('the 2026 rows', () => {
  it.each(CHANGES)('notice a change of $page $leaf on the $side side', ({ page, leaf, side }) => {
    // Rows for the app's rates have to stay out. They would disagree with a 2026 tariff whether or
    // not a rate was changed, and the test would pass without proving anything.
    const rows = ROWS.filter((row) => row.page === page && row.rates === '2026-04-01');
    // Without rows the last check would fail as well, since every() is true for an empty list, but
    // this one shows that the cause is a page with no 2026 row.
    expect(rows.length).toBeGreaterThan(0);
    const changed = withRate(PAGES[page]['2026-04-01'], leaf, side);
    // False means that at least one row shows something different under the changed rate. The
    // others may still match, as a small trade can round a changed charge to the same paisa.
    expect(rows.every((row) => shows(changed, row))).toBe(false);
  });

  it.each(Object.keys(PAGES) as Page[])('notice GST left off the SEBI fee on %s', (page) => {
    const rows = ROWS.filter((row) => row.page === page && row.rates === '2026-04-01');
    // Copying leaves the page's own tariff as it was for the other tests; just the flag differs.
    const changed = { ...PAGES[page]['2026-04-01'], gstOnSebiCharges: false };
    // The first delivery row for 2026 shows how little is needed: GST on 1.55 of transaction
    // charges and 0.05 of SEBI fee is 0.29, and on the transaction charges alone 0.28.
    expect(rows.every((row) => shows(changed, row))).toBe(false);
  });
});
