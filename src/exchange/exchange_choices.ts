import { DEFAULT_EXCHANGE, type ExchangeId, exchangeOfText } from '../calculator/exchanges';
import { reportProblem } from '../crash/problem_report';
import {
  type PreferenceStore,
  type StoredSetting,
  storedSetting,
} from '../settings/stored_setting';
import { unawaited } from '../ui/guarded_context';

/** The stored text names no exchange of the page's choice. */
class StoredExchangeError extends Error {
  constructor(key: string, stored: string) {
    super(`Stored exchange "${key}" names no exchange: ${JSON.stringify(stored.slice(0, 40))}`);
    this.name = 'StoredExchangeError';
  }
}

/** The key a page's exchange is stored under: "exchange.equityDelivery". */
const exchangeKey = (page: string): string => `exchange.${page}`;

/**
 * Each calculator page's choice of exchange, stored under its own key and loaded when the page
 * first asks for it. A text that names none of the page's exchanges reads as NSE and is
 * reported, not fatal, with the text; then NSE is written over it, as the theme flag mends a
 * broken one, so that the next start reads NSE and reports nothing. Unlike the trades, a choice
 * of four names holds nothing to keep aside.
 */
export class ExchangeChoices {
  private readonly settings = new Map<string, StoredSetting<ExchangeId>>();

  constructor(
    private readonly store?: PreferenceStore,
    private readonly report: (problem: unknown) => void = reportProblem,
  ) {}

  /** The page's setting, made and loaded at its first use. */
  setting(page: string, exchanges: readonly ExchangeId[]): StoredSetting<ExchangeId> {
    const known = this.settings.get(page);
    if (known !== undefined) return known;
    const key = exchangeKey(page);
    const setting = storedSetting<ExchangeId>({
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
      reportBroken: (problem) => this.report(problem),
      mendBroken: true,
      store: this.store,
    });
    this.settings.set(page, setting);
    unawaited(setting.load());
    return setting;
  }
}
