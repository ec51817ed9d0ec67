import { type ByExchange, NSE_OR_BSE_OPTIONS, onEveryExchange } from '../../calculator/exchanges';
import type { BySchedule } from '../../calculator/rate_schedules';
import type { Tariff } from '../../calculator/tariff';

/**
 * Equity options, quantity in lots of the lot size: 20 brokerage per side (100 × the side's
 * turnover below a turnover of 0.2); STT on the sell side only; stamp duty on the buy side.
 */
export const equityOptionsTariff: Tariff = {
  turnoverFactors: ['lotSize', 'quantity'],
  stt: { buy: 0, sell: 0.0005 },
  transactionCharges: [
    { buy: 0.00053, sell: 0.00053 },
    { buy: 0.00009, sell: 0.00009 },
  ],
  brokerage: { cap: 20, rate: 100 },
  sebiCharges: { buy: 0.0000005, sell: 0.0000005 },
  stampDuty: { buy: 0.00003, sell: 0 },
};

/**
 * From 1 April 2026 (NSE options, rates on the premium turnover): STT of 0.15 % on the sell
 * side (Finance Act 2026); NSE's flat transaction charge of 0.03503 % (since 1 October 2024)
 * and its investor protection fund charge of 50 rupees a crore (0.0005 %) on both sides;
 * SEBI's fee of 10 rupees a crore; stamp duty of 0.003 % on the buy side as before; GST on the
 * brokerage, the exchange charges and the SEBI fee.
 */
export const equityOptionsTariffs: BySchedule<Tariff> = {
  app: equityOptionsTariff,
  '2026-04-01': {
    ...equityOptionsTariff,
    stt: { buy: 0, sell: 0.0015 },
    transactionCharges: [
      { buy: 0.0003503, sell: 0.0003503 },
      { buy: 0.000005, sell: 0.000005 },
    ],
    sebiCharges: { buy: 0.000001, sell: 0.000001 },
    stampDuty: { buy: 0.00003, sell: 0 },
    gstOnSebiCharges: true,
    exactDecimals: true,
  },
};

type OptionsExchange = (typeof NSE_OR_BSE_OPTIONS)[number];

/** From 1 April 2026 on BSE: the NSE tariff with BSE's one transaction charge on both sides. */
const onBse = (rate: number): Tariff => ({
  ...equityOptionsTariffs['2026-04-01'],
  transactionCharges: [{ buy: rate, sell: rate }],
});

/**
 * By exchange. From 1 April 2026 on BSE (options, on the premium turnover): BSE's flat
 * transaction charge of 0.0325 % on SENSEX and BANKEX options and 0.005 % on stock options and
 * SENSEX 50 options, on both sides (its circular of September 2024, in force from 1 October
 * 2024, as the press reported it on 27-30 September 2024 and on 9 June 2025), and no investor
 * protection fund charge on the client's note; STT, stamp duty, SEBI's fee and GST as on NSE.
 * The app's own rates are one set for every exchange.
 */
export const equityOptionsTariffsByExchange: BySchedule<ByExchange<OptionsExchange, Tariff>> = {
  app: onEveryExchange(NSE_OR_BSE_OPTIONS, equityOptionsTariff),
  '2026-04-01': {
    NSE: equityOptionsTariffs['2026-04-01'],
    'BSE index': onBse(0.000325),
    'BSE stock': onBse(0.00005),
  },
};
