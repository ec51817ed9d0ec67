/*
 * Checks the tariffs for exchanges other than NSE, then checks that the checks themselves are
 * sharp enough. Rows of worked figures are first compared with what each BSE tariff shows. The
 * same rows are then run against altered tariffs, with one rate changed, NSE's tariff swapped in,
 * or GST taken off the SEBI fee, and at least one row must stop matching. A last group compares
 * object identity to tie the per-exchange lookups to the pages' tariffs by schedule, so figures
 * proved for those need no second table here.
 */
import {
  expectedOf,
  rateChanges,
  shownFor,
  shows,
  type TariffRow,
  withRate,
} from '../../../jest/tariff_rows';
import type { ExchangeId } from '../../calculator/exchanges';
import type { Tariff } from '../../calculator/tariff';
import { calculatorColors } from '../../dark_theme/colors';
import {
  currencyFuturesTariffs,
  currencyFuturesTariffsByExchange,
} from '../currency/currency_futures_tariffs';
import {
  currencyOptionsTariffs,
  currencyOptionsTariffsByExchange,
} from '../currency/currency_options_tariffs';
import {
  equityDeliveryTariffs,
  equityDeliveryTariffsByExchange,
} from '../equity/equity_delivery_tariffs';
import {
  equityIntradayTariffs,
  equityIntradayTariffsByExchange,
} from '../equity/equity_intraday_tariffs';
import {
  equityFuturesTariffs,
  equityFuturesTariffsByExchange,
} from '../f&o/equity_futures_tariffs';
import {
  equityOptionsTariffs,
  equityOptionsTariffsByExchange,
} from '../f&o/equity_options_tariffs';

// Each page's tariffs by exchange, as plain lookups by the exchange's name.
const PAGES: Record<string, Record<'app' | '2026-04-01', Partial<Record<ExchangeId, Tariff>>>> = {
  'equity delivery': equityDeliveryTariffsByExchange,
  'equity intraday': equityIntradayTariffsByExchange,
  'equity futures': equityFuturesTariffsByExchange,
  'equity options': equityOptionsTariffsByExchange,
  'currency futures': currencyFuturesTariffsByExchange,
  'currency options': currencyOptionsTariffsByExchange,
};

/**
 * Pages and exchanges are plain strings at this point, and not every page has every exchange: the
 * BSE index and BSE stock entries belong to equity options. Throwing on a gap gives a message with
 * both names instead of a later failure on undefined. The lists of changes below call this while
 * the module loads, so a wrong name in a row stops the whole file.
 */
const tariffOf = (
  page: string,
  exchange: ExchangeId,
  rates: 'app' | '2026-04-01' = '2026-04-01',
) => {
  const tariff = PAGES[page]?.[rates][exchange];
  if (tariff === undefined) throw new Error(`${page} has no ${exchange} tariff`);
  return tariff;
};

const { red, green } = calculatorColors;

/**
 * NSE is excluded by type because its tariffs are the same objects as the ones in the by-schedule
 * lookups, which the last test here asserts.
 */
interface Row extends TariffRow {
  readonly exchange: Exclude<ExchangeId, 'NSE'>;
}

// Worked by hand from the rates: BSE's transaction charge on both sides, no investor protection
// fund charge, and NSE's STT, stamp duty, SEBI fee and GST (on brokerage, exchange charges and
// the SEBI fee) under the schedule from 1 April 2026.
const ROWS: readonly Row[] = [
  {
    page: 'equity delivery',
    exchange: 'BSE',
    trade: [100, 101.5, 250],
    why: 'transaction charges 50375 × 0.0000375 = 1.889; NSE shows 1.55 and 56.01',
    results: '0.00, 50.38, 1.89, 0.35, 0.05, 3.75, 56.41, 318.59, 50375.00, 0.23',
    colors: [green, green],
  },
  {
    page: 'equity delivery',
    exchange: 'BSE',
    trade: [138.7, 141.05, 21],
    results: '0.00, 5.87, 0.22, 0.04, 0.01, 0.44, 6.58, 42.77, 5874.75, 0.31',
    colors: [green, green],
  },
  {
    page: 'equity intraday',
    exchange: 'BSE',
    trade: [1000, 1010, 100],
    results: '40.00, 25.25, 7.54, 8.59, 0.20, 3.00, 84.58, 915.42, 201000.00, 0.85',
    colors: [red, green],
  },
  {
    page: 'equity intraday',
    exchange: 'BSE',
    trade: [138.7, 141.05, 21],
    results: '1.76, 0.74, 0.22, 0.36, 0.01, 0.09, 3.17, 46.18, 5874.75, 0.15',
    colors: [red, green],
  },
  {
    page: 'equity futures',
    exchange: 'BSE',
    trade: [24110.25, 24050.5, 75],
    why: 'STT 0.05 % of the sell side, 901.89; no transaction charge at all',
    results: '40.00, 901.89, 0.00, 7.85, 3.61, 36.17, 989.52, -5470.77, 3612056.25, 13.19',
    colors: [red, red],
  },
  {
    page: 'equity futures',
    exchange: 'BSE',
    trade: [2500, 2520, 250],
    why: 'SEBI 0.0001 % of 1,255,000 is 1.255, a half paisa: up to 1.26',
    results: '40.00, 315.00, 0.00, 7.43, 1.26, 12.50, 376.18, 4623.82, 1255000.00, 1.50',
    colors: [red, green],
  },
  {
    page: 'equity options',
    exchange: 'BSE index',
    trade: [120, 135, 2, 75],
    why: 'SENSEX and BANKEX options: 38250 × 0.000325 = 12.43',
    results: '40.00, 30.38, 12.43, 9.44, 0.04, 0.54, 92.83, 2157.17, 38250.00, 0.62',
    colors: [red, green],
  },
  {
    page: 'equity options',
    exchange: 'BSE stock',
    trade: [120, 135, 2, 75],
    why: 'stock and SENSEX 50 options: 38250 × 0.00005 = 1.91',
    results: '40.00, 30.38, 1.91, 7.55, 0.04, 0.54, 80.42, 2169.58, 38250.00, 0.54',
    colors: [red, green],
  },
  {
    page: 'equity options',
    exchange: 'BSE index',
    trade: [412.35, 398.6, 4, 20],
    results: '40.00, 47.83, 21.08, 11.01, 0.06, 0.99, 120.98, -1220.98, 64876.00, 1.51',
    colors: [red, red],
  },
  {
    page: 'equity options',
    exchange: 'BSE stock',
    trade: [62.4, 61.9, 1, 15],
    results: '40.00, 1.39, 0.09, 7.22, 0.00, 0.03, 48.73, -56.23, 1864.50, 3.25',
    colors: [red, red],
  },
  {
    page: 'currency futures',
    exchange: 'BSE',
    trade: [83.25, 83.4, 10],
    results: '40.00, 0.00, 7.50, 8.85, 1.67, 0.83, 58.85, 1441.15, 1666500.00, 0.0059',
    colors: [red, green],
  },
  {
    page: 'currency futures',
    exchange: 'BSE',
    trade: [1.2, 1.25, 20],
    results: '14.70, 0.00, 0.22, 2.69, 0.05, 0.02, 17.69, 982.31, 49000.00, 0.0009',
    colors: [red, green],
  },
  {
    page: 'currency options',
    exchange: 'BSE',
    trade: [0.25, 0.4, 1],
    results: '40.00, 0.00, 0.01, 7.20, 0.00, 0.00, 47.21, 102.79, 650.00, 0.0472',
    colors: [red, green],
  },
  {
    page: 'currency options',
    exchange: 'BSE',
    trade: [89.855, 89.8325, 4],
    results: '40.00, 0.00, 7.19, 8.62, 0.72, 0.36, 56.89, -146.89, 718750.00, 0.0142',
    colors: [red, red],
  },
];

// Rows state all ten results, so the match is a full one. For BSE index options at 120 and 135
// with 2 lots of 75, the turnovers are 18,000 and 20,250, together 38,250. Brokerage is capped at
// 20 a side, giving 40.00, and the breakeven is the total of 92.83 spread over 150 units, 0.62.
describe('BSE tariffs from 1 April 2026', () => {
  it.each(ROWS)('$page on $exchange: $trade', (row) => {
    expect(shownFor(tariffOf(row.page, row.exchange), row)).toEqual(expectedOf(row));
  });
});

// Each rate a BSE tariff sets, changed on its own: some row of that tariff must notice.
const TARIFFS = [...new Set(ROWS.map(({ page, exchange }) => `${page}|${exchange}`))].map((key) => {
  // Pairs are joined into strings because a Set compares objects by identity and would keep every
  // duplicate; the 14 rows come down to 7 tariffs. The bar is a usable separator since the names
  // contain spaces but no bar.
  const [page = '', exchange = 'BSE'] = key.split('|') as [string, Row['exchange']];
  return { page, exchange };
});

const CHANGES = TARIFFS.flatMap(({ page, exchange }) =>
  rateChanges(tariffOf(page, exchange)).map((change) => ({ page, exchange, ...change })),
);

const rowsOf = (page: string, exchange: ExchangeId) =>
  ROWS.filter((row) => row.page === page && row.exchange === exchange);

describe('the BSE rows', () => {
  it.each(CHANGES)(
    'notice a change of $page on $exchange, $leaf on the $side side',
    ({ page, exchange, leaf, side }) => {
      const changed = withRate(tariffOf(page, exchange), leaf, side);
      // One differing row is enough, hence every() with an expected false. every() is true for an
      // empty list, so a tariff without rows fails here rather than passing unnoticed.
      expect(rowsOf(page, exchange).every((row) => shows(changed, row))).toBe(false);
    },
  );

  // Catches a BSE entry that points at NSE's tariff. The first delivery row tells them apart by
  // its transaction charges, 1.89 against 1.55.
  it.each(TARIFFS)('notice NSE’s tariff in place of $page on $exchange', ({ page, exchange }) => {
    expect(rowsOf(page, exchange).every((row) => shows(tariffOf(page, 'NSE'), row))).toBe(false);
  });

  it.each(TARIFFS)(
    'notice GST left off the SEBI fee on $page on $exchange',
    ({ page, exchange }) => {
      // The spread makes a copy, so the tariff shared with the other tests keeps its flag. In the
      // first delivery row, GST is 18 % of 1.889 + 0.050, shown as 0.35; without the SEBI fee it
      // would be 0.34.
      const changed = { ...tariffOf(page, exchange), gstOnSebiCharges: false };
      expect(rowsOf(page, exchange).every((row) => shows(changed, row))).toBe(false);
    },
  );
});

// The tariffs every figure of the pages' own tables and the 2026 NSE table was worked for.
const BY_SCHEDULE: Record<string, Record<'app' | '2026-04-01', Tariff>> = {
  'equity delivery': equityDeliveryTariffs,
  'equity intraday': equityIntradayTariffs,
  'equity futures': equityFuturesTariffs,
  'equity options': equityOptionsTariffs,
  'currency futures': currencyFuturesTariffs,
  'currency options': currencyOptionsTariffs,
};

describe('beside BSE', () => {
  it.each(Object.keys(PAGES))(
    'the app’s own rates are the page’s one set on every exchange of %s',
    (page) => {
      const byExchange = Object.values(PAGES[page]?.app ?? {});
      // A page missing from the lookup falls back to an empty object, and the loop below would
      // then assert nothing. Asking for at least two exchanges closes that gap.
      expect(byExchange.length).toBeGreaterThanOrEqual(2);
      // toBe compares identity, so an equal copy of the rates fails too: each exchange must share
      // the page's single app tariff, and a change to that one reaches them all.
      for (const tariff of byExchange) expect(tariff).toBe(BY_SCHEDULE[page]?.app);
    },
  );

  it.each(Object.keys(PAGES))('NSE from 1 April 2026 is the NSE tariff on %s', (page) => {
    expect(tariffOf(page, 'NSE')).toBe(BY_SCHEDULE[page]?.['2026-04-01']);
  });
});
