import type { ReactElement } from 'react';

import {
  BreakdownWithNote,
  CalculatorCard,
  Divider,
  EvenRow,
  PageAdSlot,
  PriceAndQuantityRow,
  ResultRow,
  ResultSection,
} from './frame_parts/calculator_frame_parts';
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
        <BreakdownWithNote screenHeight={H} breakdownList={props.breakdownList} venue="MCX" />
      </ResultSection>
      <Gap height={0.0275 * H} />
    </CalculatorCard>
  );
}
