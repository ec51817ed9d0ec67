import { NSE_OR_BSE } from '../../calculator/exchanges';
import { EquityCalculatorPage } from '../../calculator_page/equity_calculator_page';
import { morvelAd } from '../../constants';
import { useExchangeTariff } from '../../exchange/use_exchange_tariff';
import { equityFuturesTariffsByExchange } from './equity_futures_tariffs';

export function EquityFuturesPage() {
  const { tariff, exchange } = useExchangeTariff(
    'equityFutures',
    NSE_OR_BSE,
    equityFuturesTariffsByExchange,
  );
  return <EquityCalculatorPage tariff={tariff} ad={morvelAd} exchange={exchange} />;
}
