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
import { type PageTrade, useTradeOnScreen } from '../trade_on_screen/use_trade_on_screen';
import { ChargeBreakdownList } from '../components/frame_parts/charge_breakdown_list';
import { ExitPlanBlock } from '../components/frame_parts/exit_plan_block';
import type { EquityCalculatorFrameProps } from '../components/equity_calculator_frame';

/** What a calculator page is made of, for the shared page hook. */
export interface CalculatorPageOptions<Extra extends InputName = never> {
  readonly tariff: Tariff;
  readonly ad: HouseAd;
  /** The page's inputs in parse order. */
  readonly inputs: readonly (PriceAndQuantity | Extra)[];
  /** Sees each recalculation's charges before the first result is written. */
  readonly onCharges?: (charges: Charges) => void;
  /**
   * On a commodity page, the contract picked, shared and saved with the trade, and how a saved
   * trade reopened here picks its own.
   */
  readonly contract?: { readonly name: string; readonly choose: (name: string) => void };
  /**
   * On a page that trades on NSE and BSE: the choice drawn above the card, the exchange its
   * trade is shared and saved with, and the one a reopened trade chooses.
   */
  readonly exchange?: ExchangeOfPage;
  /** On an F&O page: the index its trade is shared and saved with, and a reopened one's. */
  readonly index?: PageTrade<InputName>['index'];
}

/**
 * A calculator page's render: its state on the shared page hook, and everything it hands to its
 * frame (screen size, theme holder, inputs with `_formula`, breakdown list, results and their
 * colours, house ad). The page's trade is what sharing the open calculator shares, while its
 * results are the inputs'. A page whose quantity counts lots says what a lot is under Quantity.
 */
export function useCalculatorFrameProps<Extra extends InputName = never>({
  tariff,
  ad,
  inputs,
  onCharges,
  contract,
  exchange,
  index,
}: CalculatorPageOptions<Extra>): {
  state: CalculatorPageState<PriceAndQuantity | Extra>;
  status: PageStatus<PriceAndQuantity | Extra>;
  /** The change handler of every input, for a page that draws inputs of its own. */
  _formula: (text: string, edited?: InputName) => void;
  frameProps: EquityCalculatorFrameProps;
} {
  const { height: H, width: W } = useWindowDimensions();
  const darkThemeProvider = useDarkThemeProvider();
  const { state, status, exit, _formula, _exitFormula, brokerageColor, netAmountColor } =
    useCalculatorPage(tariff, inputs, onCharges);
  useTradeOnScreen({
    state,
    inputs,
    contract: contract?.name ?? null,
    results: status.results,
    formula: _formula,
    chooseContract: contract?.choose,
    exchange,
    exit,
    index,
  });
  const breakdownList = (
    <ChargeBreakdownList
      screenHeight={H}
      screenWidth={W}
      fieldTexts={[...BREAKDOWN_ROWS.map(({ result }) => state[result]), exit.breakeven]}
      results={status.results}
    />
  );
  const exitPlan = (
    <ExitPlanBlock
      screenHeight={H}
      screenWidth={W}
      exit={exit}
      onChange={_exitFormula}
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
    exitPlan,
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
