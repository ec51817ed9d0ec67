import type { BySchedule, RateScheduleId } from '../../calculator/rate_schedules';
import type { Tariff } from '../../calculator/tariff';
import type { FuturesContract } from './commodity_contracts';

/** What a futures trade pays besides its contract's own CTT and SEBI fee, per rate schedule. */
interface FuturesRates {
  /** Exchange transaction charge rate of each group; any other group pays none. */
  readonly groupRates: readonly number[];
  /** Further transaction charge rates after the group's, each on both sides. */
  readonly furtherRates: readonly number[];
  readonly gstOnSebiCharges: boolean;
  /** Whether the results are the exact decimals rounded to the paisa (see `Tariff`). */
  readonly exactDecimals: boolean;
}

const FUTURES_RATES: BySchedule<FuturesRates> = {
  app: {
    groupRates: [0.000026, 0.000005],
    furtherRates: [0.000018],
    gstOnSebiCharges: false,
    exactDecimals: false,
  },
  // From 1 April 2026 (MCX): the flat transaction charge of 0.0021 % on futures of every group
  // (since 1 October 2024) and nothing further; SEBI's fee by the contract (10 rupees a crore,
  // 1 rupee on agricultural contracts); CTT of 0.01 % on the sell side of the non-agricultural
  // contracts as before; stamp duty of 0.002 % on the buy side as before; GST on the brokerage,
  // the exchange charges and the SEBI fee.
  '2026-04-01': {
    groupRates: [0.000021, 0.000021, 0.000021],
    furtherRates: [],
    gstOnSebiCharges: true,
    exactDecimals: true,
  },
};

/** The exchange transaction charge rate of a contract's group under a rate schedule. */
function transactionChargeRate(group: number, schedule: RateScheduleId = 'app'): number {
  return FUTURES_RATES[schedule].groupRates[group] ?? 0;
}

/**
 * Commodity futures: turnover is price × quantity × the contract's lot multiplier; 0.03 %
 * brokerage capped at 20 a side, the contract's CTT on the sell side, its group's exchange
 * rate and (under the app's own rates) 0.0018 % on both sides, its SEBI fee on both sides,
 * stamp duty on the buy side. The contract is classified for the same rate schedule.
 */
export function commodityFuturesTariff(
  contract: FuturesContract,
  schedule: RateScheduleId = 'app',
): Tariff {
  const { furtherRates, gstOnSebiCharges, exactDecimals } = FUTURES_RATES[schedule];
  const exchangeRate = transactionChargeRate(contract._commodityGroupRankNumber, schedule);
  return {
    turnoverFactors: ['quantity', contract.lotMultiplier],
    lot: 'times price',
    stt: { buy: 0, sell: contract.cttOnSellSide },
    transactionCharges: [exchangeRate, ...furtherRates].map((rate) => ({ buy: rate, sell: rate })),
    brokerage: { cap: 20, rate: 0.0003 },
    sebiCharges: { buy: contract.sebiFees, sell: contract.sebiFees },
    stampDuty: { buy: 0.00002, sell: 0 },
    gstOnSebiCharges,
    ...(exactDecimals ? { exactDecimals } : {}),
  };
}
