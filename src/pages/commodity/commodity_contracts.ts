// The commodity contracts the two commodity calculators offer, and what each one sets: its lot
// multiplier and, for futures, its group and its CTT and SEBI fee rates. Names are matched
// exactly, "CASTOR SEED" with its space.

import type { BySchedule, RateScheduleId } from '../../calculator/rate_schedules';

export const futuresCommodities = [
  'ALUMINIUM',
  'CARDAMOM',
  'CASTOR SEED',
  'COPPER',
  'COTTON',
  'CPO',
  'CRUDEOIL',
  'GOLD',
  'GOLDGUINEA',
  'GOLDM',
  'GOLDPETAL',
  'KAPAS',
  'LEAD',
  'MCXBULLDEX',
  'MCXMETLDEX',
  'MENTHOIL',
  'NATURALGAS',
  'NICKEL',
  'PEPPER',
  'RBDPMOLEIN',
  'RUBBER',
  'SILVER',
  'SILVERM',
  'SILVERMIC',
  'ZINC',
] as const;
export type FuturesCommodity = (typeof futuresCommodities)[number];

export const optionsCommodities = [
  'COPPER',
  'CRUDEOIL',
  'GOLD',
  'GOLDM',
  'SILVER',
  'ZINC',
] as const;
export type OptionsCommodity = (typeof optionsCommodities)[number];

/** The futures page opens on this contract. */
export const FUTURES_START_COMMODITY: FuturesCommodity = 'ALUMINIUM';
/** The options page opens on this contract. */
export const OPTIONS_START_COMMODITY: OptionsCommodity = 'COPPER';

/** Futures lot multipliers, map type A: group 0. */
export const lotMultiplierMapA: ReadonlyMap<string, number> = new Map([
  ['ALUMINIUM', 5000.0],
  ['CARDAMOM', 100.0],
  ['COPPER', 2500.0],
  ['COTTON', 25.0],
  ['CPO', 1000.0],
  ['CRUDEOIL', 100.0],
  ['GOLD', 100.0],
  ['GOLDGUINEA', 1.0],
  ['GOLDM', 10.0],
  ['GOLDPETAL', 1.0],
  ['LEAD', 5000.0],
  ['MENTHOIL', 360.0],
  ['NATURALGAS', 1250.0],
  ['NICKEL', 1500.0],
  ['RUBBER', 10.0],
  ['SILVER', 30.0],
  ['SILVERM', 5.0],
  ['SILVERMIC', 1.0],
  ['ZINC', 5000.0],
]);

/** Futures lot multipliers, map type B: group 1. */
export const lotMultiplierMapB: ReadonlyMap<string, number> = new Map([
  ['CASTOR SEED', 100.0],
  ['KAPAS', 200.0],
  ['PEPPER', 10.0],
  ['RBDPMOLEIN', 1000.0],
]);

/** Futures lot multipliers, map type C: group 2. */
export const lotMultiplierMapC: ReadonlyMap<string, number> = new Map([
  ['MCXBULLDEX', 50.0],
  ['MCXMETLDEX', 50.0],
]);

/** Options lot multipliers. Options have no groups and no rate classes. */
export const optionsLotMultipliers: ReadonlyMap<string, number> = new Map([
  ['COPPER', 2500.0],
  ['CRUDEOIL', 100.0],
  ['GOLD', 100.0],
  ['GOLDM', 10.0],
  ['SILVER', 30.0],
  ['ZINC', 5000.0],
]);

/**
 * Futures that pay CTT of 0.01 % on the sell side. RBDPMOLEIN and RUBBER are agricultural
 * contracts that are not exempt, like CPO, so they pay it too.
 */
export const cttChargedCommodities: readonly string[] = [
  'ALUMINIUM',
  'COPPER',
  'CPO',
  'CRUDEOIL',
  'GOLD',
  'GOLDGUINEA',
  'GOLDM',
  'GOLDPETAL',
  'LEAD',
  'MCXBULLDEX',
  'MCXMETLDEX',
  'MENTHOIL',
  'NATURALGAS',
  'NICKEL',
  'RBDPMOLEIN',
  'RUBBER',
  'SILVER',
  'SILVERM',
  'SILVERMIC',
  'ZINC',
];

/** Futures exempt from CTT. */
export const cttExemptCommodities: readonly string[] = [
  'CARDAMOM',
  'CASTOR SEED',
  'COTTON',
  'KAPAS',
  'PEPPER',
];

/** Futures that pay the standard SEBI fee of 5e-7 on each side. */
export const sebiStandardFeeCommodities: readonly string[] = [
  'ALUMINIUM',
  'COPPER',
  'CRUDEOIL',
  'GOLD',
  'GOLDGUINEA',
  'GOLDM',
  'GOLDPETAL',
  'LEAD',
  'MCXBULLDEX',
  'MCXMETLDEX',
  'MENTHOIL',
  'NICKEL',
  'SILVER',
  'SILVERM',
  'SILVERMIC',
  'ZINC',
];

/** Futures that pay the reduced SEBI fee of 1e-7 on each side: the agricultural ones and gas. */
export const sebiReducedFeeCommodities: readonly string[] = [
  'CARDAMOM',
  'CASTOR SEED',
  'COTTON',
  'CPO',
  'KAPAS',
  'NATURALGAS',
  'PEPPER',
  'RBDPMOLEIN',
  'RUBBER',
];

/**
 * The agricultural futures: those with the reduced SEBI fee under the app's own rates, but for
 * NATURALGAS, an energy contract. From 1 April 2026 SEBI's turnover fee is 10 rupees a crore
 * (1e-6) on every contract but these, which pay 1 rupee a crore (1e-7).
 */
const agriculturalCommodities: readonly string[] = [
  'CARDAMOM',
  'CASTOR SEED',
  'COTTON',
  'CPO',
  'KAPAS',
  'PEPPER',
  'RBDPMOLEIN',
  'RUBBER',
];

const MAP_TYPES = [
  { mapType: 'A', group: 0, multipliers: lotMultiplierMapA },
  { mapType: 'B', group: 1, multipliers: lotMultiplierMapB },
  { mapType: 'C', group: 2, multipliers: lotMultiplierMapC },
] as const;

const CTT_CLASSES = [
  [cttChargedCommodities, 0.0001],
  [cttExemptCommodities, 0],
] as const;

type RateClasses = readonly (readonly [readonly string[], number])[];

/** The SEBI fee classes of each rate schedule, looked up in order. */
const SEBI_FEE_CLASSES: BySchedule<RateClasses> = {
  app: [
    [sebiStandardFeeCommodities, 5e-7],
    [sebiReducedFeeCommodities, 1e-7],
  ],
  '2026-04-01': [
    [agriculturalCommodities, 1e-7],
    [futuresCommodities, 1e-6],
  ],
};

/** A futures contract as the futures calculator prices it. */
export interface FuturesContract {
  readonly selectedCommodity: FuturesCommodity;
  /** The lot multiplier map that holds the name: "A", "B" or "C". */
  readonly mapType: (typeof MAP_TYPES)[number]['mapType'];
  readonly lotMultiplier: number;
  /** 0, 1 or 2: selects the exchange transaction charge rate. */
  readonly _commodityGroupRankNumber: number;
  /** CTT rate on the sell-side turnover. */
  readonly cttOnSellSide: number;
  /** SEBI fee rate on each side's turnover, under the rate schedule it was classified for. */
  readonly sebiFees: number;
}

function rateOf(name: string, classes: RateClasses) {
  const found = classes.find(([names]) => names.includes(name));
  if (found === undefined) throw new Error(`"${name}" is in no rate class`);
  return found[1];
}

/**
 * Classifies a futures contract: its map type, multiplier, group, CTT and SEBI fee rates (the
 * fee of the given rate schedule, the app's own unless named).
 */
export function classifyFuturesCommodity(
  name: FuturesCommodity,
  schedule: RateScheduleId = 'app',
): FuturesContract {
  const map = MAP_TYPES.find(({ multipliers }) => multipliers.has(name));
  if (map === undefined) throw new Error(`"${name}" has no lot multiplier`);
  return {
    selectedCommodity: name,
    mapType: map.mapType,
    lotMultiplier: map.multipliers.get(name) ?? NaN,
    _commodityGroupRankNumber: map.group,
    cttOnSellSide: rateOf(name, CTT_CLASSES),
    sebiFees: rateOf(name, SEBI_FEE_CLASSES[schedule]),
  };
}

/** An options contract as the options calculator prices it. */
export interface OptionsContract {
  readonly selectedCommodity: OptionsCommodity;
  readonly lotMultiplier: number;
}

/** The lot multiplier of an options contract. */
export function optionsContract(name: OptionsCommodity): OptionsContract {
  const lotMultiplier = optionsLotMultipliers.get(name);
  if (lotMultiplier === undefined) throw new Error(`"${name}" has no lot multiplier`);
  return { selectedCommodity: name, lotMultiplier };
}
