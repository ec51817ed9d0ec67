import type { ReactElement } from 'react';

import { CalculatorCard } from './frame_parts/calculator_card';
import { Divider } from './frame_parts/divider';
import { EvenRow } from './frame_parts/even_row';
import { PriceAndQuantityRow } from './frame_parts/price_and_quantity_row';
import { ResultSection } from './frame_parts/result_section';
import { ResultsAdAndBreakdown } from './frame_parts/results_ad_and_breakdown';
import { Gap } from './frame_parts/gap';
import type { EquityCalculatorFrameProps } from './equity_calculator_frame';

/** What a page with inputs beyond buy price, sell price and quantity hands to its frame. */
export interface EquityOptionsFrameProps extends EquityCalculatorFrameProps {
  /** The page's own input controls, placed as they are; the page wires their handlers. */
  readonly extraInputs: readonly ReactElement[];
}

/**
 * The page of a calculator with more inputs: the three-input page with a row of the page's own
 * controls at the top of the result section, above the divider, and its own spacing.
 */
export function EquityOptionsFrame(props: EquityOptionsFrameProps) {
  const { screenHeight: H, screenWidth: W } = props;
  return (
    <CalculatorCard
      screenHeight={H}
      screenWidth={W}
      shadowBlur={6}
      exchangeChoice={props.exchangeChoice}
    >
      <Gap height={0.045 * H} />
      <PriceAndQuantityRow {...props} />
      <Gap height={0.035 * H} />
      <ResultSection screenWidth={W}>
        <EvenRow>{props.extraInputs}</EvenRow>
        <Divider height={0.075 * H} />
        <ResultsAdAndBreakdown {...props} />
      </ResultSection>
      <Gap height={0.0275 * H} />
    </CalculatorCard>
  );
}
