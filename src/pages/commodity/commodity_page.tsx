import { View } from 'react-native';

import { SegmentTabs, type SegmentTab } from '../segment_tabs';

// The commodity calculators come later; until then both tabs hold an empty page.
function EmptyPage() {
  return <View />;
}

const tabs: readonly SegmentTab[] = [
  { label: 'Futures', page: EmptyPage },
  { label: 'Options', page: EmptyPage },
];

/** The commodity segment: the commodity futures and options calculators. */
export function CommodityPage() {
  return <SegmentTabs tabs={tabs} />;
}
