import * as fc from 'fast-check';

import {
  classifyFuturesCommodity,
  futuresCommodities,
  optionsCommodities,
  optionsContract,
} from '../../pages/commodity/commodity_contracts';
import { commodityFuturesTariff } from '../../pages/commodity/commodity_futures_tariffs';
import { commodityOptionsTariff } from '../../pages/commodity/commodity_options_tariffs';
import { currencyFuturesTariff } from '../../pages/currency/currency_futures_tariffs';
import { currencyOptionsTariff } from '../../pages/currency/currency_options_tariffs';
import { equityDeliveryTariff } from '../../pages/equity/equity_delivery_tariffs';
import { equityIntradayTariff } from '../../pages/equity/equity_intraday_tariffs';
import { equityFuturesTariff } from '../../pages/f&o/equity_futures_tariffs';
import { equityOptionsTariff } from '../../pages/f&o/equity_options_tariffs';
import { computeCharges, type InputName, type Tariff, type TradeInputs } from '../tariff';

// Every tariff of the app; a new calculator adds its row here.
const TARIFFS: readonly (readonly [string, Tariff])[] = [
  ['equity delivery', equityDeliveryTariff],
  ['equity intraday', equityIntradayTariff],
  ['equity futures', equityFuturesTariff],
  ['equity options', equityOptionsTariff],
  ['currency futures', currencyFuturesTariff],
  ['currency options', currencyOptionsTariff],
  // The commodity tariffs are made from the chosen contract: every contract is a row.
  ...futuresCommodities.map(
    (name) =>
      [
        `commodity futures ${name}`,
        commodityFuturesTariff(classifyFuturesCommodity(name)),
      ] as const,
  ),
  ...optionsCommodities.map(
    (name) =>
      [
        `commodity options ${name}`,
        commodityOptionsTariff(optionsContract(name).lotMultiplier),
      ] as const,
  ),
];

// Seeded and bounded: the same cases on every run, and a run takes well under a second.
const RUNS = { seed: 20261220, numRuns: 300 } as const;

/** A side's turnover from the tariff's own data: the price times each factor, left to right. */
function turnover(tariff: Tariff, price: 'buyPrice' | 'sellPrice', inputs: TradeInputs): number {
  return tariff.turnoverFactors.reduce<number>(
    (amount, factor) => amount * (typeof factor === 'number' ? factor : (inputs[factor] ?? NaN)),
    inputs[price] ?? NaN,
  );
}

/** The inputs a tariff reads: both prices and every input among its turnover factors. */
function inputsOf(tariff: Tariff): InputName[] {
  const names = new Set<InputName>(['buyPrice', 'sellPrice']);
  for (const factor of tariff.turnoverFactors) if (typeof factor !== 'number') names.add(factor);
  return [...names];
}

// Amounts as traders type them (rupees and paise, whole quantities), zero, and any double in
// range, tiny ones included.
const amount = fc.oneof(
  fc.integer({ min: 0, max: 10_000_000_00 }).map((paise) => paise / 100),
  fc.integer({ min: 0, max: 1_000_000 }),
  fc.constant(0),
  fc.double({ min: 0, max: 1e7, noNaN: true }),
);

function trades(tariff: Tariff, value: fc.Arbitrary<number> = amount) {
  const names = inputsOf(tariff);
  return fc.record(Object.fromEntries(names.map((name) => [name, value]))) as fc.Arbitrary<
    Record<InputName, number>
  >;
}

const signedAmount = fc.oneof(
  amount,
  amount.map((value) => -value),
);

const LINES = [
  'brokerage',
  'sttTotal',
  'transactionCharges',
  'gst',
  'sebiCharges',
  'stampDuty',
  'totalTaxAndCharges',
] as const;

describe.each(TARIFFS)('the %s tariff', (_name, tariff) => {
  // The two sums below are compared exactly, not within a tolerance: the engine promises the
  // order of its additions (the total left to right from the brokerage, the net amount as
  // sell minus buy turnover, then minus the total), and a double sum taken in the same order
  // is the same double. A tolerance would also let through a reordered sum, which can move a
  // result across a paisa boundary.
  it('totals exactly the sum of its lines, in their order, for any trade', () => {
    fc.assert(
      fc.property(trades(tariff, signedAmount), (inputs) => {
        const c = computeCharges(tariff, inputs);
        const sum =
          c.brokerage + c.transactionCharges + c.gst + c.sttTotal + c.sebiCharges + c.stampDuty;
        expect(c.totalTaxAndCharges).toBe(sum);
      }),
      RUNS,
    );
  });

  it('nets exactly the sell turnover less the buy turnover less the total, for any trade', () => {
    fc.assert(
      fc.property(trades(tariff, signedAmount), (inputs) => {
        const c = computeCharges(tariff, inputs);
        const net =
          turnover(tariff, 'sellPrice', inputs) -
          turnover(tariff, 'buyPrice', inputs) -
          c.totalTaxAndCharges;
        expect(c.netAmount).toBe(net);
      }),
      RUNS,
    );
  });

  it('has no negative (or not-a-number) line for a trade of non-negative inputs', () => {
    fc.assert(
      fc.property(trades(tariff), (inputs) => {
        const c = computeCharges(tariff, inputs);
        for (const line of LINES) expect([line, c[line] >= 0]).toEqual([line, true]);
      }),
      RUNS,
    );
  });

  it("keeps each side's brokerage within its cap", () => {
    const { cap } = tariff.brokerage;
    fc.assert(
      fc.property(trades(tariff, signedAmount), (inputs) => {
        // A side alone is the trade with the other side's price at 0: that side's brokerage
        // is then lesser(cap, 0), which adds nothing for a cap of 0 or more.
        const buySide = computeCharges(tariff, { ...inputs, sellPrice: 0 }).brokerage;
        const sellSide = computeCharges(tariff, { ...inputs, buyPrice: 0 }).brokerage;
        expect(buySide).toBeLessThanOrEqual(cap);
        expect(sellSide).toBeLessThanOrEqual(cap);
        // Equal as numbers: a side of negative zero alone gives 0 + -0, that is 0.
        expect(computeCharges(tariff, inputs).brokerage + 0).toBe(buySide + sellSide + 0);
      }),
      RUNS,
    );
  });
});
