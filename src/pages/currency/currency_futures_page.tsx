import type { Tariff } from '../../calculator/tariff';
import { EquityCalculatorPage } from '../../components/equity_calculator_page';
import { quillonAd } from '../../constants';

/** Units in one currency contract. */
export const CURRENCY_CONTRACT_SIZE = 1000;

/**
 * Currency futures, quantity in contracts of 1000 units: 0.03 % brokerage per side, at most 20
 * a side; no STT; stamp duty on the buy side.
 */
export const currencyFuturesTariff: Tariff = {
  turnoverFactors: ['quantity', CURRENCY_CONTRACT_SIZE],
  stt: { buy: 0, sell: 0 },
  transactionCharges: [
    { buy: 0.0000115, sell: 0.0000115 },
    { buy: 0.000005, sell: 0.000005 },
  ],
  brokerage: { cap: 20, rate: 0.0003 },
  sebiCharges: { buy: 0.0000005, sell: 0.0000005 },
  stampDuty: { buy: 0.000001, sell: 0 },
};

export function CurrencyFuturesPage() {
  return <EquityCalculatorPage tariff={currencyFuturesTariff} ad={quillonAd} />;
}
