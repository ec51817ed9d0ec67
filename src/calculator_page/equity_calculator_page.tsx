import { PRICE_AND_QUANTITY } from '../calculator/calculator_page_state';
import { EquityCalculatorFrame } from '../components/equity_calculator_frame';
import { type CalculatorPageOptions, useCalculatorFrameProps } from './use_calculator_frame_props';

/**
 * A calculator page with buy price, sell price and quantity, laid out by the equity frame:
 * the delivery, intraday and futures pages and both currency pages are this with their own
 * tariff and house ad, and their choice of exchange.
 */
export function EquityCalculatorPage({
  tariff,
  ad,
  exchange,
}: Pick<CalculatorPageOptions, 'tariff' | 'ad' | 'exchange'>) {
  const { frameProps } = useCalculatorFrameProps({
    tariff,
    ad,
    inputs: PRICE_AND_QUANTITY,
    exchange,
  });
  return <EquityCalculatorFrame {...frameProps} />;
}
