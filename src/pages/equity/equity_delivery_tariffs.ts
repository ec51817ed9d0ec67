import { type ByExchange, NSE_OR_BSE, onEveryExchange } from '../../calculator/exchanges';
import type { BySchedule } from '../../calculator/rate_schedules';
import type { Tariff } from '../../calculator/tariff';

/**
 * Equity delivery: no brokerage (each side's cap is 0, so only a negative turnover changes
 * it), 0.1 % STT on both sides, stamp duty on the buy side.
 */
export const equityDeliveryTariff: Tariff = {
  turnoverFactors: ['quantity'],
  stt: { buy: 0.001, sell: 0.001 },
  transactionCharges: [
    { buy: 0.0000345, sell: 0.0000345 },
    { buy: 0, sell: 0 },
  ],
  brokerage: { cap: 0, rate: 0.001 },
  sebiCharges: { buy: 0.0000005, sell: 0.0000005 },
  stampDuty: { buy: 0.00015, sell: 0 },
};

/**
 * From 1 April 2026 (NSE cash market): the same STT, brokerage and stamp duty (the Indian Stamp
 * Act's 0.015 % on delivery purchases, since 1 July 2020); NSE's flat transaction charge of
 * 0.00297 % (since 1 October 2024) and its investor protection fund charge of 10 rupees a
 * crore (0.0001 %, since 1 April 2023) on both sides; SEBI's fee of 10 rupees a crore; GST on
 * the brokerage, the exchange charges and the SEBI fee.
 */
export const equityDeliveryTariffs: BySchedule<Tariff> = {
  app: equityDeliveryTariff,
  '2026-04-01': {
    ...equityDeliveryTariff,
    stt: { buy: 0.001, sell: 0.001 },
    transactionCharges: [
      { buy: 0.0000297, sell: 0.0000297 },
      { buy: 0.000001, sell: 0.000001 },
    ],
    sebiCharges: { buy: 0.000001, sell: 0.000001 },
    stampDuty: { buy: 0.00015, sell: 0 },
    gstOnSebiCharges: true,
    exactDecimals: true,
  },
};

type NseOrBse = (typeof NSE_OR_BSE)[number];

/**
 * By exchange. From 1 April 2026 on BSE (cash market, groups A and B): BSE's flat transaction
 * charge of 0.00375 % on both sides (its circular of September 2024, in force from 1 October
 * 2024, as the press reported it on 27-30 September 2024 and on 9 June 2025), and no investor
 * protection fund charge on the client's note; STT, stamp duty, SEBI's fee and GST as on NSE.
 * The app's own rates are one set for both exchanges.
 */
export const equityDeliveryTariffsByExchange: BySchedule<ByExchange<NseOrBse, Tariff>> = {
  app: onEveryExchange(NSE_OR_BSE, equityDeliveryTariff),
  '2026-04-01': {
    NSE: equityDeliveryTariffs['2026-04-01'],
    BSE: {
      ...equityDeliveryTariffs['2026-04-01'],
      transactionCharges: [{ buy: 0.0000375, sell: 0.0000375 }],
    },
  },
};
