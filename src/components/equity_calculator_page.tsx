import type { HouseAd } from '../constants';
import type { Tariff } from '../calculator/tariff';
import { useCalculatorFrameProps } from './calculator_frame_props';
import { EquityCalculatorFrame } from './equity_calculator_frame';

/**
 * A calculator page with buy price, sell price and quantity, laid out by the equity frame:
 * the delivery, intraday and futures pages and both currency pages are this with their own
 * tariff and house ad.
 */
export function EquityCalculatorPage({ tariff, ad }: { tariff: Tariff; ad: HouseAd }) {
  return <EquityCalculatorFrame {...useCalculatorFrameProps(tariff, ad)} />;
}
