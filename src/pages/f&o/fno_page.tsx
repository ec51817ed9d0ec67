import { View } from 'react-native';

import { SegmentTabs, type SegmentTab } from '../segment_tabs';

function EquityFuturesPage() {
  return <View />;
}
function EquityOptionsPage() {
  return <View />;
}

const tabs: readonly SegmentTab[] = [
  { label: 'Futures', page: EquityFuturesPage },
  { label: 'Options', page: EquityOptionsPage },
];

/** The equity derivatives segment: the futures and options calculators. */
export function FnoPage() {
  return <SegmentTabs tabs={tabs} />;
}
