/**
 * Where a trade is dealt. The pages that trade on both NSE and BSE offer the choice while a
 * schedule that prices BSE apart is in force (`RateSchedule.exchanges`); the options page splits
 * BSE in two, as BSE charges index and stock options at different rates.
 */
export type ExchangeId = 'NSE' | 'BSE' | 'BSE index' | 'BSE stock';

/** The choice of the equity, futures and currency pages. */
export const NSE_OR_BSE = ['NSE', 'BSE'] as const satisfies readonly ExchangeId[];
/** The choice of the options page. */
export const NSE_OR_BSE_OPTIONS = [
  'NSE',
  'BSE index',
  'BSE stock',
] as const satisfies readonly ExchangeId[];

/** The line under the options page's choice, saying which contracts each BSE rate is for. */
export const BSE_OPTIONS_NOTE = 'BSE index: SENSEX, BANKEX · BSE stock: stock options, SENSEX 50';

/** Every page starts on NSE, and a trade saved before the choice was made was NSE's. */
export const DEFAULT_EXCHANGE = 'NSE' satisfies ExchangeId;

/** An exchange whose rates a page prices with: MCX for commodities, NSE or BSE for the rest. */
export type Venue = 'NSE' | 'BSE' | 'MCX';

/** The exchange that runs each choice: what the line under the breakdown names. */
export const VENUE_OF: Readonly<Record<ExchangeId, Exclude<Venue, 'MCX'>>> = {
  NSE: 'NSE',
  BSE: 'BSE',
  'BSE index': 'BSE',
  'BSE stock': 'BSE',
};

/** One value per exchange of a page's choice: its tariff. */
export type ByExchange<E extends ExchangeId, T> = Readonly<Record<E, T>>;

/** The same value on every exchange of a choice: a schedule with one set of rates for all. */
export function onEveryExchange<E extends ExchangeId, T>(
  exchanges: readonly E[],
  value: T,
): ByExchange<E, T> {
  return Object.fromEntries(exchanges.map((exchange) => [exchange, value])) as ByExchange<E, T>;
}

/** The exchange a stored text names among a page's choice, or null when it names none. */
export function exchangeOfText<E extends ExchangeId>(
  exchanges: readonly E[],
  text: unknown,
): E | null {
  return exchanges.find((exchange) => exchange === text) ?? null;
}
