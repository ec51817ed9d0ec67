import { type ByExchange, NSE_OR_BSE, onEveryExchange } from '../../calculator/exchanges';
import type { BySchedule } from '../../calculator/rate_schedules';
import type { Tariff } from '../../calculator/tariff';

/** Units in one currency contract. */
export const CURRENCY_CONTRACT_SIZE = 1000;

/**
 * Currency futures, quantity in contracts of 1000 units: 0.03 % brokerage per side, at most 20
 * a side; no STT; stamp duty on the buy side.
 */
export const currencyFuturesTariff: Tariff = {
  turnoverFactors: ['quantity', CURRENCY_CONTRACT_SIZE],
  lot: 'units',
  // Rupee prices move in steps of 0.0025: the breakeven is shown to that step.
  breakevenDecimals: 4,
  priceStepsPerRupee: 400,
  stt: { buy: 0, sell: 0 },
  transactionCharges: [
    { buy: 0.0000115, sell: 0.0000115 },
    { buy: 0.000005, sell: 0.000005 },
  ],
  brokerage: { cap: 20, rate: 0.0003 },
  sebiCharges: { buy: 0.0000005, sell: 0.0000005 },
  stampDuty: { buy: 0.000001, sell: 0 },
};

/**
 * From 1 April 2026 (NSE currency futures): no STT; NSE's flat transaction charge of
 * 0.00035 % (since 1 October 2024) on both sides, with no investor protection fund charge (its
 * rate on currency is not confirmed, so it is left out); SEBI's fee of 10 rupees a crore; stamp
 * duty of 0.0001 % on the buy side as before; GST on the brokerage, the exchange charges and
 * the SEBI fee.
 */
export const currencyFuturesTariffs: BySchedule<Tariff> = {
  app: currencyFuturesTariff,
  '2026-04-01': {
    ...currencyFuturesTariff,
    stt: { buy: 0, sell: 0 },
    transactionCharges: [{ buy: 0.0000035, sell: 0.0000035 }],
    sebiCharges: { buy: 0.000001, sell: 0.000001 },
    stampDuty: { buy: 0.000001, sell: 0 },
    gstOnSebiCharges: true,
    exactDecimals: true,
  },
};

type NseOrBse = (typeof NSE_OR_BSE)[number];

/**
 * By exchange. From 1 April 2026 on BSE (currency futures): BSE's flat transaction charge of
 * 0.00045 % on both sides (its circular of September 2024, in force from 1 October 2024, as the
 * press reported it on 27-30 September 2024 and on 9 June 2025), and no investor protection
 * fund charge on the client's note; stamp duty, SEBI's fee and GST as on NSE. The app's own
 * rates are one set for both exchanges.
 */
export const currencyFuturesTariffsByExchange: BySchedule<ByExchange<NseOrBse, Tariff>> = {
  app: onEveryExchange(NSE_OR_BSE, currencyFuturesTariff),
  '2026-04-01': {
    NSE: currencyFuturesTariffs['2026-04-01'],
    BSE: {
      ...currencyFuturesTariffs['2026-04-01'],
      transactionCharges: [{ buy: 0.0000045, sell: 0.0000045 }],
    },
  },
};
