import { EquityCalculatorPage } from '../../calculator_page/equity_calculator_page';
import { morvelAd } from '../../constants';
import { useExchangeTariff } from '../../exchange/use_exchange_tariff';
import { equityFuturesTariffsByExchange } from './equity_futures_tariffs';

export function EquityFuturesPage() {
  const { tariff, exchange } = useExchangeTariff(
    { segment: 'F&O', tab: 'Futures' },
    equityFuturesTariffsByExchange,
  );
  return <EquityCalculatorPage tariff={tariff} ad={morvelAd} exchange={exchange} />;
}
