import type { ExchangeId } from '../../calculator/exchanges';
import type { RateScheduleId } from '../../calculator/rate_schedules';
import type { InputName, Tariff } from '../../calculator/tariff';
import type { CalculatorId } from '../../trade_on_screen/calculator_id';

/**
 * How one calculator reads and prices a trade, as its page does. The tariffs live with the
 * pages, above the trades, so the pages hand this table down (`src/pages/calculator_pricing.ts`).
 */
export interface CalculatorPricing {
  /** Its inputs in parse order. */
  readonly inputs: readonly InputName[];
  /** The exchanges it offers while a schedule prices them apart; none on the commodity pages. */
  readonly exchanges: readonly ExchangeId[];
  /** The contracts of a commodity page's list; null on the other pages. */
  readonly contracts: readonly string[] | null;
  /**
   * Its tariff under `schedule` for `exchange` (one of `exchanges`, NSE where the trade names
   * none) and `contract` (one of `contracts`, null elsewhere).
   */
  readonly tariff: (
    schedule: RateScheduleId,
    exchange: ExchangeId,
    contract: string | null,
  ) => Tariff;
}

export type PricingOf = (calculator: CalculatorId) => CalculatorPricing;
