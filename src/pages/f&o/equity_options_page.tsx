import { INPUT_LABELS } from '../../calculator/captions';
import { BSE_OPTIONS_NOTE } from '../../calculator/exchanges';
import { fnoQuantityLine } from '../../calculator/fno_quantity_lines';
import { ANY_INDEX, type IndexChoice as ChosenIndex } from '../../calculator/index_choice';
import { PRICE_AND_QUANTITY } from '../../calculator/calculator_page_state';
import type { InputName } from '../../calculator/tariff';
import { EquityOptionsFrame } from '../../components/equity_options_calculator_frame';
import { IndexChoice } from '../../components/index_choice';
import { SmallTextField } from '../../components/textfields';
import { useCalculatorFrameProps } from '../../calculator_page/use_calculator_frame_props';
import { sarnetAd } from '../../constants';
import { useExchangeTariff } from '../../exchange/use_exchange_tariff';
import { useIndexChoice } from '../../exchange/use_index_choice';
import { equityOptionsTariffsByExchange } from './equity_options_tariffs';

/** The page's inputs in parse order: the lot size after the price and quantity inputs. */
const EQUITY_OPTIONS_INPUTS = [...PRICE_AND_QUANTITY, 'lotSize'] as const;

const OPTIONS = { segment: 'F&O', tab: 'Options' } as const;

/** Quantity counts lots here, whatever the index: its lot fills Lot Size. */
const QUANTITY_LINE = fnoQuantityLine('Options', '', null).text;

export function EquityOptionsPage() {
  const { tariff, exchange } = useExchangeTariff(
    OPTIONS,
    equityOptionsTariffsByExchange,
    BSE_OPTIONS_NOTE,
  );
  const index = useIndexChoice(OPTIONS, exchange);
  const { state, status, _formula, frameProps } = useCalculatorFrameProps({
    tariff,
    ad: sarnetAd,
    inputs: EQUITY_OPTIONS_INPUTS,
    exchange,
    index: index.trade,
  });
  // A lot size typed is no longer the index's: the choice goes back to "Any".
  const onLotSizeChange = (text: string, input: InputName) => {
    index.chooseAny();
    _formula(text, input);
  };
  // A pick fills in its lot (the trade is priced with it), then chooses its exchange.
  const onChoose = (choice: ChosenIndex) => {
    if (choice !== ANY_INDEX) {
      state.lotSize.replace(String(index.lots[choice]));
      _formula(state.lotSize.text, 'lotSize');
    }
    index.choose(choice);
  };
  const lotSize = (
    <SmallTextField
      key="lotSize"
      screenWidth={frameProps.screenWidth}
      fieldText={state.lotSize}
      label={INPUT_LABELS.lotSize}
      name="lotSize"
      onChange={onLotSizeChange}
      problem={status.problems.lotSize}
    />
  );
  return (
    <EquityOptionsFrame
      {...frameProps}
      quantityNote={QUANTITY_LINE}
      extraInputs={[lotSize]}
      indexChoice={
        <IndexChoice
          width={0.9 * frameProps.screenWidth}
          chosen={index.chosen}
          lots={index.lots}
          onChoose={onChoose}
        />
      }
    />
  );
}
