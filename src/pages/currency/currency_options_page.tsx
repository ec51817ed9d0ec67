import type { Tariff } from '../../calculator/tariff';
import { EquityCalculatorPage } from '../../components/equity_calculator_page';
import { sarnetAd } from '../../constants';
import { CURRENCY_CONTRACT_SIZE } from './currency_futures_page';

/**
 * Currency options, quantity in contracts of 1000 units: 20 brokerage per side (100 × the
 * side's turnover below a turnover of 0.2); no STT; stamp duty on the buy side.
 */
export const currencyOptionsTariff: Tariff = {
  turnoverFactors: ['quantity', CURRENCY_CONTRACT_SIZE],
  stt: { buy: 0, sell: 0 },
  transactionCharges: [
    { buy: 0.0004, sell: 0.0004 },
    { buy: 0.00009, sell: 0.00009 },
  ],
  brokerage: { cap: 20, rate: 100 },
  sebiCharges: { buy: 0.0000005, sell: 0.0000005 },
  stampDuty: { buy: 0.000001, sell: 0 },
};

export function CurrencyOptionsPage() {
  return <EquityCalculatorPage tariff={currencyOptionsTariff} ad={sarnetAd} />;
}
