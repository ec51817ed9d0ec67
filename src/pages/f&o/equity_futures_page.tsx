import type { Tariff } from '../../calculator/tariff';
import { EquityCalculatorPage } from '../../components/equity_calculator_page';
import { morvelAd } from '../../constants';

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

export function EquityFuturesPage() {
  return <EquityCalculatorPage tariff={equityFuturesTariff} ad={morvelAd} />;
}
