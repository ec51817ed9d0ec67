import {
  Divider,
  InputsCard,
  type PriceAndQuantityProps,
  ResultsAdAndBreakdown,
  type ResultsAdAndBreakdownProps,
} from './frame_parts/calculator_frame_parts';
import type { ExchangeChoiceProps } from './exchange_choice';

/** What a page with buy price, sell price and quantity hands to its frame. */
export interface EquityCalculatorFrameProps
  extends ResultsAdAndBreakdownProps, PriceAndQuantityProps {
  /** The choice of exchange above the card, on a page that offers one; none elsewhere. */
  readonly exchangeChoice?: ExchangeChoiceProps | null;
}

/** The page of a three-input calculator: inputs, results, house ad and breakdown on one card. */
export function EquityCalculatorFrame(props: EquityCalculatorFrameProps) {
  const H = props.screenHeight;
  return (
    <InputsCard {...props} shadowBlur={8} gapAboveInputs={0.0425 * H} gapBelowInputs={0.0125 * H}>
      <Divider height={0.1 * H} />
      <ResultsAdAndBreakdown {...props} />
    </InputsCard>
  );
}
