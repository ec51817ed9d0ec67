/*
 * Puts the futures and options calculators under one COMMODITY segment by handing SegmentTabs a
 * tab list, kept at module level so each render passes the same array.
 */
import { SegmentTabs, type SegmentTab } from '../segment_tabs';
import { CommodityFuturesPage } from './commodity_futures_page';
import { CommodityOptionsPage } from './commodity_options_page';

const tabs: readonly SegmentTab<'COMMODITY'>[] = [
  { label: 'Futures', page: CommodityFuturesPage },
  { label: 'Options', page: CommodityOptionsPage },
];

/** The commodity segment: the commodity futures and options calculators. */
export function CommodityPage() {
  return <SegmentTabs segment="COMMODITY" tabs={tabs} />;
}
