import { PRICE_AND_QUANTITY } from '../calculator/calculator_page_state';
import type { Tariff } from '../calculator/tariff';
import type { HouseAd } from '../constants';
import type { ExchangeOfPage } from '../exchange/use_exchange_tariff';
import { EquityCalculatorFrame } from '../components/equity_calculator_frame';
import { useCalculatorFrameProps } from './use_calculator_frame_props';

/**
 * A calculator page with buy price, sell price and quantity, laid out by the equity frame:
 * the delivery, intraday and futures pages and both currency pages are this with their own
 * tariff and house ad, and their choice of exchange.
 */
export function EquityCalculatorPage({
  tariff,
  ad,
  exchange,
}: {
  tariff: Tariff;
  ad: HouseAd;
  exchange?: ExchangeOfPage;
}) {
  const { frameProps } = useCalculatorFrameProps(
    tariff,
    ad,
    PRICE_AND_QUANTITY,
    undefined,
    null,
    undefined,
    exchange,
  );
  return <EquityCalculatorFrame {...frameProps} />;
}
