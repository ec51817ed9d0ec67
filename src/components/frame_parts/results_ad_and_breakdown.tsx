import type { ReactElement } from 'react';

import { BreakdownWithNote } from './breakdown_with_note';
import { Gap } from './gap';
import { PageAdSlot, type PageAdSlotProps } from './page_ad_slot';
import { ResultRow, type ResultRowProps } from './result_row';

/** What a page hands to its frame for the results, the house ad and the breakdown. */
export interface ResultsAdAndBreakdownProps extends ResultRowProps, PageAdSlotProps {
  readonly breakdownList: ReactElement;
  /** The exit plan, under the breakdown and its notes. */
  readonly exitPlan: ReactElement;
  /** The exchange whose rates the line under the breakdown names; NSE unless given. */
  readonly ratesVenue?: 'NSE' | 'BSE';
}

/**
 * The lower part of a result section, under its divider: the result row, the house ad slot and
 * the breakdown with its note, 0.035 × H apart.
 */
export function ResultsAdAndBreakdown(props: ResultsAdAndBreakdownProps) {
  const H = props.screenHeight;
  return (
    <>
      <ResultRow {...props} />
      <Gap height={0.035 * H} />
      <PageAdSlot {...props} />
      <Gap height={0.035 * H} />
      <BreakdownWithNote
        screenHeight={H}
        breakdownList={props.breakdownList}
        exitPlan={props.exitPlan}
        venue={props.ratesVenue}
      />
    </>
  );
}
