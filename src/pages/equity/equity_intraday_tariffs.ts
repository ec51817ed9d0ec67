import { type ByExchange, NSE_OR_BSE, onEveryExchange } from '../../calculator/exchanges';
import type { BySchedule } from '../../calculator/rate_schedules';
import type { Tariff } from '../../calculator/tariff';

/**
 * Equity intraday: 0.03 % brokerage per side, at most 20 a side; STT on the sell side only;
 * stamp duty on the buy side.
 */
export const equityIntradayTariff: Tariff = {
  turnoverFactors: ['quantity'],
  stt: { buy: 0, sell: 0.00025 },
  transactionCharges: [
    { buy: 0.0000345, sell: 0.0000345 },
    { buy: 0, sell: 0 },
  ],
  brokerage: { cap: 20, rate: 0.0003 },
  sebiCharges: { buy: 0.0000005, sell: 0.0000005 },
  stampDuty: { buy: 0.00003, sell: 0 },
};

/**
 * From 1 April 2026 (NSE cash market): STT of 0.025 % on the sell side and stamp duty of
 * 0.003 % on the buy side as before; NSE's flat transaction charge of 0.00297 % and its
 * investor protection fund charge of 0.0001 % on both sides; SEBI's fee of 10 rupees a crore;
 * GST on the brokerage, the exchange charges and the SEBI fee.
 */
export const equityIntradayTariffs: BySchedule<Tariff> = {
  app: equityIntradayTariff,
  '2026-04-01': {
    ...equityIntradayTariff,
    stt: { buy: 0, sell: 0.00025 },
    transactionCharges: [
      { buy: 0.0000297, sell: 0.0000297 },
      { buy: 0.000001, sell: 0.000001 },
    ],
    sebiCharges: { buy: 0.000001, sell: 0.000001 },
    stampDuty: { buy: 0.00003, sell: 0 },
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
export const equityIntradayTariffsByExchange: BySchedule<ByExchange<NseOrBse, Tariff>> = {
  app: onEveryExchange(NSE_OR_BSE, equityIntradayTariff),
  '2026-04-01': {
    NSE: equityIntradayTariffs['2026-04-01'],
    BSE: {
      ...equityIntradayTariffs['2026-04-01'],
      transactionCharges: [{ buy: 0.0000375, sell: 0.0000375 }],
    },
  },
};
