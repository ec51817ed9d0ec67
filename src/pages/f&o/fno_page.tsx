import { SegmentTabs, type SegmentTab } from '../segment_tabs';
import { EquityFuturesPage } from './equity_futures_page';
import { EquityOptionsPage } from './equity_options_page';

const tabs: readonly SegmentTab<'F&O'>[] = [
  { label: 'Futures', page: EquityFuturesPage },
  { label: 'Options', page: EquityOptionsPage },
];

/** The equity derivatives segment: the futures and options calculators. */
export function FnoPage() {
  return <SegmentTabs segment="F&O" tabs={tabs} />;
}
