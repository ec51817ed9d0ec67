import { useWindowDimensions } from 'react-native';

import { BREAKDOWN_ROWS } from '../calculator/captions';
import type { CalculatorPageState, PriceAndQuantity } from '../calculator/calculator_page_state';
import { lotLine } from '../calculator/lot_line';
import type { PageStatus } from '../calculator/page_status';
import type { Charges, InputName, Tariff } from '../calculator/tariff';
import { useCalculatorPage } from './use_calculator_page';
import type { HouseAd } from '../constants';
import { useDarkThemeProvider } from '../dark_theme/dark_theme_context';
import type { ExchangeOfPage } from '../exchange/use_exchange_tariff';
import { useTradeOnScreen } from '../trade_on_screen/use_trade_on_screen';
import { ChargeBreakdownList } from '../components/frame_parts/charge_breakdown_list';
import type { EquityCalculatorFrameProps } from '../components/equity_calculator_frame';

/**
 * A calculator page's render: its state on the shared page hook, and everything it hands to its
 * frame (screen size, theme holder, inputs with `_formula`, breakdown list, results and their
 * colours, house ad). `inputs` are the page's inputs in parse order; `onCharges` sees each
 * recalculation's charges before the first result is written. The page's trade, with the
 * `contract` picked on a commodity page, is what sharing the open calculator shares, while its
 * results are the inputs'; a saved trade reopened here picks its contract through
 * `chooseContract`. A page whose quantity counts lots says what a lot is under Quantity. A page
 * that trades on NSE and BSE hands its `exchange`: the choice drawn above the card, the exchange
 * its trade is shared and saved with, and the one a reopened trade chooses.
 */
export function useCalculatorFrameProps<Extra extends InputName = never>(
  tariff: Tariff,
  ad: HouseAd,
  inputs: readonly (PriceAndQuantity | Extra)[],
  onCharges?: (charges: Charges) => void,
  contract: string | null = null,
  chooseContract?: (name: string) => void,
  exchange?: ExchangeOfPage,
): {
  state: CalculatorPageState<PriceAndQuantity | Extra>;
  status: PageStatus<PriceAndQuantity | Extra>;
  /** The change handler of every input, for a page that draws inputs of its own. */
  _formula: (text: string, edited?: InputName) => void;
  frameProps: EquityCalculatorFrameProps;
} {
  const { height: H, width: W } = useWindowDimensions();
  const darkThemeProvider = useDarkThemeProvider();
  const { state, status, _formula, brokerageColor, netAmountColor } = useCalculatorPage(
    tariff,
    inputs,
    onCharges,
  );
  useTradeOnScreen({
    state,
    inputs,
    contract,
    results: status.results,
    formula: _formula,
    chooseContract,
    exchange,
  });
  const breakdownList = (
    <ChargeBreakdownList
      screenHeight={H}
      screenWidth={W}
      fieldTexts={BREAKDOWN_ROWS.map(({ result }) => state[result])}
      results={status.results}
    />
  );
  const frameProps: EquityCalculatorFrameProps = {
    screenHeight: H,
    screenWidth: W,
    buyPrice: state.buyPrice,
    sellPrice: state.sellPrice,
    quantity: state.quantity,
    onInputChange: _formula,
    inputProblems: status.problems,
    quantityNote: lotLine(tariff),
    breakdownList,
    brokerage: state.brokerage,
    netAmount: state.netAmount,
    onResultChange: _formula,
    brokerageColor,
    netAmountColor,
    results: status.results,
    darkThemeProvider,
    adLogoAsset: ad.logoAsset,
    adTitle: ad.title,
    adLink: ad.link,
    exchangeChoice: exchange?.choice ?? null,
    ratesVenue: exchange?.venue ?? 'NSE',
  };
  return { state, status, _formula, frameProps };
}
