/*
 * Shows the shared equity calculator with the delivery tariff picked by the current rate
 * schedule's id.
 */
import { EquityCalculatorPage } from '../../components/equity_calculator_page';
import { dastraAd } from '../../constants';
import { useRateSchedule } from '../../rate_schedule/rate_schedule_context';
import { equityDeliveryTariffs } from './equity_delivery_tariffs';

export function EquityDeliveryPage() {
  return (
    <EquityCalculatorPage tariff={equityDeliveryTariffs[useRateSchedule().id]} ad={dastraAd} />
  );
}
