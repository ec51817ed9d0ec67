import type { ReactElement } from 'react';

import { OneSectionCard, type OneSectionSpacing } from './frame_parts/one_section_card';
import type { EquityCalculatorFrameProps } from './equity_calculator_frame';

/** What a page with inputs beyond buy price, sell price and quantity hands to its frame. */
export interface EquityOptionsFrameProps extends EquityCalculatorFrameProps {
  /** The page's own input controls, placed as they are; the page wires their handlers. */
  readonly extraInputs: readonly ReactElement[];
}

const SPACING: OneSectionSpacing = {
  shadowBlur: 6,
  aboveInputs: 0.045,
  belowInputs: 0.035,
  dividerBox: 0.075,
};

/**
 * The page of a calculator with more inputs: the three-input page with a row of the page's own
 * controls at the top of the result section, above the divider, and its own spacing.
 */
export function EquityOptionsFrame(props: EquityOptionsFrameProps) {
  return <OneSectionCard {...props} spacing={SPACING} sectionRow={props.extraInputs} />;
}
