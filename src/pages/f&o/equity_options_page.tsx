/*
 * Builds the options calculator from the shared frame plus one extra field, the lot size. The hook
 * supplies the input state, the problems and the frame's props, and edits to the extra field go
 * back through the same change handler as the others.
 */
import { INPUT_LABELS } from '../../calculator/captions';
import { PRICE_AND_QUANTITY } from '../../calculator/calculator_page_state';
import { EquityOptionsFrame } from '../../components/equity_options_calculator_frame';
import { SmallTextField } from '../../components/textfields';
import { useCalculatorFrameProps } from '../../components/frame_parts/use_calculator_frame_props';
import { sarnetAd } from '../../constants';
import { useRateSchedule } from '../../rate_schedule/rate_schedule_context';
import { equityOptionsTariffs } from './equity_options_tariffs';

/** The page's inputs in parse order: the lot size after the price and quantity inputs. */
const EQUITY_OPTIONS_INPUTS = [...PRICE_AND_QUANTITY, 'lotSize'] as const;

export function EquityOptionsPage() {
  const { state, status, frameProps } = useCalculatorFrameProps(
    equityOptionsTariffs[useRateSchedule().id],
    sarnetAd,
    EQUITY_OPTIONS_INPUTS,
  );
  // The key is needed because the element is passed to the frame inside an array.
  const lotSize = (
    <SmallTextField
      key="lotSize"
      screenWidth={frameProps.screenWidth}
      fieldText={state.lotSize}
      label={INPUT_LABELS.lotSize}
      onChange={frameProps.onInputChange}
      problem={status.problems.lotSize}
    />
  );
  return <EquityOptionsFrame {...frameProps} extraInputs={[lotSize]} />;
}
