import { EquityCalculatorPage } from '../../components/equity_calculator_page';
import { quillonAd } from '../../constants';
import { SegmentTabs, type SegmentTab } from '../segment_tabs';
import { EquityDeliveryPage, equityDeliveryTariff } from './equity_delivery_page';

function EquityIntradayPage() {
  return <EquityCalculatorPage tariff={equityDeliveryTariff} ad={quillonAd} />;
}

const tabs: readonly SegmentTab[] = [
  { label: 'Delivery', page: EquityDeliveryPage },
  { label: 'Intraday', page: EquityIntradayPage },
];

/** The equity segment: the delivery and intraday calculators. */
export function EquityPage() {
  return <SegmentTabs tabs={tabs} />;
}
