/*
 * Runs fixed trades through the calculators' tariffs and compares the formatted results to the
 * paisa, together with the colours of the brokerage and the net amount. A table of tariffs and a
 * table of rows drive one parameterised test: a row names its tariff by key, that tariff prices
 * the row's trade, and the outcome is matched against the row. No page is rendered, so a failure
 * points at rates, contract data, rounding or the order of arithmetic. Two further tests take the
 * delivery tariff beyond the rows, to a huge trade and to a negative price.
 */
import { shownTrade } from '../../../jest/shown_trade';
import { amountText } from '../../calculator/amount_format';
import {
  computeCharges,
  type ResultName,
  type Tariff,
  type TradeInputs,
} from '../../calculator/tariff';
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
 * The name is classified first and the tariff is built from that class, so a row covers the
 * classification as well as the rates. ALUMINIUM's gain of 2.5 on 2 lots comes to 25000 before
 * charges, a lot of 5000; KAPAS's 20 on 2 lots comes to 8000, a lot of 200.
 */
const futures = (name: FuturesCommodity) => commodityFuturesTariff(classifyFuturesCommodity(name));
/**
 * Of the contract, only the lot multiplier reaches the tariff. With COPPER's 2500, selling 2 lots
 * at 15 is a turnover of 75000; with GOLDM's 10, buying 1 lot at 100 is 1000.
 */
const options = (name: OptionsCommodity) =>
  commodityOptionsTariff(optionsContract(name).lotMultiplier);

/**
 * Built once, when the module loads, and shared by the rows of a page, so pricing a trade must
 * leave its tariff as it was. satisfies checks the values yet keeps the exact keys, from which Row
 * takes its page names; typed as a plain string-keyed record, the table would let a misspelt page
 * through the type check. The commodity futures differ in kind: KAPAS pays no STT, RBDPMOLEIN pays
 * it with a smaller SEBI fee, and GOLDPETAL's turnover here is too small to reach the brokerage
 * cap.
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
 * Rows say which of the two colours is due, not its value, so a new shade in the palette needs no
 * edit here. The checks can tell the two apart only while their values differ.
 */
const { red, green } = calculatorColors;

const shown = shownTrade;

/**
 * One trade and what must be shown for it. The colours are required even where the results are
 * partial, because they follow a rule of their own: whether an amount is zero, above or below, not
 * how large it is.
 */
interface Row {
  /**
   * Typed by the table's keys, so a row cannot name a tariff that is not there.
   */
  readonly page: keyof typeof TARIFFS;
  /**
   * Quantity counts lots where the tariff has a lot built in: currency futures from 82.9 to 83.1
   * for 1 lot gain 0.2 × 1000 = 200 before charges. Only the equity options rows give lotSize,
   * since there the lot is part of the input.
   */
  readonly trade: TradeInputs;
  /** The results the trade shows; a row may give only some of them. */
  readonly shows: Partial<Record<ResultName, string>>;
  /**
   * Green when no brokerage is charged, red as soon as some is, even 0.63. The delivery rows are
   * therefore green at each size, the other pages' rows only at zero turnover.
   */
  readonly brokerageColor: number;
  /**
   * Red below zero, green from zero up, judged after charges: equity options bought at 0.05 and
   * sold at 0.1 gain 0.05, pay 17.70 and show -17.65 in red.
   */
  readonly netAmountColor: number;
}

/**
 * What a trade without turnover shows, its quantity or lot size being 0. It holds the tariffs to
 * having no fixed charge: equity options bill 20 a side on an ordinary trade, yet 0.00 once
 * lotSize is 0. The texts have no minus sign, so a negative zero in the sums must not show through
 * as -0.00. Results not named here go unchecked in these rows.
 */
const ZEROS = {
  sttTotal: '0.00',
  transactionCharges: '0.00',
  gst: '0.00',
  sebiCharges: '0.00',
  stampDuty: '0.00',
  totalTaxAndCharges: '0.00',
  netAmount: '0.00',
  brokerage: '0.00',
} as const;

/**
 * Amounts are rounded only for display. In the first row the charges shown add up to 2.33, but
 * unrounded they come to about 2.338, hence 2.34, and the net is 100 − 2.34 = 97.66. On equity
 * futures each side's brokerage is capped by itself at 20: 100 units bought at 500 and sold at 700
 * make sides of 50000 and 70000, which pay 15 and 20 (21 without the cap), together 35.00. GST is
 * 18 % of brokerage plus transaction charges. Keep the odd prices of the order-of-steps rows
 * exactly: each sits on a rounding edge.
 */
const ROWS: readonly Row[] = [
  {
    page: 'equity delivery',
    trade: { buyPrice: 100, sellPrice: 110, quantity: 10 },
    shows: {
      sttTotal: '2.10',
      transactionCharges: '0.07',
      gst: '0.01',
      sebiCharges: '0.00',
      stampDuty: '0.15',
      totalTaxAndCharges: '2.34',
      netAmount: '97.66',
      brokerage: '0.00',
    },
    brokerageColor: green,
    netAmountColor: green,
  },
  {
    page: 'equity delivery',
    trade: { buyPrice: 110, sellPrice: 100, quantity: 10 },
    shows: {
      sttTotal: '2.10',
      transactionCharges: '0.07',
      gst: '0.01',
      sebiCharges: '0.00',
      stampDuty: '0.16',
      totalTaxAndCharges: '2.35',
      netAmount: '-102.35',
      brokerage: '0.00',
    },
    brokerageColor: green,
    netAmountColor: red,
  },
  {
    page: 'equity delivery',
    trade: { buyPrice: 1000, sellPrice: 1010, quantity: 100 },
    shows: {
      sttTotal: '201.00',
      transactionCharges: '6.93',
      gst: '1.25',
      sebiCharges: '0.10',
      stampDuty: '15.00',
      totalTaxAndCharges: '224.28',
      netAmount: '775.72',
      brokerage: '0.00',
    },
    brokerageColor: green,
    netAmountColor: green,
  },
  {
    page: 'equity delivery',
    trade: { buyPrice: 100, sellPrice: 110, quantity: 0 },
    shows: ZEROS,
    brokerageColor: green,
    netAmountColor: green,
  },
  {
    page: 'equity intraday',
    trade: { buyPrice: 100, sellPrice: 110, quantity: 10 },
    shows: {
      sttTotal: '0.28',
      transactionCharges: '0.07',
      gst: '0.13',
      sebiCharges: '0.00',
      stampDuty: '0.03',
      totalTaxAndCharges: '1.13',
      netAmount: '98.87',
      brokerage: '0.63',
    },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'equity intraday',
    trade: { buyPrice: 1000, sellPrice: 1010, quantity: 100 },
    shows: {
      sttTotal: '25.25',
      transactionCharges: '6.93',
      gst: '8.45',
      sebiCharges: '0.10',
      stampDuty: '3.00',
      totalTaxAndCharges: '83.73',
      netAmount: '916.27',
      brokerage: '40.00',
    },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'equity intraday',
    trade: { buyPrice: 110, sellPrice: 100, quantity: 10 },
    shows: {
      sttTotal: '0.25',
      totalTaxAndCharges: '1.11',
      netAmount: '-101.11',
      brokerage: '0.63',
    },
    brokerageColor: red,
    netAmountColor: red,
  },
  {
    page: 'equity intraday',
    trade: { buyPrice: 100, sellPrice: 110, quantity: 0 },
    shows: ZEROS,
    brokerageColor: green,
    netAmountColor: green,
  },
  {
    page: 'equity futures',
    trade: { buyPrice: 980, sellPrice: 1012, quantity: 40 },
    shows: {
      sttTotal: '4.05',
      transactionCharges: '1.99',
      gst: '4.66',
      sebiCharges: '0.04',
      stampDuty: '0.78',
      totalTaxAndCharges: '35.43',
      netAmount: '1244.57',
      brokerage: '23.90',
    },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'equity futures',
    trade: { buyPrice: 500, sellPrice: 700, quantity: 100 },
    shows: {
      sttTotal: '7.00',
      transactionCharges: '3.00',
      gst: '6.84',
      sebiCharges: '0.06',
      stampDuty: '1.00',
      totalTaxAndCharges: '52.90',
      netAmount: '19947.10',
      brokerage: '35.00',
    },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'equity futures',
    trade: { buyPrice: 1520, sellPrice: 1535.5, quantity: 125 },
    shows: {
      sttTotal: '19.19',
      transactionCharges: '9.55',
      gst: '8.92',
      sebiCharges: '0.19',
      stampDuty: '3.80',
      totalTaxAndCharges: '81.65',
      netAmount: '1855.85',
      brokerage: '40.00',
    },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'equity futures',
    trade: { buyPrice: 1000, sellPrice: 990, quantity: 10 },
    shows: { totalTaxAndCharges: '8.83', netAmount: '-108.83', brokerage: '5.97' },
    brokerageColor: red,
    netAmountColor: red,
  },
  {
    page: 'equity futures',
    trade: { buyPrice: 980, sellPrice: 1012, quantity: 0 },
    shows: ZEROS,
    brokerageColor: green,
    netAmountColor: green,
  },
  {
    page: 'equity options',
    trade: { buyPrice: 12.35, sellPrice: 20, quantity: 1, lotSize: 50 },
    shows: {
      sttTotal: '0.50',
      transactionCharges: '1.00',
      gst: '7.38',
      sebiCharges: '0.00',
      stampDuty: '0.02',
      totalTaxAndCharges: '48.90',
      netAmount: '333.60',
      brokerage: '40.00',
    },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'equity options',
    trade: { buyPrice: 85, sellPrice: 60, quantity: 3, lotSize: 25 },
    shows: {
      sttTotal: '2.25',
      transactionCharges: '6.74',
      gst: '8.41',
      sebiCharges: '0.01',
      stampDuty: '0.19',
      totalTaxAndCharges: '57.60',
      netAmount: '-1932.60',
      brokerage: '40.00',
    },
    brokerageColor: red,
    netAmountColor: red,
  },
  {
    page: 'equity options',
    // Both sides below a turnover of 0.2: brokerage 5 and 10.
    trade: { buyPrice: 0.05, sellPrice: 0.1, quantity: 1, lotSize: 1 },
    shows: { gst: '2.70', totalTaxAndCharges: '17.70', netAmount: '-17.65', brokerage: '15.00' },
    brokerageColor: red,
    netAmountColor: red,
  },
  {
    page: 'equity options',
    trade: { buyPrice: 12.35, sellPrice: 20, quantity: 1, lotSize: 0 },
    shows: ZEROS,
    brokerageColor: green,
    netAmountColor: green,
  },
  {
    page: 'currency futures',
    trade: { buyPrice: 82.9, sellPrice: 83.1, quantity: 1 },
    shows: {
      sttTotal: '0.00',
      transactionCharges: '2.74',
      gst: '7.69',
      sebiCharges: '0.08',
      stampDuty: '0.08',
      totalTaxAndCharges: '50.60',
      netAmount: '149.40',
      brokerage: '40.00',
    },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'currency futures',
    trade: { buyPrice: 1.2, sellPrice: 1.25, quantity: 20 },
    shows: {
      sttTotal: '0.00',
      transactionCharges: '0.81',
      gst: '2.79',
      sebiCharges: '0.02',
      stampDuty: '0.02',
      totalTaxAndCharges: '18.35',
      netAmount: '981.65',
      brokerage: '14.70',
    },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'currency futures',
    // Both sides just under the cap.
    trade: { buyPrice: 0.6, sellPrice: 0.61, quantity: 100 },
    shows: {
      transactionCharges: '2.00',
      gst: '6.89',
      totalTaxAndCharges: '45.31',
      netAmount: '954.69',
      brokerage: '36.30',
    },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'currency futures',
    trade: { buyPrice: 83.5, sellPrice: 83.25, quantity: 1 },
    shows: { totalTaxAndCharges: '50.61', netAmount: '-300.61' },
    brokerageColor: red,
    netAmountColor: red,
  },
  {
    page: 'currency futures',
    trade: { buyPrice: 82.9, sellPrice: 83.1, quantity: 0 },
    shows: ZEROS,
    brokerageColor: green,
    netAmountColor: green,
  },
  {
    page: 'currency options',
    trade: { buyPrice: 0.25, sellPrice: 0.4, quantity: 1 },
    shows: {
      sttTotal: '0.00',
      transactionCharges: '0.32',
      gst: '7.26',
      sebiCharges: '0.00',
      stampDuty: '0.00',
      totalTaxAndCharges: '47.58',
      netAmount: '102.42',
      brokerage: '40.00',
    },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'currency options',
    trade: { buyPrice: 0.3, sellPrice: 0.15, quantity: 2 },
    shows: {
      transactionCharges: '0.44',
      gst: '7.28',
      totalTaxAndCharges: '47.72',
      netAmount: '-347.72',
      brokerage: '40.00',
    },
    brokerageColor: red,
    netAmountColor: red,
  },
  {
    page: 'currency options',
    // Turnovers 0.1 and 0.2: 10 on the buy side, the full 20 on the sell side.
    trade: { buyPrice: 0.0001, sellPrice: 0.0002, quantity: 1 },
    shows: { gst: '5.40', totalTaxAndCharges: '35.40', netAmount: '-35.30', brokerage: '30.00' },
    brokerageColor: red,
    netAmountColor: red,
  },
  {
    page: 'currency options',
    trade: { buyPrice: 0.25, sellPrice: 0.4, quantity: 0 },
    shows: ZEROS,
    brokerageColor: green,
    netAmountColor: green,
  },
  // In doubles the order of the products and sums shows in the last paisa. Each trade below
  // shows another digit if one of its page's steps is taken in another order (the other
  // order's digit in the comment).
  {
    page: 'equity options',
    // (price × lot size) × quantity; price × (lot size × quantity) gives 0.11
    trade: { buyPrice: 0.01, sellPrice: 0.56, quantity: 25, lotSize: 15 },
    shows: { sttTotal: '0.10' },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'equity options',
    // (price × lot size) × quantity; (price × quantity) × lot size gives 0.10
    trade: { buyPrice: 0.01, sellPrice: 0.56, quantity: 15, lotSize: 25 },
    shows: { sttTotal: '0.11' },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'equity options',
    // four terms left to right; B × (r1 + r2) + S × (r1 + r2) gives 0.47
    trade: { buyPrice: 0.01, sellPrice: 1.99, quantity: 15, lotSize: 25 },
    shows: { transactionCharges: '0.46' },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'equity options',
    // 0.18 × brokerage + 0.18 × transaction charges; 0.18 × (their sum) gives a total of 85.83
    trade: { buyPrice: 21.5, sellPrice: 28.5, quantity: 15, lotSize: 50 },
    shows: { totalTaxAndCharges: '85.82' },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'equity options',
    // (S − B) − total; S − (B + total) gives 28832.36
    trade: { buyPrice: 3.93, sellPrice: 27.07, quantity: 25, lotSize: 50 },
    shows: { netAmount: '28832.37' },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'currency futures',
    // (price × quantity) × 1000; price × (quantity × 1000) or (price × 1000) × quantity gives 0.73
    trade: { buyPrice: 0.01, sellPrice: 0.34, quantity: 7 },
    shows: { brokerage: '0.74' },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'currency futures',
    // four terms left to right; B × (r1 + r2) + S × (r1 + r2) gives 0.17
    trade: { buyPrice: 0.15, sellPrice: 4.85, quantity: 2 },
    shows: { transactionCharges: '0.16' },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'currency options',
    // (price × quantity) × 1000; price × (quantity × 1000) gives 135.98
    trade: { buyPrice: 0.01, sellPrice: 18.49, quantity: 15 },
    shows: { transactionCharges: '135.97' },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'currency options',
    // (price × quantity) × 1000; (price × 1000) × quantity gives 63.46
    trade: { buyPrice: 0.01, sellPrice: 18.49, quantity: 7 },
    shows: { transactionCharges: '63.45' },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'currency options',
    // four terms left to right; B × (r1 + r2) + S × (r1 + r2) gives 3.67
    trade: { buyPrice: 0.01, sellPrice: 7.49, quantity: 1 },
    shows: { transactionCharges: '3.68' },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'commodity futures ALUMINIUM',
    trade: { buyPrice: 228.5, sellPrice: 231, quantity: 2 },
    shows: {
      sttTotal: '231.00',
      transactionCharges: '202.18',
      gst: '43.59',
      sebiCharges: '2.30',
      stampDuty: '45.70',
      totalTaxAndCharges: '564.77',
      netAmount: '24435.23',
      brokerage: '40.00',
    },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'commodity futures GOLDPETAL',
    trade: { buyPrice: 5900, sellPrice: 5950, quantity: 2 },
    shows: {
      sttTotal: '1.19',
      transactionCharges: '1.04',
      gst: '1.47',
      sebiCharges: '0.01',
      stampDuty: '0.24',
      totalTaxAndCharges: '11.06',
      netAmount: '88.94',
      brokerage: '7.11',
    },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'commodity futures KAPAS',
    trade: { buyPrice: 1500, sellPrice: 1520, quantity: 2 },
    shows: {
      sttTotal: '0.00',
      transactionCharges: '27.78',
      gst: '12.20',
      sebiCharges: '0.12',
      stampDuty: '12.00',
      totalTaxAndCharges: '92.11',
      netAmount: '7907.89',
      brokerage: '40.00',
    },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'commodity futures MCXBULLDEX',
    trade: { buyPrice: 16000, sellPrice: 15900, quantity: 1 },
    shows: {
      sttTotal: '79.50',
      transactionCharges: '28.71',
      gst: '12.37',
      sebiCharges: '0.80',
      stampDuty: '16.00',
      totalTaxAndCharges: '177.38',
      netAmount: '-5177.38',
      brokerage: '40.00',
    },
    brokerageColor: red,
    netAmountColor: red,
  },
  {
    page: 'commodity futures NATURALGAS',
    trade: { buyPrice: 250, sellPrice: 262, quantity: 1 },
    shows: {
      sttTotal: '32.75',
      transactionCharges: '28.16',
      gst: '12.27',
      sebiCharges: '0.06',
      stampDuty: '6.25',
      totalTaxAndCharges: '119.49',
      netAmount: '14880.51',
      brokerage: '40.00',
    },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'commodity futures RBDPMOLEIN',
    // CTT on the sell side and the reduced SEBI fee, whatever was picked before it
    trade: { buyPrice: 900, sellPrice: 910, quantity: 1 },
    shows: {
      sttTotal: '91.00',
      transactionCharges: '41.63',
      gst: '14.69',
      sebiCharges: '0.18',
      stampDuty: '18.00',
      totalTaxAndCharges: '205.50',
      netAmount: '9794.50',
      brokerage: '40.00',
    },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'commodity futures ALUMINIUM',
    trade: { buyPrice: 228.5, sellPrice: 231, quantity: 0 },
    shows: ZEROS,
    brokerageColor: green,
    netAmountColor: green,
  },
  {
    page: 'commodity options COPPER',
    trade: { buyPrice: 10, sellPrice: 15, quantity: 2 },
    shows: {
      sttTotal: '37.50',
      transactionCharges: '62.50',
      gst: '18.45',
      sebiCharges: '0.06',
      stampDuty: '0.15',
      totalTaxAndCharges: '158.66',
      netAmount: '24841.34',
      brokerage: '40.00',
    },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'commodity options GOLDM',
    // left to expire worthless: the sell side has no turnover and pays no brokerage
    trade: { buyPrice: 100, sellPrice: 0, quantity: 1 },
    shows: {
      sttTotal: '0.00',
      transactionCharges: '0.50',
      gst: '3.69',
      sebiCharges: '0.00',
      stampDuty: '0.00',
      totalTaxAndCharges: '24.19',
      netAmount: '-1024.19',
      brokerage: '20.00',
    },
    brokerageColor: red,
    netAmountColor: red,
  },
  {
    page: 'commodity options GOLDM',
    // side turnovers of 0.01 and 0.015 pay 100 times themselves
    trade: { buyPrice: 0.001, sellPrice: 0.0015, quantity: 1 },
    shows: {
      sttTotal: '0.00',
      transactionCharges: '0.00',
      gst: '0.45',
      sebiCharges: '0.00',
      stampDuty: '0.00',
      totalTaxAndCharges: '2.95',
      netAmount: '-2.95',
      brokerage: '2.50',
    },
    brokerageColor: red,
    netAmountColor: red,
  },
  {
    page: 'commodity options COPPER',
    // (price × quantity) × 2500; price × (quantity × 2500) gives 5.08
    trade: { buyPrice: 0.21, sellPrice: 0.58, quantity: 7 },
    shows: { sttTotal: '5.07' },
    brokerageColor: red,
    netAmountColor: green,
  },
  {
    page: 'commodity options COPPER',
    trade: { buyPrice: 10, sellPrice: 15, quantity: 0 },
    shows: ZEROS,
    brokerageColor: green,
    netAmountColor: green,
  },
];

describe('tariffs', () => {
  // Each row is a test of its own, so one wrong digit does not hide the rows after it. The title
  // prints the whole trade, which tells apart the rows of one page.
  it.each(ROWS)('$page: $trade', ({ page, trade, shows, brokerageColor, netAmountColor }) => {
    // toMatchObject compares only the names the row gives, so a partial row passes whatever the
    // other results are; the colours are checked for each row. Equity futures from 980 to 1012 for
    // 40 trace as sides of 39200 and 40480, brokerage of 0.03 % on 79680 = 23.904, shown as 23.90,
    // and a net of 1280 − 35.43 = 1244.57.
    expect(shown(TARIFFS[page], trade)).toMatchObject({ ...shows, brokerageColor, netAmountColor });
  });
});

// Delivery brokerage turns on the sign of a side's turnover, not on its size. The rows above
// contain no negative price, so the negative case is held only here.
describe('equity delivery tariff', () => {
  // The largest delivery side in the rows is 101000, too small to reveal a brokerage that sets in
  // at some higher turnover.
  it('charges no brokerage on any non-negative trade, however large', () => {
    // Sides of about 4.9e11 and 6.2e11, still well inside the range where doubles can hold paise.
    const trade = { buyPrice: 98765.43, sellPrice: 123456.78, quantity: 5e6 };
    expect(shown(equityDeliveryTariff, trade).brokerage).toBe('0.00');
  });

  // The buy side is the negative one: -100 × 10 = -1000, and STT at 0.1 % makes that -1.00. The
  // sell side, 1100, is positive and adds nothing, so the trade's brokerage is the buy side's
  // alone.
  it('gives a side with a negative turnover a negative brokerage equal to its STT', () => {
    // Called directly because the comparison needs raw numbers and the buy side's STT by itself;
    // the STT total, -1.00 + 1.10, would be 0.10.
    const charges = computeCharges(equityDeliveryTariff, {
      buyPrice: -100,
      sellPrice: 110,
      quantity: 10,
    });
    // toBe asks for the identical double, so agreeing to the paisa is not enough.
    expect(charges.brokerage).toBe(charges.sttBuySide);
    // Pins the sign and the amount, since the check above would also hold if both values were 0.
    expect(amountText(charges.brokerage)).toBe('-1.00');
  });
});
