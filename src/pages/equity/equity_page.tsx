/*
 * Lists the two equity calculators as labelled tabs and leaves showing and switching them to
 * `SegmentTabs`, under the EQUITY segment.
 */
import { SegmentTabs, type SegmentTab } from '../segment_tabs';
import { EquityDeliveryPage } from './equity_delivery_page';
import { EquityIntradayPage } from './equity_intraday_page';

const tabs: readonly SegmentTab<'EQUITY'>[] = [
  { label: 'Delivery', page: EquityDeliveryPage },
  { label: 'Intraday', page: EquityIntradayPage },
];

/** The equity segment: the delivery and intraday calculators. */
export function EquityPage() {
  return <SegmentTabs segment="EQUITY" tabs={tabs} />;
}
