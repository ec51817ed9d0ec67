/*
 * Pins the tariff of each commodity futures and options contract under both rate schedules. A
 * futures name goes through classification and then the tariff builder, both with the same
 * schedule; an options name is looked up for its multiplier alone. The rows drive parameterised
 * tests, and a separate check compares their names with the picker's lists, so a contract added
 * there fails until it has a row here. Expected rates are literals and not imports from the tariff
 * tables, so a changed table cannot change the expectation with it.
 */
import type { RateScheduleId } from '../../../calculator/rate_schedules';
import type { Tariff } from '../../../calculator/tariff';
import {
  classifyFuturesCommodity,
  type FuturesCommodity,
  futuresCommodities,
  type OptionsCommodity,
  optionsCommodities,
  optionsContract,
} from '../commodity_contracts';
import { commodityFuturesTariff } from '../commodity_futures_tariffs';
import { commodityOptionsTariff } from '../commodity_options_tariffs';

// Every commodity contract's rates under each schedule, written out as a rate card gives them.

/** A contract's SEBI fee and MCX transaction charge rate under one schedule. */
type Rates = readonly [sebiFee: number, exchangeRate: number];

/**
 * The multiplier and CTT stand outside the two schedules because they are expected to be the same
 * under both.
 */
interface FuturesRow {
  readonly name: FuturesCommodity;
  readonly lotMultiplier: number;
  readonly ctt: number;
  readonly app: Rates;
  readonly later: Rates;
}

// Under the app's own rates group A pays 0.0026 %, group B 0.0005 %, group C nothing, each with
// 0.0018 % more; from 1 April 2026 every group pays MCX's flat 0.0021 % and nothing more.
const A = 0.000026;
/**
 * Applies to CASTOR SEED, KAPAS, PEPPER and RBDPMOLEIN, the contracts of the second multiplier
 * map.
 */
const B = 0.000005;
/**
 * The app's table lists rates for two groups, so the third falls back to 0; the tariff still
 * carries that zero as its first charge.
 */
const C = 0;
const MCX_FUTURES = 0.000021;
const STANDARD_FEE = 5e-7;
const REDUCED_FEE = 1e-7;
const FEE_2026 = 1e-6;
/**
 * Equal to REDUCED_FEE but covering one contract fewer: NATURALGAS moves from 1e-7 to 1e-6.
 */
const AGRICULTURAL_FEE_2026 = 1e-7;

const row = (
  name: FuturesCommodity,
  lotMultiplier: number,
  ctt: number,
  app: Rates,
  later: Rates,
): FuturesRow => ({ name, lotMultiplier, ctt, app, later });

/**
 * Order matters, since the names are compared with futuresCommodities as a sequence. To read a
 * row: CPO has multiplier 1000, pays CTT of 0.0001 when sold, and its SEBI fee is 1e-7 under both
 * schedules.
 */
const FUTURES: readonly FuturesRow[] = [
  row('ALUMINIUM', 5000, 0.0001, [STANDARD_FEE, A], [FEE_2026, MCX_FUTURES]),
  row('CARDAMOM', 100, 0, [REDUCED_FEE, A], [AGRICULTURAL_FEE_2026, MCX_FUTURES]),
  row('CASTOR SEED', 100, 0, [REDUCED_FEE, B], [AGRICULTURAL_FEE_2026, MCX_FUTURES]),
  row('COPPER', 2500, 0.0001, [STANDARD_FEE, A], [FEE_2026, MCX_FUTURES]),
  row('COTTON', 25, 0, [REDUCED_FEE, A], [AGRICULTURAL_FEE_2026, MCX_FUTURES]),
  row('CPO', 1000, 0.0001, [REDUCED_FEE, A], [AGRICULTURAL_FEE_2026, MCX_FUTURES]),
  row('CRUDEOIL', 100, 0.0001, [STANDARD_FEE, A], [FEE_2026, MCX_FUTURES]),
  row('GOLD', 100, 0.0001, [STANDARD_FEE, A], [FEE_2026, MCX_FUTURES]),
  row('GOLDGUINEA', 1, 0.0001, [STANDARD_FEE, A], [FEE_2026, MCX_FUTURES]),
  row('GOLDM', 10, 0.0001, [STANDARD_FEE, A], [FEE_2026, MCX_FUTURES]),
  row('GOLDPETAL', 1, 0.0001, [STANDARD_FEE, A], [FEE_2026, MCX_FUTURES]),
  row('KAPAS', 200, 0, [REDUCED_FEE, B], [AGRICULTURAL_FEE_2026, MCX_FUTURES]),
  row('LEAD', 5000, 0.0001, [STANDARD_FEE, A], [FEE_2026, MCX_FUTURES]),
  row('MCXBULLDEX', 50, 0.0001, [STANDARD_FEE, C], [FEE_2026, MCX_FUTURES]),
  row('MCXMETLDEX', 50, 0.0001, [STANDARD_FEE, C], [FEE_2026, MCX_FUTURES]),
  row('MENTHOIL', 360, 0.0001, [STANDARD_FEE, A], [FEE_2026, MCX_FUTURES]),
  // An energy contract: the reduced fee before, the full one from 2026.
  row('NATURALGAS', 1250, 0.0001, [REDUCED_FEE, A], [FEE_2026, MCX_FUTURES]),
  row('NICKEL', 1500, 0.0001, [STANDARD_FEE, A], [FEE_2026, MCX_FUTURES]),
  row('PEPPER', 10, 0, [REDUCED_FEE, B], [AGRICULTURAL_FEE_2026, MCX_FUTURES]),
  row('RBDPMOLEIN', 1000, 0.0001, [REDUCED_FEE, B], [AGRICULTURAL_FEE_2026, MCX_FUTURES]),
  row('RUBBER', 10, 0.0001, [REDUCED_FEE, A], [AGRICULTURAL_FEE_2026, MCX_FUTURES]),
  row('SILVER', 30, 0.0001, [STANDARD_FEE, A], [FEE_2026, MCX_FUTURES]),
  row('SILVERM', 5, 0.0001, [STANDARD_FEE, A], [FEE_2026, MCX_FUTURES]),
  row('SILVERMIC', 1, 0.0001, [STANDARD_FEE, A], [FEE_2026, MCX_FUTURES]),
  row('ZINC', 5000, 0.0001, [STANDARD_FEE, A], [FEE_2026, MCX_FUTURES]),
];

const FUTURES_STAMP_DUTY = { buy: 0.00002, sell: 0 };
const bothSides = (rate: number) => ({ buy: rate, sell: rate });

/**
 * Classifies and prices with one schedule. Leaving it out of the first call would take that call's
 * default, 'app', and give GOLD a SEBI fee of 5e-7 where the 2026 row expects 1e-6.
 */
function futuresTariff(name: FuturesCommodity, schedule: RateScheduleId): Tariff {
  return commodityFuturesTariff(classifyFuturesCommodity(name, schedule), schedule);
}

describe('commodity futures rates', () => {
  // The row type rejects unknown names but not missing ones; this comparison catches a missing,
  // repeated or misplaced row.
  it('cover every contract the picker offers, in its order', () => {
    expect(FUTURES.map(({ name }) => name)).toEqual([...futuresCommodities]);
  });

  it.each(FUTURES)(
    '$name: SEBI fee and exchange rate $app under the app’s rates',
    ({ name, lotMultiplier, ctt, app: [sebiFee, exchangeRate] }) => {
      // toEqual ignores properties that are undefined but not ones that are false:
      // gstOnSebiCharges must be present as false, and exactDecimals must be absent or undefined.
      expect(futuresTariff(name, 'app')).toEqual({
        turnoverFactors: ['quantity', lotMultiplier],
        lot: 'times price',
        stt: { buy: 0, sell: ctt },
        transactionCharges: [bothSides(exchangeRate), bothSides(0.000018)],
        brokerage: { cap: 20, rate: 0.0003 },
        sebiCharges: bothSides(sebiFee),
        stampDuty: FUTURES_STAMP_DUTY,
        gstOnSebiCharges: false,
      });
    },
  );

  it.each(FUTURES)(
    '$name: SEBI fee and exchange rate $later from 1 Apr 2026',
    ({ name, lotMultiplier, ctt, later: [sebiFee, exchangeRate] }) => {
      // A single charge is expected, since the further 0.000018 ends with the app's rates: KAPAS
      // goes from 0.000005 + 0.000018 = 0.000023 a side to 0.000021.
      expect(futuresTariff(name, '2026-04-01')).toEqual({
        turnoverFactors: ['quantity', lotMultiplier],
        lot: 'times price',
        stt: { buy: 0, sell: ctt },
        transactionCharges: [bothSides(exchangeRate)],
        brokerage: { cap: 20, rate: 0.0003 },
        sebiCharges: bothSides(sebiFee),
        stampDuty: FUTURES_STAMP_DUTY,
        gstOnSebiCharges: true,
        exactDecimals: true,
      });
    },
  );
});

const OPTIONS = [
  ['COPPER', 2500],
  ['CRUDEOIL', 100],
  ['GOLD', 100],
  ['GOLDM', 10],
  ['SILVER', 30],
  ['ZINC', 5000],
] as const satisfies readonly (readonly [OptionsCommodity, number])[];

// The same for every options contract but its lot multiplier.
const OPTIONS_RATES = {
  app: {
    stt: { buy: 0, sell: 0.0005 },
    transactionCharges: [bothSides(0), bothSides(0.0005)],
    brokerage: { cap: 20, rate: 100 },
    sebiCharges: bothSides(5e-7),
    stampDuty: { buy: 0.000003, sell: 0 },
  },
  '2026-04-01': {
    stt: { buy: 0, sell: 0.0005 },
    transactionCharges: [bothSides(0.000418)],
    brokerage: { cap: 20, rate: 100 },
    sebiCharges: bothSides(1e-6),
    stampDuty: { buy: 0.00003, sell: 0 },
    gstOnSebiCharges: true,
    exactDecimals: true,
  },
} satisfies Record<RateScheduleId, Omit<Tariff, 'turnoverFactors'>>;

/**
 * Crosses six contracts with two schedules into twelve cases, both schedules of a contract side by
 * side.
 */
const OPTIONS_CASES = OPTIONS.flatMap(([name, lotMultiplier]) =>
  (['app', '2026-04-01'] as const).map((schedule) => ({ name, lotMultiplier, schedule })),
);

describe('commodity options rates', () => {
  it('cover every contract the picker offers, in its order', () => {
    expect(OPTIONS.map(([name]) => name)).toEqual([...optionsCommodities]);
  });

  it.each(OPTIONS_CASES)('$name under the $schedule rates', ({ name, lotMultiplier, schedule }) => {
    const contract = optionsContract(name);
    // The schedule's rates are spread in whole, so the multiplier is the one figure that varies by
    // contract, as in ['quantity', 30] for SILVER.
    expect(commodityOptionsTariff(contract.lotMultiplier, schedule)).toEqual({
      turnoverFactors: ['quantity', lotMultiplier],
      lot: 'times price',
      ...OPTIONS_RATES[schedule],
    });
  });
});
