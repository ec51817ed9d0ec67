/*
 * Renders the shared equity calculator with the currency options tariff, looked up by the current
 * rate schedule on each render.
 */
import { EquityCalculatorPage } from '../../components/equity_calculator_page';
import { sarnetAd } from '../../constants';
import { useRateSchedule } from '../../rate_schedule/rate_schedule_context';
import { currencyOptionsTariffs } from './currency_options_tariffs';

export function CurrencyOptionsPage() {
  return (
    <EquityCalculatorPage tariff={currencyOptionsTariffs[useRateSchedule().id]} ad={sarnetAd} />
  );
}
