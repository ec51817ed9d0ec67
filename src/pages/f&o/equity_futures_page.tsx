/*
 * Shows the shared equity calculator with the futures tariff picked by the current rate schedule's
 * id.
 */
import { EquityCalculatorPage } from '../../components/equity_calculator_page';
import { morvelAd } from '../../constants';
import { useRateSchedule } from '../../rate_schedule/rate_schedule_context';
import { equityFuturesTariffs } from './equity_futures_tariffs';

export function EquityFuturesPage() {
  return <EquityCalculatorPage tariff={equityFuturesTariffs[useRateSchedule().id]} ad={morvelAd} />;
}
