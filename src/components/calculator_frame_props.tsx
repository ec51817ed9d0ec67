import { useWindowDimensions } from 'react-native';

import type { HouseAd } from '../constants';
import { BREAKDOWN_ROWS } from '../calculator/calculator_page_state';
import type { Charges, InputName, Tariff } from '../calculator/tariff';
import { PRICE_AND_QUANTITY, useCalculatorPage } from '../calculator/use_calculator_page';
import { useDarkThemeProvider } from '../dark_theme/dark_theme_context';
import { ChargeBreakdownList } from './charge_breakdown_list';
import type { EquityCalculatorFrameProps } from './equity_calculator_frame';

/**
 * What every calculator page hands its frame, made at each render: the screen size, the theme
 * holder, the page's texts and handlers from the shared page hook, its breakdown list, its
 * colours and its house ad. Frames with more take these and add their own.
 */
export function useCalculatorFrameProps(
  tariff: Tariff,
  ad: HouseAd,
  inputs: readonly InputName[] = PRICE_AND_QUANTITY,
  onCharges?: (charges: Charges) => void,
): EquityCalculatorFrameProps {
  const { height: H, width: W } = useWindowDimensions();
  const darkThemeProvider = useDarkThemeProvider();
  const { state, _formula, brokerageColor, netAmountColor } = useCalculatorPage(
    tariff,
    inputs,
    onCharges,
  );
  const breakdownList = (
    <ChargeBreakdownList
      screenHeight={H}
      screenWidth={W}
      fieldTexts={BREAKDOWN_ROWS.map(({ result }) => state[result])}
    />
  );
  return {
    screenHeight: H,
    screenWidth: W,
    buyPrice: state.buyPrice,
    sellPrice: state.sellPrice,
    quantity: state.quantity,
    onInputChange: _formula,
    breakdownList,
    brokerage: state.brokerage,
    netAmount: state.netAmount,
    onResultChange: _formula,
    brokerageColor,
    netAmountColor,
    darkThemeProvider,
    adLogoAsset: ad.logoAsset,
    adTitle: ad.title,
    adLink: ad.link,
  };
}
