import type { ReactElement } from 'react';

import type { ExchangeChoiceProps } from '../exchange_choice';
import { CalculatorCard } from './calculator_card';
import { Divider } from './divider';
import { EvenRow } from './even_row';
import { Gap } from './gap';
import { PriceAndQuantityRow, type PriceAndQuantityProps } from './price_and_quantity_row';
import { ResultSection } from './result_section';
import { ResultsAdAndBreakdown, type ResultsAdAndBreakdownProps } from './results_ad_and_breakdown';

/** Where a one-section card's frame differs from another's; heights are fractions of H. */
export interface OneSectionSpacing {
  readonly shadowBlur: number;
  readonly aboveInputs: number;
  readonly belowInputs: number;
  /** The divider's box. */
  readonly dividerBox: number;
}

/**
 * The card of a frame whose results stand in one section under the inputs: the input row, then
 * in the section the page's own row of controls where it has one, the divider, the results, the
 * house ad and the breakdown; 0.0275 × H under the section.
 */
export function OneSectionCard(
  props: PriceAndQuantityProps &
    ResultsAdAndBreakdownProps & {
      readonly exchangeChoice?: ExchangeChoiceProps | null;
      readonly indexChoice?: ReactElement | null;
      readonly spacing: OneSectionSpacing;
      /** Controls placed as they are at the top of the section, above the divider. */
      readonly sectionRow?: readonly ReactElement[];
    },
) {
  const { screenHeight: H, screenWidth: W, spacing, sectionRow } = props;
  return (
    <CalculatorCard
      screenHeight={H}
      screenWidth={W}
      shadowBlur={spacing.shadowBlur}
      exchangeChoice={props.exchangeChoice}
      indexChoice={props.indexChoice}
    >
      <Gap height={spacing.aboveInputs * H} />
      <PriceAndQuantityRow {...props} />
      <Gap height={spacing.belowInputs * H} />
      <ResultSection screenWidth={W}>
        {sectionRow === undefined ? null : <EvenRow>{sectionRow}</EvenRow>}
        <Divider height={spacing.dividerBox * H} />
        <ResultsAdAndBreakdown {...props} />
      </ResultSection>
      <Gap height={0.0275 * H} />
    </CalculatorCard>
  );
}
