/*
 * Looks up the tariff for currency futures in a table keyed by rate schedule and exchange, then
 * renders the common calculator with it, the exchange and an ad.
 */
import { EquityCalculatorPage } from '../../calculator_page/equity_calculator_page';
import { quillonAd } from '../../constants';
import { useExchangeTariff } from '../../exchange/use_exchange_tariff';
import { currencyFuturesTariffsByExchange } from './currency_futures_tariffs';

export function CurrencyFuturesPage() {
  const { tariff, exchange } = useExchangeTariff(
    { segment: 'CURRENCY', tab: 'Futures' },
    currencyFuturesTariffsByExchange,
  );
  return <EquityCalculatorPage tariff={tariff} ad={quillonAd} exchange={exchange} />;
}
