import type { Tariff } from '../../calculator/tariff';
import { EquityCalculatorPage } from '../../components/equity_calculator_page';
import { dastraAd } from '../../constants';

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

export function EquityDeliveryPage() {
  return <EquityCalculatorPage tariff={equityDeliveryTariff} ad={dastraAd} />;
}
