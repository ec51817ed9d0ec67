/*
 * Checks how a trade's figures are rounded when they fall on a half paisa. One table holds the
 * tariffs of the pages under both rate schedules, and two kinds of test draw on it. Hand-worked
 * rows compare chosen figures with fixed texts; a property test then draws trades for each tariff
 * and compares the shown texts with an oracle that computes in exact fractions. The oracle shares
 * the tariff's rates with the engine but none of its arithmetic, so a slip in one does not hide in
 * the other.
 */
import * as fc from 'fast-check';

import { shownTrade } from '../../../jest/shown_trade';
import type { ExchangeId } from '../../calculator/exchanges';
import type { RateScheduleId } from '../../calculator/rate_schedules';
import {
  type InputName,
  RESULT_WRITE_ORDER,
  type ResultName,
  resultDecimals,
  type SideRates,
  type Tariff,
  type TradeInputs,
} from '../../calculator/tariff';
import {
  classifyFuturesCommodity,
  type FuturesCommodity,
  futuresCommodities,
  type OptionsCommodity,
  optionsCommodities,
  optionsContract,
} from '../commodity/commodity_contracts';
import { commodityFuturesTariff } from '../commodity/commodity_futures_tariffs';
import { commodityOptionsTariff } from '../commodity/commodity_options_tariffs';
import { currencyFuturesTariffsByExchange } from '../currency/currency_futures_tariffs';
import { currencyOptionsTariffsByExchange } from '../currency/currency_options_tariffs';
import { equityDeliveryTariffsByExchange } from '../equity/equity_delivery_tariffs';
import { equityIntradayTariffsByExchange } from '../equity/equity_intraday_tariffs';
import { equityFuturesTariffsByExchange } from '../f&o/equity_futures_tariffs';
import { equityOptionsTariffsByExchange } from '../f&o/equity_options_tariffs';

/**
 * One tariff per rate schedule, so a lookup by page and then by schedule finds the tariff for a
 * row.
 */
type ByRates = Readonly<Record<RateScheduleId, Tariff>>;

/**
 * Takes one exchange out of both schedules. The tables may lack an exchange, so a missing one
 * throws while the table below is being built, before a test could run on an undefined tariff.
 */
const onExchange = (
  tariffs: Readonly<Record<RateScheduleId, Readonly<Partial<Record<ExchangeId, Tariff>>>>>,
  exchange: ExchangeId,
): ByRates => {
  const app = tariffs.app[exchange];
  const from2026 = tariffs['2026-04-01'][exchange];
  if (app === undefined || from2026 === undefined) throw new Error(`no ${exchange} tariff`);
  return { app, '2026-04-01': from2026 };
};
/**
 * The commodity is classified once per schedule, because the classification takes the schedule as
 * well as the rates do.
 */
const futures = (name: FuturesCommodity): ByRates => ({
  app: commodityFuturesTariff(classifyFuturesCommodity(name)),
  '2026-04-01': commodityFuturesTariff(classifyFuturesCommodity(name, '2026-04-01'), '2026-04-01'),
});
/**
 * The lot multiplier is the same under both schedules; just the schedule argument differs.
 */
const options = (name: OptionsCommodity): ByRates => ({
  app: commodityOptionsTariff(optionsContract(name).lotMultiplier),
  '2026-04-01': commodityOptionsTariff(optionsContract(name).lotMultiplier, '2026-04-01'),
});

// Every tariff a page can price with: each exchange of the pages that offer one, each contract.
const TARIFFS: Readonly<Record<string, ByRates>> = {
  'equity delivery': onExchange(equityDeliveryTariffsByExchange, 'NSE'),
  'equity delivery BSE': onExchange(equityDeliveryTariffsByExchange, 'BSE'),
  'equity intraday': onExchange(equityIntradayTariffsByExchange, 'NSE'),
  'equity intraday BSE': onExchange(equityIntradayTariffsByExchange, 'BSE'),
  'equity futures': onExchange(equityFuturesTariffsByExchange, 'NSE'),
  'equity futures BSE': onExchange(equityFuturesTariffsByExchange, 'BSE'),
  'equity options': onExchange(equityOptionsTariffsByExchange, 'NSE'),
  'equity options BSE index': onExchange(equityOptionsTariffsByExchange, 'BSE index'),
  'equity options BSE stock': onExchange(equityOptionsTariffsByExchange, 'BSE stock'),
  'currency futures': onExchange(currencyFuturesTariffsByExchange, 'NSE'),
  'currency futures BSE': onExchange(currencyFuturesTariffsByExchange, 'BSE'),
  'currency options': onExchange(currencyOptionsTariffsByExchange, 'NSE'),
  'currency options BSE': onExchange(currencyOptionsTariffsByExchange, 'BSE'),
  ...Object.fromEntries(
    futuresCommodities.map((name) => [`commodity futures ${name}`, futures(name)]),
  ),
  ...Object.fromEntries(
    optionsCommodities.map((name) => [`commodity options ${name}`, options(name)]),
  ),
};

/**
 * One hand-worked trade. The page must be a key of TARIFFS, and the figures listed are the ones
 * compared, so a row can check a single charge and leave the rest out.
 */
interface TieRow {
  readonly page: string;
  readonly rates: RateScheduleId;
  readonly trade: TradeInputs;
  /** The figures the row checks, worked by hand from the published rates. */
  readonly shown: Readonly<Partial<Record<ResultName, string>>>;
  /**
   * Appears in the test's title, so a failing row prints its own arithmetic.
   */
  readonly worked: string;
}

/**
 * Leaves the lotSize key out altogether when there is none, instead of storing it as undefined.
 */
const trade = (buyPrice: number, sellPrice: number, quantity: number, lotSize?: number) =>
  lotSize === undefined
    ? { buyPrice, sellPrice, quantity }
    : { buyPrice, sellPrice, quantity, lotSize };

// Under the rates from 1 April 2026 each figure is the decimal of the rates times the inputs,
// rounded half up as a contract note is; every row lands one figure on a half paisa. The
// app's own rates keep the text of the double they always showed (5.115 is 5.11499... there).
const ROWS: readonly TieRow[] = [
  {
    page: 'equity delivery',
    rates: '2026-04-01',
    trade: trade(3410, 3410, 10),
    worked:
      'B = S = 34,100: STT 68.2; transactions 0.00307 % of 68,200, 2.09374; SEBI 0.0682; GST ' +
      '18 % of 2.16194, 0.3891492; stamp 0.015 % of B, 5.115; total 75.8660892; per share 7.5866',
    shown: {
      brokerage: '0.00',
      sttTotal: '68.20',
      transactionCharges: '2.09',
      gst: '0.39',
      sebiCharges: '0.07',
      stampDuty: '5.12',
      totalTaxAndCharges: '75.87',
      netAmount: '-75.87',
      turnover: '68200.00',
      pointsToBreakeven: '7.59',
    },
  },
  {
    page: 'equity delivery',
    rates: 'app',
    trade: trade(3410, 3410, 10),
    worked: 'the double of 5.115, 5.11499..., as the app always showed it; total 76.125522',
    shown: { stampDuty: '5.11', totalTaxAndCharges: '76.13', netAmount: '-76.13' },
  },
  {
    page: 'equity delivery',
    rates: '2026-04-01',
    trade: trade(249, 249, 100),
    worked: 'stamp 0.015 % of 24,900 is 3.735',
    shown: { stampDuty: '3.74' },
  },
  {
    page: 'equity delivery',
    rates: 'app',
    trade: trade(249, 249, 100),
    worked: 'the double of 3.735 lies below it',
    shown: { stampDuty: '3.73' },
  },
  {
    page: 'equity delivery',
    rates: '2026-04-01',
    trade: trade(100, 102.5, 10),
    worked: 'STT 0.1 % of 1,000 + 1,025 is 2.025',
    shown: { sttTotal: '2.03' },
  },
  {
    page: 'equity delivery',
    rates: '2026-04-01',
    trade: trade(250, 250, 100),
    worked: 'transactions 0.00297 % + 0.0001 % of 50,000 is 1.535',
    shown: { transactionCharges: '1.54' },
  },
  {
    page: 'equity delivery BSE',
    rates: '2026-04-01',
    trade: trade(100, 100, 10),
    worked: "BSE's 0.00375 % of 2,000 is 0.075",
    shown: { transactionCharges: '0.08' },
  },
  {
    page: 'equity intraday',
    rates: '2026-04-01',
    trade: trade(1245, 1250, 100),
    worked: 'stamp 0.003 % of 124,500 is 3.735',
    shown: { stampDuty: '3.74' },
  },
  {
    page: 'equity intraday',
    rates: 'app',
    trade: trade(1245, 1250, 100),
    worked: 'the double of 3.735 lies below it',
    shown: { stampDuty: '3.73' },
  },
  {
    page: 'equity intraday',
    rates: '2026-04-01',
    trade: trade(168.5, 171, 20),
    worked: 'STT 0.025 % of the sell side, 3,420, is 0.855',
    shown: { sttTotal: '0.86' },
  },
  {
    page: 'equity intraday',
    rates: '2026-04-01',
    trade: trade(620, 630, 40),
    worked: 'transactions 0.00307 % of 24,800 + 25,200 is 1.535',
    shown: { transactionCharges: '1.54' },
  },
  {
    page: 'equity futures',
    rates: '2026-04-01',
    trade: trade(168.5, 171, 10),
    worked: 'STT 0.05 % of the sell side, 1,710, is 0.855',
    shown: { sttTotal: '0.86' },
  },
  {
    page: 'equity futures',
    rates: '2026-04-01',
    trade: trade(193.75, 193.75, 40),
    worked: 'stamp 0.002 % of 7,750 is 0.155',
    shown: { stampDuty: '0.16' },
  },
  {
    page: 'equity futures',
    rates: '2026-04-01',
    trade: trade(245, 255, 100),
    worked: 'transactions 0.00173 % + 0.0001 % of 50,000 is 0.915',
    shown: { transactionCharges: '0.92' },
  },
  {
    page: 'equity futures',
    rates: '2026-04-01',
    trade: trade(2500, 2520, 250),
    worked: 'SEBI 0.0001 % of 1,255,000 is 1.255',
    shown: { sebiCharges: '1.26' },
  },
  {
    page: 'equity options',
    rates: '2026-04-01',
    trade: trade(113.7, 116.2, 2, 75),
    worked: 'STT 0.15 % of the sell side, 150 × 116.2 = 17,430, is 26.145',
    shown: { sttTotal: '26.15' },
  },
  {
    page: 'equity options',
    rates: '2026-04-01',
    trade: trade(100, 102.5, 7, 75),
    worked: 'stamp 0.003 % of 525 × 100 = 52,500 is 1.575',
    shown: { stampDuty: '1.58' },
  },
  {
    page: 'equity options',
    rates: '2026-04-01',
    trade: trade(120, 120, 25, 75),
    worked: 'transactions 0.03503 % + 0.0005 % of 450,000 is 159.885',
    shown: { transactionCharges: '159.89' },
  },
  {
    page: 'currency futures',
    rates: '2026-04-01',
    trade: trade(80.1, 80.105, 50),
    worked: 'stamp 0.0001 % of 50 × 1000 × 80.1 = 4,005,000 is 4.005',
    shown: { stampDuty: '4.01' },
  },
  {
    page: 'currency futures',
    rates: '2026-04-01',
    trade: trade(80.2475, 80.2525, 20),
    worked: 'transactions 0.00035 % of 20,000 × 160.5 = 3,210,000 is 11.235',
    shown: { transactionCharges: '11.24' },
  },
  {
    page: 'currency options',
    rates: '2026-04-01',
    trade: trade(0.3, 0.305, 50),
    worked: 'stamp 0.0001 % of 50,000 × 0.3 = 15,000 is 0.015',
    shown: { stampDuty: '0.02' },
  },
  {
    page: 'currency options',
    rates: '2026-04-01',
    trade: trade(0.4975, 0.5025, 5),
    worked: 'transactions 0.0311 % of 5,000 × 1 = 5,000 is 1.555',
    shown: { transactionCharges: '1.56' },
  },
  {
    page: 'commodity futures SILVER',
    rates: '2026-04-01',
    trade: trade(84001, 84011, 5),
    worked: 'CTT 0.01 % of the sell side, 150 × 84,011 = 12,601,650, is 1,260.165',
    shown: { sttTotal: '1260.17' },
  },
  {
    page: 'commodity futures SILVER',
    rates: '2026-04-01',
    trade: trade(84775, 84775, 3),
    worked: 'stamp 0.002 % of 90 × 84,775 = 7,629,750 is 152.595',
    shown: { stampDuty: '152.60' },
  },
  {
    page: 'commodity futures SILVER',
    rates: '2026-04-01',
    trade: trade(84025, 84025, 10),
    worked: 'transactions 0.0021 % of 2 × 300 × 84,025 = 50,415,000 is 1,058.715',
    shown: { transactionCharges: '1058.72' },
  },
  {
    page: 'commodity options CRUDEOIL',
    rates: '2026-04-01',
    trade: trade(100.1, 100.1, 1),
    worked: 'CTT 0.05 % of the sell side, 100 × 100.1 = 10,010, is 5.005',
    shown: { sttTotal: '5.01' },
  },
  {
    page: 'commodity options CRUDEOIL',
    rates: '2026-04-01',
    trade: trade(101.5, 101.5, 10),
    worked: 'stamp 0.003 % of 1,000 × 101.5 = 101,500 is 3.045',
    shown: { stampDuty: '3.05' },
  },
  {
    page: 'commodity options CRUDEOIL',
    rates: '2026-04-01',
    trade: trade(102, 103, 5),
    worked: 'transactions 0.0418 % of 500 × 205 = 102,500 is 42.845',
    shown: { transactionCharges: '42.85' },
  },
];

/**
 * A page name misspelt in a row fails here with its name, not later inside the pricing.
 */
const tariffOf = (page: string, rates: RateScheduleId): Tariff => {
  const tariff = TARIFFS[page]?.[rates];
  if (tariff === undefined) throw new Error(`no tariff for ${page}`);
  return tariff;
};

describe('half paise', () => {
  it.each(ROWS)('$page, $rates rates: $worked', ({ page, rates, trade, shown }) => {
    const texts = shownTrade(tariffOf(page, rates), trade);
    // Cuts the shown texts down to the names the row lists, so toEqual compares just those and
    // still fails if one of them is missing.
    const picked = Object.fromEntries(
      Object.keys(shown).map((name) => [name, texts[name as ResultName]]),
    );
    expect(picked).toEqual(shown);
  });
});

// The oracle: exact fractions of bigints, written apart from the engine's scaled integers.
type Fraction = readonly [numerator: bigint, denominator: bigint];

/**
 * Fractions are not reduced. The numbers grow with each step, which bigints bear without loss, and
 * equal values may have different pairs, so they are compared through below or as rounded text,
 * not pair by pair.
 */
const add = ([a, b]: Fraction, [c, d]: Fraction): Fraction => [a * d + c * b, b * d];
const times = ([a, b]: Fraction, [c, d]: Fraction): Fraction => [a * c, b * d];
/**
 * The sign goes on the numerator. Denominators have to stay positive, since below and the rounding
 * both rely on it.
 */
const minus = ([a, b]: Fraction): Fraction => [-a, b];
/**
 * Multiplies crosswise instead of dividing: 1/3 is below 1/2 because 1 × 2 < 1 × 3. A negative
 * denominator would turn the answer round.
 */
const below = ([a, b]: Fraction, [c, d]: Fraction) => a * d < c * b;
const ZERO: Fraction = [0n, 1n];

// The published rates have at most 7 decimals, the contract sizes none: ten places hold each.
function rateFraction(rate: number): Fraction {
  // Scaling a double can miss the whole number by a hair, so it is rounded, and the division on
  // the next line must give back the very same double. The rate 0.0000307 becomes 307,000 over
  // 10^10.
  const numerator = Math.round(rate * 1e10);
  if (numerator / 1e10 !== rate) throw new Error(`${rate} has more than ten decimals`);
  return [BigInt(numerator), 10n ** 10n];
}

/** Half away from zero to `decimals` places, "-" before a negative value, as amounts are. */
function roundedText([numerator, denominator]: Fraction, decimals: number): string {
  const scaled = numerator * 10n ** BigInt(decimals);
  // Bigint division cuts towards zero, so the size is rounded without its sign and halves move
  // away from zero on both sides.
  const size = scaled < 0n ? -scaled : scaled;
  let whole = size / denominator;
  // Doubling the remainder tests for a half without a fraction. 5.115 as 1023/200 scales to
  // 102300/200: whole is 511, the remainder 100, and 200 >= 200 lifts it to 512, shown as 5.12.
  if (2n * (size - whole * denominator) >= denominator) whole += 1n;
  // Pads so that at least one digit stands before the point: 7 paise become 007 and then 0.07.
  const digits = whole.toString().padStart(decimals + 1, '0');
  // Taken from the value before rounding, so -0.001 to two places reads -0.00.
  const sign = scaled < 0n ? '-' : '';
  // No decimals needs its own branch, because slice(0, -0) is an empty text and the digits would
  // end up behind the point.
  return decimals === 0
    ? `${sign}${digits}`
    : `${sign}${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
}

/** Whether a fraction lies on a half of the last place shown. */
function onAHalf([numerator, denominator]: Fraction, decimals: number): boolean {
  // Twice the value in units of the last place must be a whole odd number. 5.115 to two places
  // gives 1023, a half; 5.12 gives 1024, which is even and so no half.
  const doubled = 2n * numerator * 10n ** BigInt(decimals);
  return doubled % denominator === 0n && (doubled / denominator) % 2n !== 0n;
}

const GST: Fraction = [18n, 100n];

/** Each result of a trade whose inputs are exactly the given fractions, by the published rates. */
function exactFigures(tariff: Tariff, inputs: Readonly<Partial<Record<InputName, Fraction>>>) {
  // Throws when the tariff asks for an input that was not drawn, so a gap cannot pass as a zero.
  const input = (name: InputName) => {
    const value = inputs[name];
    if (value === undefined) throw new Error(`no ${name}`);
    return value;
  };
  // Multiplies the turnover factors together: a number is a fixed size, a name stands for the
  // trade's own input. In the worked currency rows 50 lots of 1000 make 50,000 units. The start
  // value of one keeps an empty list valid.
  const units = tariff.turnoverFactors
    .map((factor) => (typeof factor === 'number' ? rateFraction(factor) : input(factor)))
    .reduce(times, [1n, 1n]);
  const B = times(input('buyPrice'), units);
  const S = times(input('sellPrice'), units);
  // A charge has a rate for each side. Stamp duty in the worked rows falls on the buy side alone,
  // which a sell rate of zero expresses without a special case.
  const side = ({ buy, sell }: SideRates) =>
    add(times(B, rateFraction(buy)), times(S, rateFraction(sell)));
  const cap = rateFraction(tariff.brokerage.cap);
  const rate = rateFraction(tariff.brokerage.rate);
  // The cap applies to each side by itself, so a large trade pays up to twice the cap. At exactly
  // the cap both branches give the same value.
  const capped = (turnover: Fraction) => {
    const amount = times(turnover, rate);
    return below(amount, cap) ? amount : cap;
  };
  const brokerage = add(capped(B), capped(S));
  const sttTotal = side(tariff.stt);
  // A list of rate pairs, summed before any rounding: 0.00297 % and 0.0001 % of 50,000 are 1.485
  // and 0.05, together 1.535.
  const transactionCharges = tariff.transactionCharges.map(side).reduce(add, ZERO);
  const sebiCharges = side(tariff.sebiCharges);
  const stampDuty = side(tariff.stampDuty);
  const gstBase = add(brokerage, transactionCharges);
  // GST is due on brokerage and transaction charges, and on SEBI charges when the tariff says so.
  // In the first worked row the base is 0 + 2.09374 + 0.0682 = 2.16194.
  const gst = times(GST, tariff.gstOnSebiCharges ? add(gstBase, sebiCharges) : gstBase);
  // Adds the exact charges and not their shown texts, so rounding happens once, when the total
  // itself is written.
  const totalTaxAndCharges = [transactionCharges, gst, sttTotal, sebiCharges, stampDuty].reduce(
    add,
    brokerage,
  );
  // With equal prices S and B cancel, and the net amount is the total with a minus sign, as -75.87
  // in the first worked row.
  const netAmount = add(add(S, minus(B)), minus(totalTaxAndCharges));
  // Divides the total by the units by turning the units' fraction over: 75.8660892 over 10 units
  // is 7.58660892, shown as 7.59. No units would put a zero in the denominator, so that case gives
  // zero instead.
  const pointsToBreakeven: Fraction =
    units[0] === 0n ? ZERO : [totalTaxAndCharges[0] * units[1], totalTaxAndCharges[1] * units[0]];
  const figures: Record<ResultName, Fraction> = {
    sttTotal,
    transactionCharges,
    gst,
    sebiCharges,
    stampDuty,
    totalTaxAndCharges,
    netAmount,
    brokerage,
    turnover: add(B, S),
    pointsToBreakeven,
  };
  return figures;
}

/**
 * A decimal input of up to 12 significant digits as a trader types it, as the fraction it is
 * and the number the field reads: prices in paise or in the currency pages' steps of 0.0025,
 * round figures that land on half paise more often, whole and fractional quantities.
 */
const decimal = (units: fc.Arbitrary<number>, scale: number) =>
  units.map((count) => ({
    exact: [BigInt(count), 10n ** BigInt(scale)] as Fraction,
    value: Number(`${count}e-${scale}`),
  }));
/**
 * Four kinds of price, mixed: any paisa amount up to 10,000,000.00, multiples of 0.05 up to 2,000,
 * multiples of 0.0025 up to 1,000, and whole numbers up to 100,000. The digit groups in the first
 * bound set the two paise digits apart.
 */
const price = fc.oneof(
  decimal(fc.integer({ min: 0, max: 10_000_000_00 }), 2),
  decimal(
    fc.integer({ min: 1, max: 40_000 }).map((steps) => steps * 5),
    2,
  ),
  decimal(
    fc.integer({ min: 1, max: 400_000 }).map((steps) => steps * 25),
    4,
  ),
  decimal(fc.integer({ min: 0, max: 100_000 }), 0),
);
/**
 * Whole numbers, multiples of five up to 2,000, and thousandths up to 10,000. Zero is in range,
 * which brings the case of no units into the property.
 */
const count = fc.oneof(
  decimal(fc.integer({ min: 0, max: 100_000 }), 0),
  decimal(
    fc.integer({ min: 1, max: 400 }).map((lots) => lots * 5),
    0,
  ),
  decimal(fc.integer({ min: 0, max: 10_000_000 }), 3),
);

/**
 * Lot size is drawn like quantity, so it too can be zero or fractional.
 */
const INPUT_KINDS = { buyPrice: price, sellPrice: price, quantity: count, lotSize: count };

/**
 * Collects the names that exactFigures will ask for: both prices, plus the named factors. Numeric
 * factors need no input, and the set keeps a name from appearing twice.
 */
function inputsOf(tariff: Tariff): InputName[] {
  const names = new Set<InputName>(['buyPrice', 'sellPrice']);
  for (const factor of tariff.turnoverFactors) if (typeof factor !== 'number') names.add(factor);
  return [...names];
}

/**
 * The fixed seed draws the same trades on each run. A failure can be repeated, and the count of
 * halves at the end does not hang on luck.
 */
const RUNS = { seed: 20260401, numRuns: 200 } as const;

// The body of a describe runs while the tests are being gathered, so the tariff and its generators
// are ready before the property starts.
describe.each(Object.keys(TARIFFS))('the %s tariff from 1 April 2026', (page) => {
  const tariff = tariffOf(page, '2026-04-01');
  const names = inputsOf(tariff);
  // Draws just the inputs this tariff uses; a tariff without a lot size gets none.
  const trades = fc.record(Object.fromEntries(names.map((name) => [name, INPUT_KINDS[name]])));

  it('shows each figure as its exact decimal rounded half up', () => {
    // Counted across the whole property, as a single trade need not land on a half.
    let halves = 0;
    fc.assert(
      fc.property(trades, (drawn) => {
        // Each drawn value comes in two forms: the exact fraction goes to the oracle here, and the
        // number a field would read goes to the engine on the next line.
        const exact = Object.fromEntries(names.map((name) => [name, drawn[name]!.exact]));
        const values = Object.fromEntries(names.map((name) => [name, drawn[name]!.value]));
        // Worked out before the engine is called, because the turnover decides whether the trade
        // is used. A draw refused by fc.pre does not fail the test; another is taken in its place.
        const figures = exactFigures(tariff, exact);
        // Beyond this turnover a trade is not priced; the engine is not asked for it.
        fc.pre(below(figures.turnover, [10n ** 15n, 1n]));
        const shown = shownTrade(tariff, values);
        for (const name of RESULT_WRITE_ORDER) {
          // The number of decimals depends on the tariff as well as the result, so it is asked for
          // each time and not fixed at two.
          const decimals = resultDecimals(tariff, name);
          if (onAHalf(figures[name], decimals)) halves += 1;
          // The name stands in both arrays so that a failure says which figure differs.
          expect([name, shown[name]]).toEqual([name, roundedText(figures[name], decimals)]);
        }
      }),
      RUNS,
    );
    // The drawn trades reach half paise, where rounding a double goes astray.
    expect(halves).toBeGreaterThan(0);
  });
});
