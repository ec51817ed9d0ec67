import {
  DEFAULT_EXCHANGE,
  type ExchangeId,
  exchangeOfText,
  NSE_OR_BSE,
  NSE_OR_BSE_OPTIONS,
} from '../calculator/exchanges';
import {
  type PreferenceStore,
  type StoredSetting,
  storedSetting,
} from '../settings/stored_setting';
import { type CalculatorId, sameCalculator } from '../trade_on_screen/calculator_id';

/**
 * The calculators that trade on NSE and BSE, the name their choice is stored under
 * ("exchange.equityDelivery", as it has always been), and the exchanges they offer.
 */
const EXCHANGE_CHOICES = [
  [{ segment: 'EQUITY', tab: 'Delivery' }, 'equityDelivery', NSE_OR_BSE],
  [{ segment: 'EQUITY', tab: 'Intraday' }, 'equityIntraday', NSE_OR_BSE],
  [{ segment: 'F&O', tab: 'Futures' }, 'equityFutures', NSE_OR_BSE],
  [{ segment: 'F&O', tab: 'Options' }, 'equityOptions', NSE_OR_BSE_OPTIONS],
  [{ segment: 'CURRENCY', tab: 'Futures' }, 'currencyFutures', NSE_OR_BSE],
  [{ segment: 'CURRENCY', tab: 'Options' }, 'currencyOptions', NSE_OR_BSE],
] as const satisfies readonly (readonly [CalculatorId, string, readonly ExchangeId[]])[];

type ExchangeChoice = (typeof EXCHANGE_CHOICES)[number];

/** A calculator that offers a choice of exchange. */
export type ExchangeCalculator = ExchangeChoice[0];

/** The exchanges the calculator offers. */
export type ExchangeOf<C extends ExchangeCalculator> = Extract<
  ExchangeChoice,
  readonly [C, string, readonly ExchangeId[]]
>[2][number];

/** The calculator's row of the table: there is one, as its type says. */
const choiceOf = (calculator: ExchangeCalculator): ExchangeChoice =>
  EXCHANGE_CHOICES.find(([row]) => sameCalculator(row, calculator))!;

/** The exchanges the calculator offers, in the order its choice lists them. */
export const exchangesOf = <C extends ExchangeCalculator>(calculator: C) =>
  choiceOf(calculator)[2] as readonly ExchangeOf<C>[];

/** The stored text names no exchange of the page's choice. */
class StoredExchangeError extends Error {
  constructor(key: string, stored: string) {
    super(`Stored exchange "${key}" names no exchange: ${JSON.stringify(stored.slice(0, 40))}`);
    this.name = 'StoredExchangeError';
  }
}

/**
 * One calculator's choice of exchange, NSE until its stored text has loaded. A text that names
 * none of the calculator's exchanges is broken: it is kept aside and reported as every broken
 * stored text is, reads as NSE, and NSE is then written over it, so that the next start reads
 * what the page shows.
 */
function exchangeSetting(
  [, stored, exchanges]: ExchangeChoice,
  store?: PreferenceStore,
): StoredSetting<ExchangeId> {
  const key = `exchange.${stored}`;
  return storedSetting<ExchangeId>({
    key,
    codec: {
      read: (text) => {
        if (text === null) return { value: DEFAULT_EXCHANGE };
        const exchange = exchangeOfText(exchanges, text);
        if (exchange !== null) return { value: exchange };
        return { value: DEFAULT_EXCHANGE, problem: new StoredExchangeError(key, text) };
      },
      write: (exchange) => exchange,
    },
    initial: DEFAULT_EXCHANGE,
    mendBroken: true,
    store,
  });
}

/** Each calculator's choice of exchange, all made with the app and loaded after its first frame. */
export class PageExchanges {
  private readonly settings: ReadonlyMap<ExchangeChoice, StoredSetting<ExchangeId>>;

  constructor(store?: PreferenceStore) {
    this.settings = new Map(EXCHANGE_CHOICES.map((row) => [row, exchangeSetting(row, store)]));
  }

  /** The calculator's choice; its setting reads only exchanges the calculator offers. */
  of<C extends ExchangeCalculator>(calculator: C): StoredSetting<ExchangeOf<C>> {
    return this.settings.get(choiceOf(calculator)) as unknown as StoredSetting<ExchangeOf<C>>;
  }

  /** Reads every calculator's stored choice. */
  async load(): Promise<void> {
    await Promise.all([...this.settings.values()].map((setting) => setting.load()));
  }
}
