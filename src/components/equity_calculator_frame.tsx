import type { ReactElement } from 'react';

import type { PriceAndQuantityProps } from './frame_parts/price_and_quantity_row';
import type { ResultsAdAndBreakdownProps } from './frame_parts/results_ad_and_breakdown';
import { OneSectionCard, type OneSectionSpacing } from './frame_parts/one_section_card';
import type { ExchangeChoiceProps } from './exchange_choice';

/** What a page with buy price, sell price and quantity hands to its frame. */
export interface EquityCalculatorFrameProps
  extends ResultsAdAndBreakdownProps, PriceAndQuantityProps {
  /** The choice of exchange above the card, on a page that offers one; none elsewhere. */
  readonly exchangeChoice?: ExchangeChoiceProps | null;
  /** The choice of index under it, on the F&O pages; none elsewhere. */
  readonly indexChoice?: ReactElement | null;
}

const SPACING: OneSectionSpacing = {
  shadowBlur: 8,
  aboveInputs: 0.0425,
  belowInputs: 0.0125,
  dividerBox: 0.1,
};

/** The page of a three-input calculator: inputs, results, house ad and breakdown on one card. */
export function EquityCalculatorFrame(props: EquityCalculatorFrameProps) {
  return <OneSectionCard {...props} spacing={SPACING} />;
}
