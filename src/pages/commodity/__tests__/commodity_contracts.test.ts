/*
 * Pins the commodity contract tables: the classification of each futures name, the split of those
 * names over three multiplier maps, and the options contracts. The expected values are written out
 * here and not read from the maps, so a change to a multiplier or a fee has to be made in both
 * places.
 */
import {
  classifyFuturesCommodity,
  type FuturesCommodity,
  futuresCommodities,
  lotMultiplierMapA,
  lotMultiplierMapB,
  lotMultiplierMapC,
  type OptionsCommodity,
  optionsCommodities,
  optionsContract,
} from '../commodity_contracts';

type Row = readonly [FuturesCommodity, number, 'A' | 'B' | 'C', number, number, number];

// name, lot multiplier, map type, group, CTT on the sell side, SEBI fee
const FUTURES: readonly Row[] = [
  ['ALUMINIUM', 5000.0, 'A', 0, 0.0001, 5e-7],
  ['CARDAMOM', 100.0, 'A', 0, 0, 1e-7],
  ['CASTOR SEED', 100.0, 'B', 1, 0, 1e-7],
  ['COPPER', 2500.0, 'A', 0, 0.0001, 5e-7],
  ['COTTON', 25.0, 'A', 0, 0, 1e-7],
  ['CPO', 1000.0, 'A', 0, 0.0001, 1e-7],
  ['CRUDEOIL', 100.0, 'A', 0, 0.0001, 5e-7],
  ['GOLD', 100.0, 'A', 0, 0.0001, 5e-7],
  ['GOLDGUINEA', 1.0, 'A', 0, 0.0001, 5e-7],
  ['GOLDM', 10.0, 'A', 0, 0.0001, 5e-7],
  ['GOLDPETAL', 1.0, 'A', 0, 0.0001, 5e-7],
  ['KAPAS', 200.0, 'B', 1, 0, 1e-7],
  ['LEAD', 5000.0, 'A', 0, 0.0001, 5e-7],
  ['MCXBULLDEX', 50.0, 'C', 2, 0.0001, 5e-7],
  ['MCXMETLDEX', 50.0, 'C', 2, 0.0001, 5e-7],
  ['MENTHOIL', 360.0, 'A', 0, 0.0001, 5e-7],
  ['NATURALGAS', 1250.0, 'A', 0, 0.0001, 1e-7],
  ['NICKEL', 1500.0, 'A', 0, 0.0001, 5e-7],
  ['PEPPER', 10.0, 'B', 1, 0, 1e-7],
  // Agricultural and not CTT-exempt, like CPO: CTT and the reduced SEBI fee.
  ['RBDPMOLEIN', 1000.0, 'B', 1, 0.0001, 1e-7],
  ['RUBBER', 10.0, 'A', 0, 0.0001, 1e-7],
  ['SILVER', 30.0, 'A', 0, 0.0001, 5e-7],
  ['SILVERM', 5.0, 'A', 0, 0.0001, 5e-7],
  ['SILVERMIC', 1.0, 'A', 0, 0.0001, 5e-7],
  ['ZINC', 5000.0, 'A', 0, 0.0001, 5e-7],
];

describe('futures contracts', () => {
  it('offers every classified name, in the picker order', () => {
    // Compares order as well as content, so a name added to the list needs a row at the same
    // position; without one it would have no classification test.
    expect(FUTURES.map(([name]) => name)).toEqual([...futuresCommodities]);
  });

  it.each(FUTURES)(
    '%s: multiplier %d, map type %s, group %d, CTT %d, SEBI fee %d',
    (name, lotMultiplier, mapType, group, cttOnSellSide, sebiFees) => {
      // No schedule is passed, so these are the app's own rates; the SEBI fee can differ under
      // another schedule.
      expect(classifyFuturesCommodity(name)).toEqual({
        selectedCommodity: name,
        mapType,
        lotMultiplier,
        _commodityGroupRankNumber: group,
        cttOnSellSide,
        sebiFees,
      });
    },
  );

  it('keys each offered name in exactly one multiplier map, and nothing else', () => {
    const keys = [lotMultiplierMapA, lotMultiplierMapB, lotMultiplierMapC].flatMap((map) => [
      ...map.keys(),
    ]);
    // Sorting ignores the order of the maps but keeps duplicates: a name keyed in two maps makes
    // the list longer than the offered one, and a missing name makes it shorter.
    expect([...keys].sort()).toEqual([...futuresCommodities].sort());
  });
});

describe('options contracts', () => {
  it.each([
    ['COPPER', 2500.0],
    ['CRUDEOIL', 100.0],
    ['GOLD', 100.0],
    ['GOLDM', 10.0],
    ['SILVER', 30.0],
    ['ZINC', 5000.0],
  ] as const satisfies readonly (readonly [OptionsCommodity, number])[])(
    '%s: multiplier %d',
    (name, lotMultiplier) => {
      expect(optionsContract(name)).toEqual({ selectedCommodity: name, lotMultiplier });
    },
  );

  it('offers the six contracts in the picker order', () => {
    expect(optionsCommodities).toEqual(['COPPER', 'CRUDEOIL', 'GOLD', 'GOLDM', 'SILVER', 'ZINC']);
  });
});
