/*
 * Looks up how a calculator's trades are priced, so that a tariff can be had without the
 * calculator's page. The calculator's title keys one table built at module load, and the entry
 * found carries a tariff function taking a schedule, an exchange and a contract. Equity, F&O and
 * currency entries pick by exchange and ignore the contract; commodity entries do the reverse. A
 * title, exchange or contract with no match throws instead of yielding a default rate.
 */
import { PRICE_AND_QUANTITY } from '../calculator/calculator_page_state';
import {
  type ByExchange,
  type ExchangeId,
  NSE_OR_BSE,
  NSE_OR_BSE_OPTIONS,
} from '../calculator/exchanges';
import type { BySchedule } from '../calculator/rate_schedules';
import type { Tariff } from '../calculator/tariff';
import { calculatorTitle, type CalculatorId } from '../trade_on_screen/calculator_id';
import type { CalculatorPricing } from '../trades/csv_import/calculator_pricing';
import {
  classifyFuturesCommodity,
  futuresCommodities,
  optionsCommodities,
  optionsContract,
} from './commodity/commodity_contracts';
import { commodityFuturesTariff } from './commodity/commodity_futures_tariffs';
import { commodityOptionsTariff } from './commodity/commodity_options_tariffs';
import { currencyFuturesTariffsByExchange } from './currency/currency_futures_tariffs';
import { currencyOptionsTariffsByExchange } from './currency/currency_options_tariffs';
import { equityDeliveryTariffsByExchange } from './equity/equity_delivery_tariffs';
import { equityIntradayTariffsByExchange } from './equity/equity_intraday_tariffs';
import { equityFuturesTariffsByExchange } from './f&o/equity_futures_tariffs';
import { equityOptionsTariffsByExchange } from './f&o/equity_options_tariffs';

/** A page with a choice of exchange: its tariff by schedule and exchange, as the page picks it. */
function byExchange<E extends ExchangeId>(
  exchanges: readonly E[],
  tariffs: BySchedule<ByExchange<E, Tariff>>,
  inputs: CalculatorPricing['inputs'] = PRICE_AND_QUANTITY,
): CalculatorPricing {
  return {
    inputs,
    exchanges,
    contracts: null,
    tariff: (schedule, exchange) => {
      // The table is typed for the page's own exchanges, while a caller may pass any ExchangeId;
      // the Partial view makes a miss show up as undefined for the check below.
      const tariff = (tariffs[schedule] as Readonly<Partial<Record<ExchangeId, Tariff>>>)[exchange];
      if (tariff === undefined) throw new Error(`No tariff for ${exchange}`);
      return tariff;
    },
  };
}

/**
 * Narrows a free string to one of the listed names by exact match, so null, another letter case or
 * a stray space throws.
 */
function contractOf<Name extends string>(names: readonly Name[], name: string | null): Name {
  const found = names.find((each) => each === name);
  if (found === undefined) throw new Error(`No contract ${String(name)}`);
  return found;
}

/**
 * The keys must equal what calculatorTitle returns, character for character. They are plain
 * strings to the compiler, so a mismatch appears only as the error thrown by calculatorPricing.
 */
const PRICING: ReadonlyMap<string, CalculatorPricing> = new Map([
  ['EQUITY · Delivery', byExchange(NSE_OR_BSE, equityDeliveryTariffsByExchange)],
  ['EQUITY · Intraday', byExchange(NSE_OR_BSE, equityIntradayTariffsByExchange)],
  ['F&O · Futures', byExchange(NSE_OR_BSE, equityFuturesTariffsByExchange)],
  [
    'F&O · Options',
    byExchange(NSE_OR_BSE_OPTIONS, equityOptionsTariffsByExchange, [
      ...PRICE_AND_QUANTITY,
      'lotSize',
    ]),
  ],
  ['CURRENCY · Futures', byExchange(NSE_OR_BSE, currencyFuturesTariffsByExchange)],
  ['CURRENCY · Options', byExchange(NSE_OR_BSE, currencyOptionsTariffsByExchange)],
  [
    'COMMODITY · Futures',
    {
      inputs: PRICE_AND_QUANTITY,
      exchanges: [],
      contracts: futuresCommodities,
      // The schedule goes in twice because the SEBI fee is set while classifying: GOLD gets 5e-7
      // under 'app' and 1e-6 under '2026-04-01'.
      tariff: (schedule, _exchange, contract) =>
        commodityFuturesTariff(
          classifyFuturesCommodity(contractOf(futuresCommodities, contract), schedule),
          schedule,
        ),
    },
  ],
  [
    'COMMODITY · Options',
    {
      inputs: PRICE_AND_QUANTITY,
      exchanges: [],
      contracts: optionsCommodities,
      // Only the multiplier depends on the contract, 2500 for COPPER; the rates come from the
      // schedule alone.
      tariff: (schedule, _exchange, contract) =>
        commodityOptionsTariff(
          optionsContract(contractOf(optionsCommodities, contract)).lotMultiplier,
          schedule,
        ),
    },
  ],
]);

/**
 * How each calculator page reads and prices a trade: its inputs, its choice of exchange, its
 * contracts and its tariffs, for the trades read back from a CSV.
 */
export function calculatorPricing(calculator: CalculatorId): CalculatorPricing {
  const pricing = PRICING.get(calculatorTitle(calculator));
  if (pricing === undefined) throw new Error(`No pricing for ${calculatorTitle(calculator)}`);
  return pricing;
}
