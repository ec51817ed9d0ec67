import type { Tariff } from '../../calculator/tariff';
import { EquityCalculatorPage } from '../../components/equity_calculator_page';
import { quillonAd } from '../../constants';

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

export function EquityIntradayPage() {
  return <EquityCalculatorPage tariff={equityIntradayTariff} ad={quillonAd} />;
}
