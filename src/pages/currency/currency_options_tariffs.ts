import { type ByExchange, NSE_OR_BSE, onEveryExchange } from '../../calculator/exchanges';
import type { BySchedule } from '../../calculator/rate_schedules';
import type { Tariff } from '../../calculator/tariff';

import { CURRENCY_CONTRACT_SIZE } from './currency_futures_tariffs';

/**
 * Currency options, quantity in contracts of 1000 units: 20 brokerage per side (100 × the
 * side's turnover below a turnover of 0.2); no STT; stamp duty on the buy side.
 */
export const currencyOptionsTariff: Tariff = {
  turnoverFactors: ['quantity', CURRENCY_CONTRACT_SIZE],
  lot: 'units',
  // Rupee prices move in steps of 0.0025: the breakeven is shown to that step.
  breakevenDecimals: 4,
  priceStepsPerRupee: 400,
  stt: { buy: 0, sell: 0 },
  transactionCharges: [
    { buy: 0.0004, sell: 0.0004 },
    { buy: 0.00009, sell: 0.00009 },
  ],
  brokerage: { cap: 20, rate: 100 },
  sebiCharges: { buy: 0.0000005, sell: 0.0000005 },
  stampDuty: { buy: 0.000001, sell: 0 },
};

/**
 * From 1 April 2026 (NSE currency options, rates on the premium turnover): no STT; NSE's flat
 * transaction charge of 0.0311 % (since 1 October 2024) on both sides, with no investor
 * protection fund charge (not confirmed on currency, so left out); SEBI's fee of 10 rupees a
 * crore; stamp duty of 0.0001 % on the buy side as before; GST on the brokerage, the exchange
 * charges and the SEBI fee.
 */
export const currencyOptionsTariffs: BySchedule<Tariff> = {
  app: currencyOptionsTariff,
  '2026-04-01': {
    ...currencyOptionsTariff,
    stt: { buy: 0, sell: 0 },
    transactionCharges: [{ buy: 0.000311, sell: 0.000311 }],
    sebiCharges: { buy: 0.000001, sell: 0.000001 },
    stampDuty: { buy: 0.000001, sell: 0 },
    gstOnSebiCharges: true,
    exactDecimals: true,
  },
};

type NseOrBse = (typeof NSE_OR_BSE)[number];

/**
 * By exchange. From 1 April 2026 on BSE (currency options, on the premium turnover): BSE's flat
 * transaction charge of 0.001 % on both sides (its circular of September 2024, in force from 1
 * October 2024, as the press reported it on 27-30 September 2024 and on 9 June 2025), and no
 * investor protection fund charge on the client's note; stamp duty, SEBI's fee and GST as on
 * NSE. The app's own rates are one set for both exchanges.
 */
export const currencyOptionsTariffsByExchange: BySchedule<ByExchange<NseOrBse, Tariff>> = {
  app: onEveryExchange(NSE_OR_BSE, currencyOptionsTariff),
  '2026-04-01': {
    NSE: currencyOptionsTariffs['2026-04-01'],
    BSE: {
      ...currencyOptionsTariffs['2026-04-01'],
      transactionCharges: [{ buy: 0.00001, sell: 0.00001 }],
    },
  },
};
