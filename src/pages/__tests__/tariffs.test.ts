/*
 * Checks what a calculator page would show for a trade: the charges, the net result and two
 * colours, each against a fixed expected figure. Every row in the table names a tariff and a
 * trade; the tariff is looked up by that name, the trade is run through it, and the rounded texts
 * are compared with the row. Most rows cover ordinary trades, zero quantities and brokerage
 * limits, while a later group pins the order of the floating-point steps. Two further tests cover
 * delivery brokerage outside the table, one of them on the unrounded charges, because rounded text
 * could hide a small difference.
 */
import { shownTrade } from '../../../jest/shown_trade';
import { expectedOf, shownFor, type TariffRow } from '../../../jest/tariff_rows';
import { amountText } from '../../calculator/amount_format';
import { computeCharges, type Tariff } from '../../calculator/tariff';
import { calculatorColors } from '../../dark_theme/colors';
import {
  classifyFuturesCommodity,
  type FuturesCommodity,
  type OptionsCommodity,
  optionsContract,
} from '../commodity/commodity_contracts';
import { commodityFuturesTariff } from '../commodity/commodity_futures_tariffs';
import { commodityOptionsTariff } from '../commodity/commodity_options_tariffs';
import { currencyFuturesTariff } from '../currency/currency_futures_tariffs';
import { currencyOptionsTariff } from '../currency/currency_options_tariffs';
import { equityDeliveryTariff } from '../equity/equity_delivery_tariffs';
import { equityIntradayTariff } from '../equity/equity_intraday_tariffs';
import { equityFuturesTariff } from '../f&o/equity_futures_tariffs';
import { equityOptionsTariff } from '../f&o/equity_options_tariffs';

/**
 * The tariff is built from the classification alone, so whatever sets one commodity apart has to
 * come through it: ALUMINIUM pays 231.00 of CTT on its sell side in the rows below, KAPAS 0.00. No
 * rate schedule is passed to either call, which selects the app's own rates.
 */
const futures = (name: FuturesCommodity) => commodityFuturesTariff(classifyFuturesCommodity(name));
/**
 * Of the contract, just the lot multiplier reaches the options tariff. For COPPER it is 2500, so a
 * price of 10 and a quantity of 2 make a turnover of 50,000; for GOLDM it is 10.
 */
const options = (name: OptionsCommodity) =>
  commodityOptionsTariff(optionsContract(name).lotMultiplier);

/**
 * The keys are the names that rows use in their page field. Checking with satisfies, rather than
 * annotating the constant as a Record, keeps those keys as literal types, so a row that names a
 * tariff missing here does not compile.
 */
const TARIFFS = {
  'equity delivery': equityDeliveryTariff,
  'equity intraday': equityIntradayTariff,
  'equity futures': equityFuturesTariff,
  'equity options': equityOptionsTariff,
  'currency futures': currencyFuturesTariff,
  'currency options': currencyOptionsTariff,
  'commodity futures ALUMINIUM': futures('ALUMINIUM'),
  'commodity futures GOLDPETAL': futures('GOLDPETAL'),
  'commodity futures KAPAS': futures('KAPAS'),
  'commodity futures MCXBULLDEX': futures('MCXBULLDEX'),
  'commodity futures NATURALGAS': futures('NATURALGAS'),
  'commodity futures RBDPMOLEIN': futures('RBDPMOLEIN'),
  'commodity options COPPER': options('COPPER'),
  'commodity options GOLDM': options('GOLDM'),
} satisfies Record<string, Tariff>;

/**
 * A row lists two colours, for the brokerage and then for the net result. Brokerage is green at
 * 0.00 and red once something is charged, which is why a delivery trade at a loss is green, red.
 * The net result is red below zero and green otherwise, so a zero quantity gives green twice.
 */
const { red, green } = calculatorColors;

const shown = shownTrade;

// Every result but the turnover and the breakeven is nothing.
const ZEROS = '0.00, 0.00, 0.00, 0.00, 0.00, 0.00, 0.00, 0.00';

/**
 * A trade is buy price, sell price and quantity, with the lot size fourth for equity options.
 * Results run in the order brokerage, STT or CTT, transaction charges, GST, SEBI fee, stamp duty,
 * total, net result; an underscore stands for a figure the row does not state. Intraday 100, 110,
 * 10 has turnovers of 1000 and 1100: brokerage at 0.03 % is 0.30 + 0.33 = 0.63, STT at 0.025 % of
 * the sell side is 0.275, shown as 0.28, and the gain of 100 less the total of 1.13 leaves 98.87.
 */
const ROWS: readonly TariffRow<keyof typeof TARIFFS>[] = [
  {
    page: 'equity delivery',
    trade: [100, 110, 10],
    results: '0.00, 2.10, 0.07, 0.01, 0.00, 0.15, 2.34, 97.66',
    colors: [green, green],
  },
  {
    page: 'equity delivery',
    trade: [110, 100, 10],
    results: '0.00, 2.10, 0.07, 0.01, 0.00, 0.16, 2.35, -102.35',
    colors: [green, red],
  },
  {
    page: 'equity delivery',
    trade: [1000, 1010, 100],
    results: '0.00, 201.00, 6.93, 1.25, 0.10, 15.00, 224.28, 775.72',
    colors: [green, green],
  },
  {
    page: 'equity delivery',
    trade: [100, 110, 0],
    results: ZEROS,
    colors: [green, green],
  },
  {
    page: 'equity intraday',
    trade: [100, 110, 10],
    results: '0.63, 0.28, 0.07, 0.13, 0.00, 0.03, 1.13, 98.87',
    colors: [red, green],
  },
  {
    page: 'equity intraday',
    trade: [1000, 1010, 100],
    results: '40.00, 25.25, 6.93, 8.45, 0.10, 3.00, 83.73, 916.27',
    colors: [red, green],
  },
  {
    page: 'equity intraday',
    trade: [110, 100, 10],
    results: '0.63, 0.25, _, _, _, _, 1.11, -101.11',
    colors: [red, red],
  },
  {
    page: 'equity intraday',
    trade: [100, 110, 0],
    results: ZEROS,
    colors: [green, green],
  },
  {
    page: 'equity futures',
    trade: [980, 1012, 40],
    results: '23.90, 4.05, 1.99, 4.66, 0.04, 0.78, 35.43, 1244.57',
    colors: [red, green],
  },
  {
    page: 'equity futures',
    trade: [500, 700, 100],
    results: '35.00, 7.00, 3.00, 6.84, 0.06, 1.00, 52.90, 19947.10',
    colors: [red, green],
  },
  {
    page: 'equity futures',
    trade: [1520, 1535.5, 125],
    results: '40.00, 19.19, 9.55, 8.92, 0.19, 3.80, 81.65, 1855.85',
    colors: [red, green],
  },
  {
    page: 'equity futures',
    trade: [1000, 990, 10],
    results: '5.97, _, _, _, _, _, 8.83, -108.83',
    colors: [red, red],
  },
  {
    page: 'equity futures',
    trade: [980, 1012, 0],
    results: ZEROS,
    colors: [green, green],
  },
  {
    page: 'equity options',
    trade: [12.35, 20, 1, 50],
    results: '40.00, 0.50, 1.00, 7.38, 0.00, 0.02, 48.90, 333.60',
    colors: [red, green],
  },
  {
    page: 'equity options',
    trade: [85, 60, 3, 25],
    results: '40.00, 2.25, 6.74, 8.41, 0.01, 0.19, 57.60, -1932.60',
    colors: [red, red],
  },
  {
    page: 'equity options',
    trade: [0.05, 0.1, 1, 1],
    why: 'both sides below a turnover of 0.2: brokerage 5 and 10',
    results: '15.00, _, _, 2.70, _, _, 17.70, -17.65',
    colors: [red, red],
  },
  {
    page: 'equity options',
    trade: [12.35, 20, 1, 0],
    results: ZEROS,
    colors: [green, green],
  },
  {
    page: 'currency futures',
    trade: [82.9, 83.1, 1],
    results: '40.00, 0.00, 2.74, 7.69, 0.08, 0.08, 50.60, 149.40',
    colors: [red, green],
  },
  {
    page: 'currency futures',
    trade: [1.2, 1.25, 20],
    results: '14.70, 0.00, 0.81, 2.79, 0.02, 0.02, 18.35, 981.65',
    colors: [red, green],
  },
  {
    page: 'currency futures',
    trade: [0.6, 0.61, 100],
    why: 'both sides just under the cap',
    results: '36.30, _, 2.00, 6.89, _, _, 45.31, 954.69',
    colors: [red, green],
  },
  {
    page: 'currency futures',
    trade: [83.5, 83.25, 1],
    results: '_, _, _, _, _, _, 50.61, -300.61',
    colors: [red, red],
  },
  {
    page: 'currency futures',
    trade: [82.9, 83.1, 0],
    results: ZEROS,
    colors: [green, green],
  },
  {
    page: 'currency options',
    trade: [0.25, 0.4, 1],
    results: '40.00, 0.00, 0.32, 7.26, 0.00, 0.00, 47.58, 102.42',
    colors: [red, green],
  },
  {
    page: 'currency options',
    trade: [0.3, 0.15, 2],
    results: '40.00, _, 0.44, 7.28, _, _, 47.72, -347.72',
    colors: [red, red],
  },
  {
    page: 'currency options',
    trade: [0.0001, 0.0002, 1],
    why: 'turnovers 0.1 and 0.2: 10 on the buy side, the full 20 on the sell side',
    results: '30.00, _, _, 5.40, _, _, 35.40, -35.30',
    colors: [red, red],
  },
  {
    page: 'currency options',
    trade: [0.25, 0.4, 0],
    results: ZEROS,
    colors: [green, green],
  },
  // In doubles the order of the products and sums shows in the last paisa. Each trade below
  // shows another digit if one of its page's steps is taken in another order (the other
  // order's digit in the comment).
  {
    page: 'equity options',
    trade: [0.01, 0.56, 25, 15],
    why: '(price × lot size) × quantity; price × (lot size × quantity) gives 0.11',
    results: '_, 0.10',
    colors: [red, green],
  },
  {
    page: 'equity options',
    trade: [0.01, 0.56, 15, 25],
    why: '(price × lot size) × quantity; (price × quantity) × lot size gives 0.10',
    results: '_, 0.11',
    colors: [red, green],
  },
  {
    page: 'equity options',
    trade: [0.01, 1.99, 15, 25],
    why: 'four terms left to right; B × (r1 + r2) + S × (r1 + r2) gives 0.47',
    results: '_, _, 0.46',
    colors: [red, green],
  },
  {
    page: 'equity options',
    trade: [21.5, 28.5, 15, 50],
    why: '0.18 × brokerage + 0.18 × transaction charges; 0.18 × (their sum) gives a total of 85.83',
    results: '_, _, _, _, _, _, 85.82',
    colors: [red, green],
  },
  {
    page: 'equity options',
    trade: [3.93, 27.07, 25, 50],
    why: '(S − B) − total; S − (B + total) gives 28832.36',
    results: '_, _, _, _, _, _, _, 28832.37',
    colors: [red, green],
  },
  {
    page: 'currency futures',
    trade: [0.01, 0.34, 7],
    why: '(price × quantity) × 1000; price × (quantity × 1000) or (price × 1000) × quantity gives 0.73',
    results: '0.74',
    colors: [red, green],
  },
  {
    page: 'currency futures',
    trade: [0.15, 4.85, 2],
    why: 'four terms left to right; B × (r1 + r2) + S × (r1 + r2) gives 0.17',
    results: '_, _, 0.16',
    colors: [red, green],
  },
  {
    page: 'currency options',
    trade: [0.01, 18.49, 15],
    why: '(price × quantity) × 1000; price × (quantity × 1000) gives 135.98',
    results: '_, _, 135.97',
    colors: [red, green],
  },
  {
    page: 'currency options',
    trade: [0.01, 18.49, 7],
    why: '(price × quantity) × 1000; (price × 1000) × quantity gives 63.46',
    results: '_, _, 63.45',
    colors: [red, green],
  },
  {
    page: 'currency options',
    trade: [0.01, 7.49, 1],
    why: 'four terms left to right; B × (r1 + r2) + S × (r1 + r2) gives 3.67',
    results: '_, _, 3.68',
    colors: [red, green],
  },
  {
    page: 'commodity futures ALUMINIUM',
    trade: [228.5, 231, 2],
    results: '40.00, 231.00, 202.18, 43.59, 2.30, 45.70, 564.77, 24435.23',
    colors: [red, green],
  },
  {
    page: 'commodity futures GOLDPETAL',
    trade: [5900, 5950, 2],
    results: '7.11, 1.19, 1.04, 1.47, 0.01, 0.24, 11.06, 88.94',
    colors: [red, green],
  },
  {
    page: 'commodity futures KAPAS',
    trade: [1500, 1520, 2],
    results: '40.00, 0.00, 27.78, 12.20, 0.12, 12.00, 92.11, 7907.89',
    colors: [red, green],
  },
  {
    page: 'commodity futures MCXBULLDEX',
    trade: [16000, 15900, 1],
    results: '40.00, 79.50, 28.71, 12.37, 0.80, 16.00, 177.38, -5177.38',
    colors: [red, red],
  },
  {
    page: 'commodity futures NATURALGAS',
    trade: [250, 262, 1],
    results: '40.00, 32.75, 28.16, 12.27, 0.06, 6.25, 119.49, 14880.51',
    colors: [red, green],
  },
  {
    page: 'commodity futures RBDPMOLEIN',
    trade: [900, 910, 1],
    why: 'CTT on the sell side and the reduced SEBI fee, whatever was picked before it',
    results: '40.00, 91.00, 41.63, 14.69, 0.18, 18.00, 205.50, 9794.50',
    colors: [red, green],
  },
  {
    page: 'commodity futures ALUMINIUM',
    trade: [228.5, 231, 0],
    results: ZEROS,
    colors: [green, green],
  },
  {
    page: 'commodity options COPPER',
    trade: [10, 15, 2],
    results: '40.00, 37.50, 62.50, 18.45, 0.06, 0.15, 158.66, 24841.34',
    colors: [red, green],
  },
  {
    page: 'commodity options GOLDM',
    trade: [100, 0, 1],
    why: 'left to expire worthless: the sell side has no turnover and pays no brokerage',
    results: '20.00, 0.00, 0.50, 3.69, 0.00, 0.00, 24.19, -1024.19',
    colors: [red, red],
  },
  {
    page: 'commodity options GOLDM',
    trade: [0.001, 0.0015, 1],
    why: 'side turnovers of 0.01 and 0.015 pay 100 times themselves',
    results: '2.50, 0.00, 0.00, 0.45, 0.00, 0.00, 2.95, -2.95',
    colors: [red, red],
  },
  {
    page: 'commodity options COPPER',
    trade: [0.21, 0.58, 7],
    why: '(price × quantity) × 2500; price × (quantity × 2500) gives 5.08',
    results: '_, 5.07',
    colors: [red, green],
  },
  {
    page: 'commodity options COPPER',
    trade: [10, 15, 0],
    results: ZEROS,
    colors: [green, green],
  },
];

// The rows about calculation order work because their exact result lies on or beside a half paisa.
// With equity options at 0.56, 25 lots of 15 make a sell turnover of 210, and 0.05 % of it is
// 0.105, so the last bit of the double decides between 0.10 and 0.11. Regrouping a product or a
// sum in the tariff code, though equal on paper, fails these rows.
describe('tariffs', () => {
  it.each(ROWS)('$page: $trade', (row) => {
    // A partial match is needed because the rows here state no turnover or breakeven, and some
    // stop after the one figure they are about. toMatchObject accepts further properties on the
    // shown side; a strict comparison would reject them.
    expect(shownFor(TARIFFS[row.page], row)).toMatchObject(expectedOf(row));
  });
});

describe('equity delivery tariff', () => {
  // Zero has to hold at any size, so the trade is far beyond the table's rows: the buy side alone
  // comes to about 4.9 × 10¹¹. The comparison is on the text, so a negative zero shown as -0.00
  // would fail as well.
  it('charges no brokerage on any non-negative trade, however large', () => {
    const trade = { buyPrice: 98765.43, sellPrice: 123456.78, quantity: 5e6 };
    expect(shown(equityDeliveryTariff, trade).brokerage).toBe('0.00');
  });

  // Pins what happens below zero, where the result is no longer nil. The buy side's turnover is
  // -100 × 10 = -1000, and STT at 0.1 % of that is -1.00, which the brokerage takes over. The sell
  // side's turnover of 1100 is positive and adds no brokerage, so the sum over both sides is still
  // -1.00.
  it('gives a side with a negative turnover a negative brokerage equal to its STT', () => {
    const charges = computeCharges(equityDeliveryTariff, {
      buyPrice: -100,
      sellPrice: 110,
      quantity: 10,
    });
    // toBe on the raw numbers demands the very same double, not just the same rounded text, so the
    // brokerage must come from the same product as the STT. The next check then fixes the amount
    // itself, since two equal but wrong values would pass this one.
    expect(charges.brokerage).toBe(charges.sttBuySide);
    expect(amountText(charges.brokerage)).toBe('-1.00');
  });
});
