import type { ReactElement } from 'react';

import {
  Divider,
  EvenRow,
  InputsCard,
  ResultsAdAndBreakdown,
} from './frame_parts/calculator_frame_parts';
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
  const H = props.screenHeight;
  return (
    <InputsCard {...props} shadowBlur={6} gapAboveInputs={0.045 * H} gapBelowInputs={0.035 * H}>
      <EvenRow>{props.extraInputs}</EvenRow>
      <Divider height={0.075 * H} />
      <ResultsAdAndBreakdown {...props} />
    </InputsCard>
  );
}
