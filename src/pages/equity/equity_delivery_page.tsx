/*
 * Gives the shared equity calculator the tariff and exchange choice that `useExchangeTariff`
 * returns for the delivery tab's per-exchange table, together with this page's ad.
 */
import { EquityCalculatorPage } from '../../calculator_page/equity_calculator_page';
import { dastraAd } from '../../constants';
import { useExchangeTariff } from '../../exchange/use_exchange_tariff';
import { equityDeliveryTariffsByExchange } from './equity_delivery_tariffs';

export function EquityDeliveryPage() {
  const { tariff, exchange } = useExchangeTariff(
    { segment: 'EQUITY', tab: 'Delivery' },
    equityDeliveryTariffsByExchange,
  );
  return <EquityCalculatorPage tariff={tariff} ad={dastraAd} exchange={exchange} />;
}
