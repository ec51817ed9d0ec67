import { INPUT_LABELS, PRICE_AND_QUANTITY } from '../../calculator/calculator_page_state';
import type { BySchedule } from '../../calculator/rate_schedules';
import type { Tariff } from '../../calculator/tariff';
import { EquityOptionsFrame } from '../../components/equity_options_calculator_frame';
import { SmallTextField } from '../../components/textfields';
import { useCalculatorFrameProps } from '../../components/use_calculator_frame_props';
import { sarnetAd } from '../../constants';
import { useRateSchedule } from '../../rate_schedule/rate_schedule_context';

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

/**
 * From 1 April 2026 (NSE options, rates on the premium turnover): STT of 0.15 % on the sell
 * side (Finance Act 2026); NSE's flat transaction charge of 0.03503 % (since 1 October 2024)
 * and its investor protection fund charge of 50 rupees a crore (0.0005 %) on both sides;
 * SEBI's fee of 10 rupees a crore; stamp duty of 0.003 % on the buy side as before; GST on the
 * brokerage, the exchange charges and the SEBI fee.
 */
export const equityOptionsTariffs: BySchedule<Tariff> = {
  app: equityOptionsTariff,
  '2026-04-01': {
    ...equityOptionsTariff,
    stt: { buy: 0, sell: 0.0015 },
    transactionCharges: [
      { buy: 0.0003503, sell: 0.0003503 },
      { buy: 0.000005, sell: 0.000005 },
    ],
    sebiCharges: { buy: 0.000001, sell: 0.000001 },
    stampDuty: { buy: 0.00003, sell: 0 },
    gstOnSebiCharges: true,
  },
};

export function EquityOptionsPage() {
  const { state, status, frameProps } = useCalculatorFrameProps(
    equityOptionsTariffs[useRateSchedule().id],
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
      problem={status.problems.lotSize}
    />
  );
  return <EquityOptionsFrame {...frameProps} extraInputs={[lotSize]} />;
}
