import { View } from 'react-native';

import { SegmentTabs, type SegmentTab } from '../segment_tabs';

function CurrencyFuturesPage() {
  return <View />;
}
function CurrencyOptionsPage() {
  return <View />;
}

const tabs: readonly SegmentTab[] = [
  { label: 'Futures', page: CurrencyFuturesPage },
  { label: 'Options', page: CurrencyOptionsPage },
];

/** The currency segment: the currency futures and options calculators. */
export function CurrencyPage() {
  return <SegmentTabs tabs={tabs} />;
}
