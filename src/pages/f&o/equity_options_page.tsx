import { INPUT_LABELS, PRICE_AND_QUANTITY } from '../../calculator/calculator_page_state';
import type { Tariff } from '../../calculator/tariff';
import { EquityOptionsFrame } from '../../components/equity_options_calculator_frame';
import { SmallTextField } from '../../components/textfields';
import { useCalculatorFrameProps } from '../../components/use_calculator_frame_props';
import { sarnetAd } from '../../constants';

/** The page's inputs in parse order: the lot size after the price and quantity inputs. */
const EQUITY_OPTIONS_INPUTS = [...PRICE_AND_QUANTITY, 'lotSize'] as const;

/**
 * Equity options, quantity in lots of the lot size: 20 brokerage per side (100 × the side's
 * turnover below a turnover of 0.2); STT on the sell side only; stamp duty on the buy side.
 */
export const equityOptionsTariff: Tariff = {
  turnoverFactors: ['lotSize', 'quantity'],
  stt: { buy: 0, sell: 0.0005 },
  transactionCharges: [
    { buy: 0.00053, sell: 0.00053 },
    { buy: 0.00009, sell: 0.00009 },
  ],
  brokerage: { cap: 20, rate: 100 },
  sebiCharges: { buy: 0.0000005, sell: 0.0000005 },
  stampDuty: { buy: 0.00003, sell: 0 },
};

export function EquityOptionsPage() {
  const { state, frameProps } = useCalculatorFrameProps(
    equityOptionsTariff,
    sarnetAd,
    EQUITY_OPTIONS_INPUTS,
  );
  const lotSize = (
    <SmallTextField
      key="lotSize"
      screenWidth={frameProps.screenWidth}
      fieldText={state.lotSize}
      label={INPUT_LABELS.lotSize}
      onChange={frameProps.onInputChange}
    />
  );
  return <EquityOptionsFrame {...frameProps} extraInputs={[lotSize]} />;
}
