import { useWindowDimensions } from 'react-native';

import type { HouseAd } from '../constants';
import { useCalculatorPage } from '../calculator/use_calculator_page';
import { BREAKDOWN_ROWS } from '../calculator/calculator_page_state';
import type { Tariff } from '../calculator/tariff';
import { useDarkThemeProvider } from '../dark_theme/dark_theme_context';
import { ChargeBreakdownList } from './charge_breakdown_list';
import { EquityCalculatorFrame } from './equity_calculator_frame';

/**
 * A calculator page with buy price, sell price and quantity, laid out by the equity frame:
 * the delivery, intraday and futures pages and both currency pages are this with their own
 * tariff and house ad.
 */
export function EquityCalculatorPage({ tariff, ad }: { tariff: Tariff; ad: HouseAd }) {
  const { height: H, width: W } = useWindowDimensions();
  const darkThemeProvider = useDarkThemeProvider();
  const { state, _formula, brokerageColor, netAmountColor } = useCalculatorPage(tariff);
  const breakdownList = (
    <ChargeBreakdownList
      screenHeight={H}
      screenWidth={W}
      fieldTexts={BREAKDOWN_ROWS.map(({ result }) => state[result])}
    />
  );
  return (
    <EquityCalculatorFrame
      screenHeight={H}
      screenWidth={W}
      buyPrice={state.buyPrice}
      sellPrice={state.sellPrice}
      quantity={state.quantity}
      onInputChange={_formula}
      breakdownList={breakdownList}
      brokerage={state.brokerage}
      netAmount={state.netAmount}
      onResultChange={_formula}
      brokerageColor={brokerageColor}
      netAmountColor={netAmountColor}
      darkThemeProvider={darkThemeProvider}
      adLogoAsset={ad.logoAsset}
      adTitle={ad.title}
      adLink={ad.link}
    />
  );
}
