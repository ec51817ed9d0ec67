/*
 * Offers the two currency calculators as tabs of one segment.
 */
import { SegmentTabs, type SegmentTab } from '../segment_tabs';
import { CurrencyFuturesPage } from './currency_futures_page';
import { CurrencyOptionsPage } from './currency_options_page';

/**
 * The labels match the `tab` values the two pages pass to `useExchangeTariff`.
 */
const tabs: readonly SegmentTab<'CURRENCY'>[] = [
  { label: 'Futures', page: CurrencyFuturesPage },
  { label: 'Options', page: CurrencyOptionsPage },
];

/** The currency segment: the currency futures and options calculators. */
export function CurrencyPage() {
  return <SegmentTabs segment="CURRENCY" tabs={tabs} />;
}
