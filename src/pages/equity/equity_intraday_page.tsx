/*
 * Gives the shared equity calculator the tariff and exchange choice that `useExchangeTariff`
 * returns for the intraday tab's per-exchange table, together with this page's ad.
 */
import { EquityCalculatorPage } from '../../calculator_page/equity_calculator_page';
import { quillonAd } from '../../constants';
import { useExchangeTariff } from '../../exchange/use_exchange_tariff';
import { equityIntradayTariffsByExchange } from './equity_intraday_tariffs';

export function EquityIntradayPage() {
  const { tariff, exchange } = useExchangeTariff(
    { segment: 'EQUITY', tab: 'Intraday' },
    equityIntradayTariffsByExchange,
  );
  return <EquityCalculatorPage tariff={tariff} ad={quillonAd} exchange={exchange} />;
}
