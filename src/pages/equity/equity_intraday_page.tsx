/*
 * Shows the shared equity calculator with the intraday tariff picked by the current rate
 * schedule's id.
 */
import { EquityCalculatorPage } from '../../components/equity_calculator_page';
import { quillonAd } from '../../constants';
import { useRateSchedule } from '../../rate_schedule/rate_schedule_context';
import { equityIntradayTariffs } from './equity_intraday_tariffs';

export function EquityIntradayPage() {
  return (
    <EquityCalculatorPage tariff={equityIntradayTariffs[useRateSchedule().id]} ad={quillonAd} />
  );
}
