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
import { type CalculatorId, calculatorTitle } from '../trade_on_screen/calculator_id';

/**
 * The calculators that trade on NSE and BSE: the name their choice is stored under
 * ("exchange.equityDelivery", as it has always been), and the exchanges they offer.
 */
const EXCHANGE_CHOICES = [
  {
    calculator: { segment: 'EQUITY', tab: 'Delivery' },
    stored: 'equityDelivery',
    exchanges: NSE_OR_BSE,
  },
  {
    calculator: { segment: 'EQUITY', tab: 'Intraday' },
    stored: 'equityIntraday',
    exchanges: NSE_OR_BSE,
  },
  {
    calculator: { segment: 'F&O', tab: 'Futures' },
    stored: 'equityFutures',
    exchanges: NSE_OR_BSE,
  },
  {
    calculator: { segment: 'F&O', tab: 'Options' },
    stored: 'equityOptions',
    exchanges: NSE_OR_BSE_OPTIONS,
  },
  {
    calculator: { segment: 'CURRENCY', tab: 'Futures' },
    stored: 'currencyFutures',
    exchanges: NSE_OR_BSE,
  },
  {
    calculator: { segment: 'CURRENCY', tab: 'Options' },
    stored: 'currencyOptions',
    exchanges: NSE_OR_BSE,
  },
] as const satisfies readonly {
  readonly calculator: CalculatorId;
  readonly stored: string;
  readonly exchanges: readonly ExchangeId[];
}[];

type ExchangeChoice = (typeof EXCHANGE_CHOICES)[number];

/** A calculator that offers a choice of exchange. */
export type ExchangeCalculator = ExchangeChoice['calculator'];

/** The exchanges the calculator offers. */
export type ExchangeOf<C extends ExchangeCalculator> = Extract<
  ExchangeChoice,
  { readonly calculator: C }
>['exchanges'][number];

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
  { stored, exchanges }: ExchangeChoice,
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

/** Each calculator's choice of exchange, by calculator, all made with the app. */
export class PageExchanges {
  private readonly settings: ReadonlyMap<string, StoredSetting<ExchangeId>>;

  constructor(store?: PreferenceStore) {
    this.settings = new Map(
      EXCHANGE_CHOICES.map((choice) => [
        calculatorTitle(choice.calculator),
        exchangeSetting(choice, store),
      ]),
    );
  }

  /** The calculator's choice; its setting reads only exchanges the calculator offers. */
  of<C extends ExchangeCalculator>(calculator: C): StoredSetting<ExchangeOf<C>> {
    const setting = this.settings.get(calculatorTitle(calculator));
    if (setting === undefined) throw new Error(`${calculatorTitle(calculator)} offers no exchange`);
    return setting as unknown as StoredSetting<ExchangeOf<C>>;
  }

  /** Reads every calculator's stored choice. */
  async load(): Promise<void> {
    await Promise.all([...this.settings.values()].map((setting) => setting.load()));
  }
}

/** The exchanges the calculator offers, in the order its choice lists them. */
export function exchangesOf<C extends ExchangeCalculator>(calculator: C): readonly ExchangeOf<C>[] {
  const choice = EXCHANGE_CHOICES.find(
    (row) => calculatorTitle(row.calculator) === calculatorTitle(calculator),
  );
  if (choice === undefined) throw new Error(`${calculatorTitle(calculator)} offers no exchange`);
  return choice.exchanges as readonly ExchangeOf<C>[];
}
