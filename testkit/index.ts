// What Jest, the browser tests and the benchmarks all know of the app, written out once and by
// hand: its calculators, a stored trade, seeding the stored trades, and tapping a tab at rest.
// Plain TypeScript whose imports are types alone, so that Node loads it too (./node.mjs).
import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { InputName } from '../src/calculator/tariff';
import type { CalculatorId } from '../src/trade_on_screen/calculator_id';
import type { SavedTrade } from '../src/trades/saved_trade';

interface Calculator {
  readonly segment: CalculatorId['segment'];
  readonly tab: CalculatorId['tab'];
  /** The name the screen and the stored trades give it. */
  readonly title: string;
  /** Its inputs in the order they are read. */
  readonly inputs: readonly InputName[];
  /** Its tariffs' module under src/. */
  readonly tariffs: string;
}

const PRICE_AND_QUANTITY = ['buyPrice', 'sellPrice', 'quantity'] as const;

/** The eight calculators in the home screen's tab order. */
export const CALCULATORS = [
  {
    segment: 'EQUITY',
    tab: 'Delivery',
    title: 'EQUITY · Delivery',
    inputs: PRICE_AND_QUANTITY,
    tariffs: 'pages/equity/equity_delivery_tariffs.ts',
  },
  {
    segment: 'EQUITY',
    tab: 'Intraday',
    title: 'EQUITY · Intraday',
    inputs: PRICE_AND_QUANTITY,
    tariffs: 'pages/equity/equity_intraday_tariffs.ts',
  },
  {
    segment: 'F&O',
    tab: 'Futures',
    title: 'F&O · Futures',
    inputs: PRICE_AND_QUANTITY,
    tariffs: 'pages/f&o/equity_futures_tariffs.ts',
  },
  {
    segment: 'F&O',
    tab: 'Options',
    title: 'F&O · Options',
    inputs: [...PRICE_AND_QUANTITY, 'lotSize'],
    tariffs: 'pages/f&o/equity_options_tariffs.ts',
  },
  {
    segment: 'CURRENCY',
    tab: 'Futures',
    title: 'CURRENCY · Futures',
    inputs: PRICE_AND_QUANTITY,
    tariffs: 'pages/currency/currency_futures_tariffs.ts',
  },
  {
    segment: 'CURRENCY',
    tab: 'Options',
    title: 'CURRENCY · Options',
    inputs: PRICE_AND_QUANTITY,
    tariffs: 'pages/currency/currency_options_tariffs.ts',
  },
  {
    segment: 'COMMODITY',
    tab: 'Futures',
    title: 'COMMODITY · Futures',
    inputs: PRICE_AND_QUANTITY,
    tariffs: 'pages/commodity/commodity_futures_tariffs.ts',
  },
  {
    segment: 'COMMODITY',
    tab: 'Options',
    title: 'COMMODITY · Options',
    inputs: PRICE_AND_QUANTITY,
    tariffs: 'pages/commodity/commodity_options_tariffs.ts',
  },
] as const satisfies readonly Calculator[];

type TradeFields = Partial<Omit<SavedTrade, 'results'>> & {
  results?: Partial<SavedTrade['results']>;
};

const GREEN = 0xff4caf50;
const RED = 0xfff44336;

/** A stored delivery trade: buy 2500, sell 2520, 100 shares of RELIANCE. */
const DELIVERY_TRADE: SavedTrade = {
  id: 'trade-1',
  savedAt: new Date(2026, 11, 21, 10, 0).getTime(),
  calculator: 'EQUITY · Delivery',
  name: 'RELIANCE',
  contract: null,
  inputs: { buyPrice: '2500', sellPrice: '2520', quantity: '100' },
  rateSchedule: 'app',
  brokerageColor: GREEN,
  netAmountColor: GREEN,
  results: {
    brokerage: '0.00',
    sttTotal: '502.00',
    transactionCharges: '17.32',
    gst: '3.12',
    sebiCharges: '0.25',
    stampDuty: '37.50',
    totalTaxAndCharges: '560.19',
    netAmount: '1439.81',
    turnover: '502000.00',
    pointsToBreakeven: '5.60',
  },
};

/**
 * A trade as the app stores it: `base` (the delivery trade unless given) with `fields` in
 * place of its own, and any results given in place of its results.
 */
export function storedTrade(
  fields: TradeFields = {},
  base: SavedTrade = DELIVERY_TRADE,
): SavedTrade {
  const { results, ...rest } = fields;
  return { ...base, ...rest, results: { ...base.results, ...results } };
}

/** A stored intraday trade: buy 100, sell 110, 10 shares of TCS, saved at 10:00 UTC. */
export const INTRADAY_TRADE = storedTrade({
  id: 'a',
  savedAt: Date.UTC(2026, 11, 21, 10),
  calculator: 'EQUITY · Intraday',
  name: 'TCS',
  inputs: { buyPrice: '100', sellPrice: '110', quantity: '10' },
  results: {
    brokerage: '0.63',
    sttTotal: '0.28',
    transactionCharges: '0.07',
    gst: '0.13',
    sebiCharges: '0.00',
    stampDuty: '0.03',
    totalTaxAndCharges: '0.51',
    netAmount: '98.86',
    turnover: '2100.00',
    pointsToBreakeven: '0.11',
  },
  brokerageColor: RED,
});

/** Where a browser page or all the pages of its context run a script before the app loads. */
type InitScripts = Pick<Page | BrowserContext, 'addInitScript'>;

/**
 * Stores `trades` before the app loads: by default before its first load in this tab only, so
 * that a reload reads what the app wrote; with `everyLoad`, before every load.
 */
export async function seedTrades(
  target: InitScripts,
  trades: readonly SavedTrade[],
  { everyLoad = false } = {},
): Promise<void> {
  const text = JSON.stringify({ version: 1, trades });
  // Each script runs inside the page: it reads nothing but its argument.
  if (everyLoad) {
    await target.addInitScript((stored: string) => localStorage.setItem('trades', stored), text);
    return;
  }
  await target.addInitScript((stored: string) => {
    if (sessionStorage.getItem('seeded') === null) {
      localStorage.setItem('trades', stored);
      sessionStorage.setItem('seeded', 'yes');
    }
  }, text);
}

// How long a condition may take to come true before the check fails.
const SETTLE_MS = 10_000;

/** Re-reads `read()` until `matches(value)` holds; otherwise fails with `explain(lastValue)`. */
export async function waitUntil<T>(
  read: () => Promise<T>,
  matches: (value: T) => boolean,
  explain: (value: T) => string,
  timeoutMs = SETTLE_MS,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!matches(value)) {
    if (Date.now() > deadline) throw new Error(explain(value));
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
}

/**
 * The home screen's tab `name`, once it has stopped moving: a tab still sliding in would be
 * scrolled into view by a tap, which shifts the pages for good.
 */
export async function tabAtRest(page: Page, name: string, timeoutMs = SETTLE_MS): Promise<Locator> {
  const tab = page.getByRole('tab', { name, exact: true });
  type Box = Awaited<ReturnType<Locator['boundingBox']>>;
  let last: Box = null;
  await waitUntil(
    async (): Promise<[Box, Box]> => {
      const previous = last;
      await new Promise((resolve) => setTimeout(resolve, 100));
      last = await tab.boundingBox();
      return [previous, last];
    },
    ([previous, now]) => previous !== null && now !== null && previous.x === now.x,
    () => `the "${name}" tab should come to rest`,
    timeoutMs,
  );
  return tab;
}
