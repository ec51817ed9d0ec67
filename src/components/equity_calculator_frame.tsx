import { CalculatorCard } from './frame_parts/calculator_card';
import { Divider } from './frame_parts/divider';
import {
  PriceAndQuantityRow,
  type PriceAndQuantityProps,
} from './frame_parts/price_and_quantity_row';
import { ResultSection } from './frame_parts/result_section';
import {
  ResultsAdAndBreakdown,
  type ResultsAdAndBreakdownProps,
} from './frame_parts/results_ad_and_breakdown';
import { Gap } from './frame_parts/gap';
import type { ExchangeChoiceProps } from './exchange_choice';

/** What a page with buy price, sell price and quantity hands to its frame. */
export interface EquityCalculatorFrameProps
  extends ResultsAdAndBreakdownProps, PriceAndQuantityProps {
  /** The choice of exchange above the card, on a page that offers one; none elsewhere. */
  readonly exchangeChoice?: ExchangeChoiceProps | null;
}

/** The page of a three-input calculator: inputs, results, house ad and breakdown on one card. */
export function EquityCalculatorFrame(props: EquityCalculatorFrameProps) {
  const { screenHeight: H, screenWidth: W } = props;
  return (
    <CalculatorCard
      screenHeight={H}
      screenWidth={W}
      shadowBlur={8}
      exchangeChoice={props.exchangeChoice}
    >
      <Gap height={0.0425 * H} />
      <PriceAndQuantityRow {...props} />
      <Gap height={0.0125 * H} />
      <ResultSection screenWidth={W}>
        <Divider height={0.1 * H} />
        <ResultsAdAndBreakdown {...props} />
      </ResultSection>
      <Gap height={0.0275 * H} />
    </CalculatorCard>
  );
}
