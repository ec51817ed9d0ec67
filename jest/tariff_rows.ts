import {
  RESULT_WRITE_ORDER,
  type ResultName,
  type SideRates,
  type Tariff,
  type TradeInputs,
} from '../src/calculator/tariff';
import { shownTrade } from './shown_trade';

/** A trade a page's tariff is held to, its figures worked by hand. */
export interface TariffRow<Page extends string = string> {
  readonly page: Page;
  readonly trade: readonly [
    buyPrice: number,
    sellPrice: number,
    quantity: number,
    lotSize?: number,
  ];
  /**
   * The results as a trader reads them off a rate card: brokerage, STT, transaction charges,
   * GST, SEBI, stamp duty, total, net, turnover, breakeven. A row may stop before the last, and
   * gives "_" for a result it leaves out.
   */
  readonly results: string;
  readonly colors: readonly [brokerage: number, netAmount: number];
  readonly why?: string;
}

const READ_ORDER = [
  'brokerage',
  ...RESULT_WRITE_ORDER.filter((name) => name !== 'brokerage'),
] as const satisfies readonly ResultName[];

/** The row's trade as the engine takes it. */
const inputsOf = ({ trade: [buyPrice, sellPrice, quantity, lotSize] }: TariffRow): TradeInputs =>
  lotSize === undefined
    ? { buyPrice, sellPrice, quantity }
    : { buyPrice, sellPrice, quantity, lotSize };

/** What the row says the page shows: the results it gives, by name, and the two colours. */
export function expectedOf({ results, colors: [brokerageColor, netAmountColor] }: TariffRow) {
  const texts = results.split(', ');
  if (texts.length > READ_ORDER.length) throw new Error(`more results than there are: ${results}`);
  const given = READ_ORDER.flatMap((name, i) => {
    const text = texts[i];
    return text === undefined || text === '_' ? [] : [[name, text] as const];
  });
  return { ...Object.fromEntries(given), brokerageColor, netAmountColor };
}

/** What the page shows for the row's trade under `tariff`, for a row's `toMatchObject`. */
export const shownFor = (tariff: Tariff, row: TariffRow) => shownTrade(tariff, inputsOf(row));

/** Whether the page shows what the row says under `tariff`. */
export function shows(tariff: Tariff, row: TariffRow): boolean {
  const got: Record<string, unknown> = shownFor(tariff, row);
  return Object.entries(expectedOf(row)).every(([name, value]) => got[name] === value);
}

/** One rate a tariff sets: each transaction charge entry is one of its own. */
type RateLeaf = 'stt' | 'sebiCharges' | 'stampDuty' | `transactionCharges.${number}`;

/** `tariff` with one rate on one side raised by half, or set where it was none. */
export function withRate(tariff: Tariff, leaf: RateLeaf, side: keyof SideRates): Tariff {
  const change = (rates: SideRates): SideRates => ({
    ...rates,
    [side]: rates[side] === 0 ? 0.0001 : rates[side] * 1.5,
  });
  if (!leaf.startsWith('transactionCharges.')) {
    const key = leaf as 'stt' | 'sebiCharges' | 'stampDuty';
    return { ...tariff, [key]: change(tariff[key]) };
  }
  const entry = Number(leaf.split('.')[1]);
  return {
    ...tariff,
    transactionCharges: tariff.transactionCharges.map((rates, i) =>
      i === entry ? change(rates) : rates,
    ),
  };
}

/** Every rate of `tariff` on each side, for `withRate`. */
export function rateChanges(tariff: Tariff) {
  const leaves: RateLeaf[] = [
    'stt',
    ...tariff.transactionCharges.map((_, i): RateLeaf => `transactionCharges.${i}`),
    'sebiCharges',
    'stampDuty',
  ];
  return leaves.flatMap((leaf) => (['buy', 'sell'] as const).map((side) => ({ leaf, side })));
}
