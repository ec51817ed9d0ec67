import { INPUT_LABELS } from '../../calculator/captions';
import { BSE_OPTIONS_NOTE } from '../../calculator/exchanges';
import { PRICE_AND_QUANTITY } from '../../calculator/calculator_page_state';
import { EquityOptionsFrame } from '../../components/equity_options_calculator_frame';
import { SmallTextField } from '../../components/textfields';
import { useCalculatorFrameProps } from '../../calculator_page/use_calculator_frame_props';
import { sarnetAd } from '../../constants';
import { useExchangeTariff } from '../../exchange/use_exchange_tariff';
import { equityOptionsTariffsByExchange } from './equity_options_tariffs';

/** The page's inputs in parse order: the lot size after the price and quantity inputs. */
const EQUITY_OPTIONS_INPUTS = [...PRICE_AND_QUANTITY, 'lotSize'] as const;

export function EquityOptionsPage() {
  const { tariff, exchange } = useExchangeTariff(
    { segment: 'F&O', tab: 'Options' },
    equityOptionsTariffsByExchange,
    BSE_OPTIONS_NOTE,
  );
  const { state, status, _formula, frameProps } = useCalculatorFrameProps({
    tariff,
    ad: sarnetAd,
    inputs: EQUITY_OPTIONS_INPUTS,
    exchange,
  });
  const lotSize = (
    <SmallTextField
      key="lotSize"
      screenWidth={frameProps.screenWidth}
      fieldText={state.lotSize}
      label={INPUT_LABELS.lotSize}
      name="lotSize"
      onChange={_formula}
      problem={status.problems.lotSize}
    />
  );
  return <EquityOptionsFrame {...frameProps} extraInputs={[lotSize]} />;
}
