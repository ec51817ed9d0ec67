/*
 * Feeds the currency options rates to the common calculator; tariff and exchange come from one
 * hook call, so the rates shown belong to the exchange passed on.
 */
import { EquityCalculatorPage } from '../../calculator_page/equity_calculator_page';
import { sarnetAd } from '../../constants';
import { useExchangeTariff } from '../../exchange/use_exchange_tariff';
import { currencyOptionsTariffsByExchange } from './currency_options_tariffs';

export function CurrencyOptionsPage() {
  const { tariff, exchange } = useExchangeTariff(
    { segment: 'CURRENCY', tab: 'Options' },
    currencyOptionsTariffsByExchange,
  );
  return <EquityCalculatorPage tariff={tariff} ad={sarnetAd} exchange={exchange} />;
}
