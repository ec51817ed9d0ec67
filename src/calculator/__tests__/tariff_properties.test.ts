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
import {
  equityDeliveryTariff,
  equityDeliveryTariffs,
} from '../../pages/equity/equity_delivery_tariffs';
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
  // Properties of any trade that follow from what a net amount is, not from how the engine
  // adds it up: a round trip at one price gains nothing before charges.
  it('nets exactly minus its total for a trade bought and sold at one price', () => {
    fc.assert(
      fc.property(trades(tariff, signedAmount), (inputs) => {
        const c = computeCharges(tariff, { ...inputs, sellPrice: inputs.buyPrice });
        expect(c.netAmount + c.totalTaxAndCharges).toBe(0);
      }),
      RUNS,
    );
  });

  it('turns the gain before charges into the same loss when buy and sell swap', () => {
    fc.assert(
      fc.property(trades(tariff, signedAmount), (inputs) => {
        const there = computeCharges(tariff, inputs);
        const back = computeCharges(tariff, {
          ...inputs,
          buyPrice: inputs.sellPrice,
          sellPrice: inputs.buyPrice,
        });
        const gain = there.netAmount + there.totalTaxAndCharges;
        const loss = back.netAmount + back.totalTaxAndCharges;
        // Each gain is a difference of doubles less a total and plus it again: equal to a
        // billionth of the turnover, far under a paisa.
        expect(Math.abs(gain + loss)).toBeLessThanOrEqual(1e-9 * (Math.abs(there.turnover) + 1));
        expect(back.turnover).toBe(there.turnover);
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

interface WorkedTrade {
  readonly tariff: string;
  readonly rates: Tariff;
  readonly trade: TradeInputs;
  /** The lines, the total, the net amount, the turnover and the breakeven, worked by hand. */
  readonly charges: Readonly<Record<(typeof LINES)[number] | 'netAmount' | 'turnover', number>> & {
    readonly pointsToBreakeven: number;
  };
}

// Each row worked by hand from the tariff's published rates (B and S are the buy and sell
// turnovers), to every decimal, so a wrong rate or a line left out of the total shows even
// where the two-decimal texts of the pages would round it away.
const WORKED: readonly WorkedTrade[] = [
  {
    // B = 100,000, S = 101,000. STT 0.1 % a side: 100 + 101. Transactions 0.00345 % a side:
    // 3.45 + 3.4845. Brokerage capped at 0. GST 18 % of 6.9345. SEBI 0.05 + 0.0505. Stamp
    // 0.015 % of B.
    tariff: 'equity delivery',
    rates: equityDeliveryTariff,
    trade: { buyPrice: 1000, sellPrice: 1010, quantity: 100 },
    charges: {
      brokerage: 0,
      sttTotal: 201,
      transactionCharges: 6.9345,
      gst: 1.24821,
      sebiCharges: 0.1005,
      stampDuty: 15,
      totalTaxAndCharges: 224.28321,
      netAmount: 775.71679,
      turnover: 201_000,
      pointsToBreakeven: 2.2428321,
    },
  },
  {
    // The rates from 1 April 2026: transactions 0.00297 % + 0.0001 % a side, 3.07 + 3.1007;
    // SEBI 0.0001 % a side, 0.1 + 0.101; GST 18 % of 6.1707 and of 0.201 too.
    tariff: 'equity delivery from 1 April 2026',
    rates: equityDeliveryTariffs['2026-04-01'],
    trade: { buyPrice: 1000, sellPrice: 1010, quantity: 100 },
    charges: {
      brokerage: 0,
      sttTotal: 201,
      transactionCharges: 6.1707,
      gst: 1.146906,
      sebiCharges: 0.201,
      stampDuty: 15,
      totalTaxAndCharges: 223.518606,
      netAmount: 776.481394,
      turnover: 201_000,
      pointsToBreakeven: 2.23518606,
    },
  },
  {
    // B = 50,000, S = 100,000. Brokerage 0.03 %: 15 on the buy side, the sell side's 30 capped
    // at 20. STT 0.025 % of S. Transactions 1.725 + 3.45. GST 6.3 + 0.9315. Stamp 0.003 % of B.
    tariff: 'equity intraday',
    rates: equityIntradayTariff,
    trade: { buyPrice: 100, sellPrice: 200, quantity: 500 },
    charges: {
      brokerage: 35,
      sttTotal: 25,
      transactionCharges: 5.175,
      gst: 7.2315,
      sebiCharges: 0.075,
      stampDuty: 1.5,
      totalTaxAndCharges: 73.9815,
      netAmount: 49_926.0185,
      turnover: 150_000,
      pointsToBreakeven: 0.147963,
    },
  },
  {
    // The same trade: STT 0.01 % of S; transactions 0.002 % + 0.0005 % a side, 1.25 + 2.5;
    // GST 6.3 + 0.675; stamp 0.002 % of B.
    tariff: 'equity futures',
    rates: equityFuturesTariff,
    trade: { buyPrice: 100, sellPrice: 200, quantity: 500 },
    charges: {
      brokerage: 35,
      sttTotal: 10,
      transactionCharges: 3.75,
      gst: 6.975,
      sebiCharges: 0.075,
      stampDuty: 1,
      totalTaxAndCharges: 56.8,
      netAmount: 49_943.2,
      turnover: 150_000,
      pointsToBreakeven: 0.1136,
    },
  },
  {
    // B = 12.35 × 50 = 617.5, S = 1,000: 20 brokerage a side. STT 0.05 % of S. Transactions
    // 0.062 % a side, 0.38285 + 0.62. GST 7.2 + 0.180513. Stamp 0.003 % of B.
    tariff: 'equity options',
    rates: equityOptionsTariff,
    trade: { buyPrice: 12.35, sellPrice: 20, quantity: 1, lotSize: 50 },
    charges: {
      brokerage: 40,
      sttTotal: 0.5,
      transactionCharges: 1.00285,
      gst: 7.380513,
      sebiCharges: 0.00080875,
      stampDuty: 0.018525,
      totalTaxAndCharges: 48.90269675,
      netAmount: 333.59730325,
      turnover: 1617.5,
      pointsToBreakeven: 0.978053935,
    },
  },
  {
    // Both sides under a turnover of 0.2: brokerage 100 × 0.05 + 100 × 0.1.
    tariff: 'equity options, a premium of paise',
    rates: equityOptionsTariff,
    trade: { buyPrice: 0.05, sellPrice: 0.1, quantity: 1, lotSize: 1 },
    charges: {
      brokerage: 15,
      sttTotal: 0.00005,
      transactionCharges: 0.000093,
      gst: 2.70001674,
      sebiCharges: 0.000000075,
      stampDuty: 0.0000015,
      totalTaxAndCharges: 17.700161315,
      netAmount: -17.650161315,
      turnover: 0.15,
      pointsToBreakeven: 17.700161315,
    },
  },
  {
    // B = 50 × 1 × 1000 = 50,000, S = 60,000. Brokerage 15 + 18. No STT. Transactions
    // 0.00165 % a side, 0.825 + 0.99. GST 5.94 + 0.3267. Stamp 0.0001 % of B. 1000 units.
    tariff: 'currency futures',
    rates: currencyFuturesTariff,
    trade: { buyPrice: 50, sellPrice: 60, quantity: 1 },
    charges: {
      brokerage: 33,
      sttTotal: 0,
      transactionCharges: 1.815,
      gst: 6.2667,
      sebiCharges: 0.055,
      stampDuty: 0.05,
      totalTaxAndCharges: 41.1867,
      netAmount: 9958.8133,
      turnover: 110_000,
      pointsToBreakeven: 0.0411867,
    },
  },
  {
    // B = 0.5 × 3 × 1000 = 1,500, S = 2,250: 20 brokerage a side. No STT. Transactions
    // 0.049 % a side, 0.735 + 1.1025. GST 7.2 + 0.33075. Stamp 0.0001 % of B. 3,000 units.
    tariff: 'currency options',
    rates: currencyOptionsTariff,
    trade: { buyPrice: 0.5, sellPrice: 0.75, quantity: 3 },
    charges: {
      brokerage: 40,
      sttTotal: 0,
      transactionCharges: 1.8375,
      gst: 7.53075,
      sebiCharges: 0.001875,
      stampDuty: 0.0015,
      totalTaxAndCharges: 49.371625,
      netAmount: 700.628375,
      turnover: 3750,
      pointsToBreakeven: 0.016457208333,
    },
  },
];

describe.each(WORKED)('a worked $tariff trade', ({ rates, trade, charges }) => {
  it.each(Object.entries(charges))('gives %s as worked by hand', (result, expected) => {
    const computed = computeCharges(rates, trade);
    // Nine decimals: the doubles' own error on these amounts is under a millionth of that.
    expect(computed[result as keyof typeof charges]).toBeCloseTo(expected, 9);
  });
});
