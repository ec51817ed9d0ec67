/*
 * Checks the sell prices found for breakeven, a target profit and a max loss against the net
 * amount the page itself would show. The shown text is read back as whole paise, and a found price
 * passes when it reaches the wanted amount while the price one grid step lower does not.
 * Hand-worked rows and seeded random trades go through that same check, so neither relies on how
 * the search arrives at its price. Smaller cases cover absent amounts, trades with no reachable
 * price and the text of the risk to reward ratio.
 */
import * as fc from 'fast-check';

import {
  classifyFuturesCommodity,
  futuresCommodities,
  optionsCommodities,
  optionsContract,
} from '../../pages/commodity/commodity_contracts';
import { commodityFuturesTariff } from '../../pages/commodity/commodity_futures_tariffs';
import { commodityOptionsTariff } from '../../pages/commodity/commodity_options_tariffs';
import { currencyFuturesTariffsByExchange } from '../../pages/currency/currency_futures_tariffs';
import { currencyOptionsTariffsByExchange } from '../../pages/currency/currency_options_tariffs';
import { equityDeliveryTariffsByExchange } from '../../pages/equity/equity_delivery_tariffs';
import { equityIntradayTariffsByExchange } from '../../pages/equity/equity_intraday_tariffs';
import { equityFuturesTariffsByExchange } from '../../pages/f&o/equity_futures_tariffs';
import { equityOptionsTariffsByExchange } from '../../pages/f&o/equity_options_tariffs';
import {
  type ExitInputs,
  exitPlan,
  exitPriceText,
  lowestSellPrice,
  riskRewardText,
} from '../exit_prices';
import { withinTurnoverLimit } from '../input_reading';
import { RATE_SCHEDULES, type RateScheduleId } from '../rate_schedules';
import { resultText } from '../result_text';
import * as engine from '../tariff';
import { computeCharges, type Tariff } from '../tariff';

/**
 * A Record needs every schedule id, so an id added to the union stops these maps compiling until
 * each one has a tariff for it.
 */
type ByRates = Readonly<Record<RateScheduleId, Tariff>>;

/**
 * The fixed rows use NSE only; the other exchanges are reached by the random trades, which draw
 * from EVERY_TARIFF.
 */
const onNse = (tariffs: Readonly<Record<RateScheduleId, { readonly NSE: Tariff }>>): ByRates => ({
  app: tariffs.app.NSE,
  '2026-04-01': tariffs['2026-04-01'].NSE,
});
/**
 * The schedule id goes to both calls, the classification and the tariff, and the two must agree.
 * Leaving it out of both gives the "app" rates.
 */
const gold: ByRates = {
  app: commodityFuturesTariff(classifyFuturesCommodity('GOLD')),
  '2026-04-01': commodityFuturesTariff(
    classifyFuturesCommodity('GOLD', '2026-04-01'),
    '2026-04-01',
  ),
};
/**
 * Unlike gold, only the tariff takes the schedule id: the lot multiplier is read from the contract
 * without one.
 */
const crudeOil: ByRates = {
  app: commodityOptionsTariff(optionsContract('CRUDEOIL').lotMultiplier),
  '2026-04-01': commodityOptionsTariff(optionsContract('CRUDEOIL').lotMultiplier, '2026-04-01'),
};

/**
 * The satisfies clause checks each value but keeps the literal keys, so a misspelt page in a row
 * fails to compile.
 */
const PAGES = {
  'EQUITY · Delivery': onNse(equityDeliveryTariffsByExchange),
  'EQUITY · Intraday': onNse(equityIntradayTariffsByExchange),
  'F&O · Futures': onNse(equityFuturesTariffsByExchange),
  'F&O · Options': onNse(equityOptionsTariffsByExchange),
  'CURRENCY · Futures': onNse(currencyFuturesTariffsByExchange),
  'CURRENCY · Options': onNse(currencyOptionsTariffsByExchange),
  'COMMODITY · Futures (GOLD)': gold,
  'COMMODITY · Options (CRUDEOIL)': crudeOil,
} as const satisfies Record<string, ByRates>;

/** The net amount the page shows with `sellPrice` typed, in paise; null where it shows none. */
function shownNetPaise(tariff: Tariff, inputs: ExitInputs, sellPrice: number): bigint | null {
  // Spread first, so the sell price under test replaces any that the inputs carry.
  const charges = computeCharges(tariff, { ...inputs, sellPrice });
  // A null here fails the comparisons in expectLowest, since Jest's ordering matchers accept only
  // numbers and bigints.
  if (!withinTurnoverLimit(charges.turnover)) return null;
  // Dropping the point turns two-decimal text into paise: "-0.30" becomes "-030", which BigInt
  // reads as -30. Comparing the rounded text rather than the raw double judges a price by what the
  // user sees.
  return BigInt(resultText(tariff, charges, 'netAmount').replace('.', ''));
}

/**
 * With no priceStepsPerRupee the step is 0.01; 400 steps a rupee would give 0.0025.
 */
const stepOf = (tariff: Tariff) => 1 / (tariff.priceStepsPerRupee ?? 100);
const decimalsOf = (tariff: Tariff) => tariff.breakevenDecimals ?? 2;
/**
 * Rounding is needed because the product can miss the whole paisa: 0.29 * 100 is
 * 28.999999999999996, which BigInt would refuse.
 */
const paiseOf = (rupees: number) => BigInt(Math.round(rupees * 100));

/**
 * That `price` is the lowest on the grid reaching `netAtLeast`: the page shows at least it
 * there, and less one step below (none below 0).
 */
function expectLowest(tariff: Tariff, inputs: ExitInputs, price: number, netAtLeast: number) {
  const threshold = paiseOf(netAtLeast);
  const step = stepOf(tariff);
  const steps = price / step;
  // The division is inexact in doubles, so the price counts as on the grid when it lies within a
  // millionth of a whole number of steps.
  expect(Math.abs(steps - Math.round(steps))).toBeLessThan(1e-6);
  expect(shownNetPaise(tariff, inputs, price)).toBeGreaterThanOrEqual(threshold);
  // No step exists below 0, so reaching the amount there is already proof of the lowest price.
  if (price === 0) return;
  // The subtraction leaves double noise; toFixed brings back the number a user would get by typing
  // that price.
  const below = Number((price - step).toFixed(decimalsOf(tariff)));
  // Only one step down is tried. That proves the lowest price as long as the shown net never falls
  // while the sell price rises.
  expect(shownNetPaise(tariff, inputs, below)).toBeLessThan(threshold);
}

/**
 * One trade with the three prices expected for it; page and rates together pick the tariff from
 * PAGES.
 */
interface PlanRow {
  readonly page: keyof typeof PAGES;
  readonly rates: RateScheduleId;
  readonly inputs: ExitInputs;
  readonly targetProfit: number;
  /**
   * Given as a positive amount and negated in the test: 200 means the net may go down to -200.
   */
  readonly maxLoss: number;
  /** "Breakeven Sell Price", "Sell Price for Target", "Sell Price at Max Loss". */
  readonly shown: readonly [string, string, string];
  /**
   * Arithmetic for the reader only; no assertion uses it.
   */
  readonly worked?: string;
}

// Each price's last step checked by hand below; every row's found price and the step below it
// are priced with the engine in the test.
const ROWS: readonly PlanRow[] = [
  {
    page: 'EQUITY · Delivery',
    rates: '2026-04-01',
    inputs: { buyPrice: 2450.5, quantity: 40 },
    targetProfit: 500,
    maxLoss: 200,
    shown: ['2455.96', '2468.48', '2450.96'],
    worked:
      'Points to Breakeven 5.45, yet 2,455.95 nets -0.30: the sale adds 0.1 % STT and the ' +
      'exchange charges, 0.3996 a step of 0.01 net, so 2,455.96 nets 0.10',
  },
  {
    page: 'EQUITY · Delivery',
    rates: 'app',
    inputs: { buyPrice: 2450.5, quantity: 40 },
    targetProfit: 500,
    maxLoss: 200,
    shown: ['2455.98', '2468.49', '2450.98'],
  },
  {
    page: 'EQUITY · Intraday',
    rates: 'app',
    inputs: { buyPrice: 666.5, quantity: 100 },
    targetProfit: 1000,
    maxLoss: 300,
    shown: ['667.22', '677.22', '664.22'],
    worked:
      'the cap of 20 is 0.03 % of 66,666.67: the buy side (66,650) pays 19.995, the sale at ' +
      'the breakeven (66,722) the cap, at the stop (66,422) 19.93',
  },
  {
    page: 'EQUITY · Intraday',
    rates: '2026-04-01',
    inputs: { buyPrice: 666.5, quantity: 100 },
    targetProfit: 1000,
    maxLoss: 300,
    shown: ['667.21', '677.22', '664.21'],
  },
  {
    page: 'F&O · Futures',
    rates: 'app',
    inputs: { buyPrice: 24500, quantity: 75 },
    targetProfit: 5000,
    maxLoss: 2000,
    shown: ['24505.04', '24571.72', '24478.37'],
  },
  {
    page: 'F&O · Futures',
    rates: '2026-04-01',
    inputs: { buyPrice: 24500, quantity: 75 },
    targetProfit: 5000,
    maxLoss: 2000,
    shown: ['24514.50', '24581.20', '24487.82'],
  },
  {
    page: 'F&O · Options',
    rates: 'app',
    inputs: { buyPrice: 120.5, quantity: 2, lotSize: 65 },
    targetProfit: 1500,
    maxLoss: 20000,
    shown: ['121.11', '132.66', '0.00'],
    worked: 'a max loss above the 15,665 paid and its charges: selling at 0 loses less',
  },
  {
    page: 'F&O · Options',
    rates: '2026-04-01',
    inputs: { buyPrice: 120.5, quantity: 2, lotSize: 65 },
    targetProfit: 1500,
    maxLoss: 20000,
    shown: ['121.15', '132.72', '0.00'],
  },
  {
    page: 'CURRENCY · Futures',
    rates: 'app',
    inputs: { buyPrice: 83.2525, quantity: 3 },
    targetProfit: 100,
    maxLoss: 50,
    shown: ['83.2725', '83.3050', '83.2550'],
    worked: 'steps of 0.0025 on 3,000 units, 7.50 a step before charges',
  },
  {
    page: 'CURRENCY · Futures',
    rates: '2026-04-01',
    inputs: { buyPrice: 83.2525, quantity: 3 },
    targetProfit: 100,
    maxLoss: 50,
    shown: ['83.2700', '83.3050', '83.2550'],
  },
  {
    page: 'CURRENCY · Options',
    rates: 'app',
    inputs: { buyPrice: 0.5, quantity: 10 },
    targetProfit: 200,
    maxLoss: 100,
    shown: ['0.5075', '0.5275', '0.4975'],
  },
  {
    page: 'CURRENCY · Options',
    rates: '2026-04-01',
    inputs: { buyPrice: 0.5, quantity: 10 },
    targetProfit: 200,
    maxLoss: 100,
    shown: ['0.5075', '0.5275', '0.4975'],
  },
  {
    page: 'COMMODITY · Futures (GOLD)',
    rates: 'app',
    inputs: { buyPrice: 71250, quantity: 1 },
    targetProfit: 10000,
    maxLoss: 3000,
    shown: ['71266.50', '71366.51', '71236.49'],
  },
  {
    page: 'COMMODITY · Futures (GOLD)',
    rates: '2026-04-01',
    inputs: { buyPrice: 71250, quantity: 1 },
    targetProfit: 10000,
    maxLoss: 3000,
    shown: ['71262.73', '71362.74', '71232.72'],
  },
  {
    page: 'COMMODITY · Options (CRUDEOIL)',
    rates: 'app',
    inputs: { buyPrice: 150.5, quantity: 2 },
    targetProfit: 1000,
    maxLoss: 500,
    shown: ['150.99', '156.00', '148.49'],
  },
  {
    page: 'COMMODITY · Options (CRUDEOIL)',
    rates: '2026-04-01',
    inputs: { buyPrice: 150.5, quantity: 2 },
    targetProfit: 1000,
    maxLoss: 500,
    shown: ['150.97', '155.97', '148.47'],
  },
];

describe('exitPlan', () => {
  it.each(ROWS.map((row) => [`${row.page} under "${row.rates}"`, row] as const))(
    '%s',
    (_name, { page, rates, inputs, targetProfit, maxLoss, shown }) => {
      const tariff = PAGES[page][rates];
      const plan = exitPlan(tariff, inputs, { targetProfit, maxLoss });
      const found = [plan.breakeven, plan.target, plan.maxLoss];
      // The order must match the tuple in shown. A null exit stays null, so a missing price shows
      // up as a mismatch in the list.
      expect(found.map((exit) => exit && exitPriceText(exit))).toEqual(shown);
      // These net amounts stand in the same order as found, and the index pairs them: 0 for the
      // breakeven, the target as it is, the max loss as a negative net.
      [0, targetProfit, -maxLoss].forEach((netAtLeast, at) => {
        const exit = found[at];
        // Fails on a null or unreachable exit, and narrows the type so that price and text can be
        // read below.
        if (exit?.kind !== 'price') throw new Error(`no price for ${netAtLeast}`);
        // The number and its text must be the same price, or the page would show one price while
        // another had been checked.
        expect(exit.price).toBe(Number(exit.text));
        expectLowest(tariff, inputs, exit.price, netAtLeast);
      });
    },
  );

  it('prices the trade that Points to Breakeven misleads on: 2,455.95 still loses', () => {
    const tariff = PAGES['EQUITY · Delivery']['2026-04-01'];
    const inputs = { buyPrice: 2450.5, quantity: 40 };
    const at = (sellPrice: number) => computeCharges(tariff, { ...inputs, sellPrice });
    // These points come from the charges of a sale at 2,450.50. Selling 5.45 higher raises the
    // sale's own charges, so the gain of 5.45 * 40 = 218.00 ends 0.30 short of them.
    expect(resultText(tariff, at(2450.5), 'pointsToBreakeven')).toBe('5.45');
    expect(resultText(tariff, at(2455.95), 'netAmount')).toBe('-0.30');
    expect(exitPriceText(lowestSellPrice(tariff, inputs, 0))).toBe('2455.96');
  });

  it('gives the lowest price reaching a target even where the typed sell price nets more', () => {
    // Sold at 2,600 the trade nets far above 500; the lowest price that nets 500 is lower.
    const tariff = PAGES['EQUITY · Delivery']['2026-04-01'];
    const inputs = { buyPrice: 2450.5, quantity: 40 };
    // 50000n is the target of 500 rupees in paise.
    expect(shownNetPaise(tariff, inputs, 2600)).toBeGreaterThan(50000n);
    const target = lowestSellPrice(tariff, inputs, 500);
    expect(exitPriceText(target)).toBe('2468.48');
  });

  it('leaves a row blank (null) whose amount is absent, and the ratio with it', () => {
    const tariff = PAGES['EQUITY · Intraday'].app;
    // Only the max loss is given: its price must still be found, while the ratio needs both
    // amounts and so is null.
    const plan = exitPlan(tariff, { buyPrice: 100, quantity: 10 }, { maxLoss: 50 });
    expect(plan.target).toBeNull();
    expect(plan.riskReward).toBeNull();
    expect(plan.maxLoss?.kind).toBe('price');
    expect(exitPlan(tariff, { buyPrice: 100, quantity: 10 }, {}).maxLoss).toBeNull();
  });

  // A quantity or lot of 0 is unreachable even for an amount of 0, as no sell price can move the
  // net. A target of 1e15 on 1,000,000 units needs a price near 1e9 and so a turnover near 1e15.
  // With 0.0001 units, 2e9 needs a price near 2e13: 14 digits before the point and two after make
  // 16, though the turnover stays near 2e9.
  it.each<[string, Tariff, ExitInputs, number]>([
    ['a quantity of 0', PAGES['EQUITY · Delivery'].app, { buyPrice: 100, quantity: 0 }, 0],
    [
      'a lot of 0',
      PAGES['F&O · Options']['2026-04-01'],
      { buyPrice: 100, quantity: 2, lotSize: 0 },
      0,
    ],
    [
      'a target past the turnover limit',
      PAGES['EQUITY · Intraday'].app,
      { buyPrice: 100, quantity: 1_000_000 },
      1e15,
    ],
    [
      'a price of more than 15 digits',
      PAGES['EQUITY · Intraday']['2026-04-01'],
      { buyPrice: 1, quantity: 0.0001 },
      2e9,
    ],
    ['a missing input', PAGES['EQUITY · Intraday'].app, { quantity: 10 }, 0],
  ])('shows "—" for %s', (_case, tariff, inputs, netAtLeast) => {
    const exit = lowestSellPrice(tariff, inputs, netAtLeast);
    expect(exit.kind).toBe('unreachable');
    expect(exitPriceText(exit)).toBe('\u2014');
  });
});

describe('riskRewardText', () => {
  // The second figure is the target divided by the max loss: 500 / 200 gives 2.50. A target of 0
  // still has a ratio, a max loss of 0 has none, and 1e9 / 0.01 must print in full, without an
  // exponent.
  it.each<[number, number, string | null]>([
    [500, 200, '1 : 2.50'],
    [100, 300, '1 : 0.33'],
    [0, 50, '1 : 0.00'],
    // 2.005 exactly, rounded up: the double quotient of 2.005 / 1 lies below it.
    [2.005, 1, '1 : 2.01'],
    [1e9, 0.01, '1 : 100000000000.00'],
    [500, 0, null],
  ])('target %p over max loss %p is %p', (targetProfit, maxLoss, text) => {
    expect(riskRewardText(targetProfit, maxLoss)).toBe(text);
  });
});

// Every tariff a page prices with: each schedule, exchange and contract.
const EVERY_TARIFF: readonly (readonly [string, Tariff])[] = RATE_SCHEDULES.flatMap(({ id }) => [
  ...[
    equityDeliveryTariffsByExchange,
    equityIntradayTariffsByExchange,
    equityFuturesTariffsByExchange,
    currencyFuturesTariffsByExchange,
    currencyOptionsTariffsByExchange,
  ].flatMap((byExchange, page) =>
    Object.entries(byExchange[id]).map(
      ([exchange, tariff]) => [`${page} ${exchange}`, tariff] as const,
    ),
  ),
  ...Object.entries(equityOptionsTariffsByExchange[id]).map(
    ([exchange, tariff]) => [`options ${exchange}`, tariff] as const,
  ),
  ...futuresCommodities.map(
    (name) => [name, commodityFuturesTariff(classifyFuturesCommodity(name, id), id)] as const,
  ),
  ...optionsCommodities.map(
    (name) => [name, commodityOptionsTariff(optionsContract(name).lotMultiplier, id)] as const,
  ),
]);

/**
 * The fixed seed draws the same 400 trades on every run, so a failure can be repeated.
 */
const RUNS = { seed: 20260401, numRuns: 400 } as const;

/**
 * The grid depends on the tariff: 10,000,000 steps are 100,000 rupees at 0.01 but 25,000 at
 * 0.0025. A lot size is drawn even for tariffs that don't read it, and zeros are drawn on purpose.
 */
const inputsOf = (tariff: Tariff) =>
  fc.record({
    // A price as typed on the page's grid, from 0.
    buyPrice: fc
      .integer({ min: 0, max: 10_000_000 })
      .map((steps) => Number((steps * stepOf(tariff)).toFixed(decimalsOf(tariff)))),
    quantity: fc.oneof(fc.integer({ min: 0, max: 5000 }), fc.constant(1)),
    lotSize: fc.integer({ min: 0, max: 1800 }),
  });

describe('lowestSellPrice over random trades', () => {
  // The tariff is drawn first and chained, because the buy price has to lie on its grid. The name
  // takes no part in the check but appears in a failing example. Amounts run from a loss to a gain
  // of 1,000,000 rupees.
  const trade = fc.constantFrom(...EVERY_TARIFF).chain(([name, tariff]) =>
    fc.tuple(
      fc.constant(name),
      fc.constant(tariff),
      inputsOf(tariff),
      fc.oneof(
        fc.constant(0),
        fc.integer({ min: -100_000_000, max: 100_000_000 }).map((paise) => paise / 100),
      ),
    ),
  );

  it('finds the lowest grid price whose shown net reaches the amount, in few engine runs', () => {
    // The spy still runs the real engine and only counts the calls.
    const runs = jest.spyOn(engine, 'computeCharges');
    let most = 0;
    fc.assert(
      fc.property(trade, ([, tariff, inputs, netAtLeast]) => {
        // A lot size of 0 matters only where the tariff multiplies by it; elsewhere the quantity
        // alone decides whether anything is traded.
        const units = tariff.turnoverFactors.includes('lotSize')
          ? inputs.quantity * inputs.lotSize
          : inputs.quantity;
        // Cleared before the search and counted straight after it, since expectLowest prices with
        // the same engine and would add its own runs.
        runs.mockClear();
        const exit = lowestSellPrice(tariff, inputs, netAtLeast);
        most = Math.max(most, runs.mock.calls.length);
        if (units === 0) {
          expect(exit.kind).toBe('unreachable');
          return;
        }
        // Any trade with units must have a price, so the drawn ranges have to stay inside the
        // turnover and digit limits; wider ones could fail here.
        if (exit.kind !== 'price') throw new Error('no price found');
        expectLowest(tariff, inputs, exit.price, netAtLeast);
      }),
      RUNS,
    );
    // Two runs for a right first guess (the price and the step below), a few for a miss.
    expect(most).toBeGreaterThanOrEqual(2);
    // This bound holds for the worst trade, not the average. It means something only with the
    // lower bound above: a spy the search bypassed would leave the count at 0 and pass here.
    expect(most).toBeLessThanOrEqual(4);
    runs.mockRestore();
  });
});
