/*
 * Renders the shared equity calculator with the currency futures tariff, looked up by the current
 * rate schedule on each render.
 */
import { EquityCalculatorPage } from '../../components/equity_calculator_page';
import { quillonAd } from '../../constants';
import { useRateSchedule } from '../../rate_schedule/rate_schedule_context';
import { currencyFuturesTariffs } from './currency_futures_tariffs';

export function CurrencyFuturesPage() {
  return (
    <EquityCalculatorPage tariff={currencyFuturesTariffs[useRateSchedule().id]} ad={quillonAd} />
  );
}
