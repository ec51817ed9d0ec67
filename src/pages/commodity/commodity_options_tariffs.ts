import type { BySchedule, RateScheduleId } from '../../calculator/rate_schedules';
import type { Tariff } from '../../calculator/tariff';

/** Every rate of a commodity options trade but its lot multiplier, per rate schedule. */
const OPTIONS_RATES: BySchedule<Omit<Tariff, 'turnoverFactors'>> = {
  app: {
    stt: { buy: 0, sell: 0.0005 },
    transactionCharges: [
      { buy: 0, sell: 0 },
      { buy: 0.0005, sell: 0.0005 },
    ],
    brokerage: { cap: 20, rate: 100 },
    sebiCharges: { buy: 5e-7, sell: 5e-7 },
    stampDuty: { buy: 0.000003, sell: 0 },
  },
  // From 1 April 2026 (MCX, rates on the premium turnover): CTT of 0.05 % on the sell side;
  // MCX's flat transaction charge of 0.0418 % on options (since 1 October 2024) on both sides;
  // SEBI's fee of 10 rupees a crore; stamp duty of 0.003 % on the buy side (the Indian Stamp
  // Act's rate on options); GST on the brokerage, the exchange charges and the SEBI fee.
  '2026-04-01': {
    stt: { buy: 0, sell: 0.0005 },
    transactionCharges: [{ buy: 0.000418, sell: 0.000418 }],
    brokerage: { cap: 20, rate: 100 },
    sebiCharges: { buy: 0.000001, sell: 0.000001 },
    stampDuty: { buy: 0.00003, sell: 0 },
    gstOnSebiCharges: true,
    exactDecimals: true,
  },
};

/**
 * Commodity options: turnover is price × quantity × the contract's lot multiplier; brokerage of
 * 100 × a side's turnover capped at 20 a side (so a flat 20 from a turnover of 0.20 up), CTT of
 * 0.05 % on the sell side, the exchange charges on both sides, stamp duty on the buy side.
 */
export function commodityOptionsTariff(
  lotMultiplier: number,
  schedule: RateScheduleId = 'app',
): Tariff {
  return {
    turnoverFactors: ['quantity', lotMultiplier],
    lot: 'times price',
    ...OPTIONS_RATES[schedule],
  };
}
