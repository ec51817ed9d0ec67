import type { ReactElement } from 'react';

import { BreakdownWithNote } from './frame_parts/breakdown_with_note';
import { CalculatorCard } from './frame_parts/calculator_card';
import { Divider } from './frame_parts/divider';
import { EvenRow } from './frame_parts/even_row';
import { PageAdSlot } from './frame_parts/page_ad_slot';
import { PriceAndQuantityRow } from './frame_parts/price_and_quantity_row';
import { ResultRow } from './frame_parts/result_row';
import { ResultSection } from './frame_parts/result_section';
import { Gap } from './frame_parts/gap';
import type { EquityCalculatorFrameProps } from './equity_calculator_frame';

/** What a commodity page hands its frame: the equity frame's props and its picker row. */
export interface CommodityCalculatorFrameProps extends EquityCalculatorFrameProps {
  /** Controls above the inputs, side by side: on both commodity pages the picker alone. */
  readonly pickerRow: readonly ReactElement[];
}

/**
 * The page of a commodity calculator: the picker row above the inputs, then the divider, the
 * results, the house ad and the breakdown on one card. The divider and the ad slot stand on
 * the card itself, wider than the two result sections.
 */
export function CommodityCalculatorFrame(props: CommodityCalculatorFrameProps) {
  const { screenHeight: H, screenWidth: W } = props;
  return (
    <CalculatorCard screenHeight={H} screenWidth={W} shadowBlur={6}>
      <Gap height={0.0425 * H} />
      <EvenRow>{props.pickerRow}</EvenRow>
      <Gap height={0.025 * H} />
      <PriceAndQuantityRow {...props} />
      <Divider height={0.1 * H} width={0.8 * W} />
      <ResultSection screenWidth={W}>
        <ResultRow {...props} />
      </ResultSection>
      <Gap height={0.035 * H} />
      <PageAdSlot {...props} />
      <Gap height={0.035 * H} />
      <ResultSection screenWidth={W}>
        <BreakdownWithNote
          screenHeight={H}
          breakdownList={props.breakdownList}
          exitPlan={props.exitPlan}
          venue="MCX"
        />
      </ResultSection>
      <Gap height={0.0275 * H} />
    </CalculatorCard>
  );
}
