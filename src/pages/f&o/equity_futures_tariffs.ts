import { type ByExchange, NSE_OR_BSE, onEveryExchange } from '../../calculator/exchanges';
import type { BySchedule } from '../../calculator/rate_schedules';
import type { Tariff } from '../../calculator/tariff';

/**
 * Equity futures, quantity in units: 0.03 % brokerage per side, at most 20 a side; STT on the
 * sell side only; stamp duty on the buy side.
 */
export const equityFuturesTariff: Tariff = {
  turnoverFactors: ['quantity'],
  stt: { buy: 0, sell: 0.0001 },
  transactionCharges: [
    { buy: 0.00002, sell: 0.00002 },
    { buy: 0.000005, sell: 0.000005 },
  ],
  brokerage: { cap: 20, rate: 0.0003 },
  sebiCharges: { buy: 0.0000005, sell: 0.0000005 },
  stampDuty: { buy: 0.00002, sell: 0 },
};

/**
 * From 1 April 2026 (NSE futures): STT of 0.05 % on the sell side (Finance Act 2026); NSE's
 * flat transaction charge of 0.00173 % (since 1 October 2024) and its investor protection fund
 * charge of 10 rupees a crore on both sides; SEBI's fee of 10 rupees a crore; stamp duty of
 * 0.002 % on the buy side as before; GST on the brokerage, the exchange charges and the SEBI fee.
 */
export const equityFuturesTariffs: BySchedule<Tariff> = {
  app: equityFuturesTariff,
  '2026-04-01': {
    ...equityFuturesTariff,
    stt: { buy: 0, sell: 0.0005 },
    transactionCharges: [
      { buy: 0.0000173, sell: 0.0000173 },
      { buy: 0.000001, sell: 0.000001 },
    ],
    sebiCharges: { buy: 0.000001, sell: 0.000001 },
    stampDuty: { buy: 0.00002, sell: 0 },
    gstOnSebiCharges: true,
    exactDecimals: true,
  },
};

type NseOrBse = (typeof NSE_OR_BSE)[number];

/**
 * By exchange. From 1 April 2026 on BSE (equity futures): no transaction charge at all (BSE's
 * circular of September 2024, in force from 1 October 2024, as the press reported it on 27-30
 * September 2024 and on 9 June 2025) and no investor protection fund charge on the client's
 * note; STT, stamp duty, SEBI's fee and GST as on NSE. The app's own rates are one set for both
 * exchanges.
 */
export const equityFuturesTariffsByExchange: BySchedule<ByExchange<NseOrBse, Tariff>> = {
  app: onEveryExchange(NSE_OR_BSE, equityFuturesTariff),
  '2026-04-01': {
    NSE: equityFuturesTariffs['2026-04-01'],
    BSE: {
      ...equityFuturesTariffs['2026-04-01'],
      transactionCharges: [{ buy: 0, sell: 0 }],
    },
  },
};
