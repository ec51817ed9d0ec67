import { ImportPricingScope } from '../../trades/csv_import/import_pricing_scope';
import { TradesPageSlot } from '../../trades/page/trades_page_slot';
import { calculatorPricing } from '../calculator_pricing';

/** The Trades page, given the pages' pricing for the trades it reads back from a CSV. */
export function TradesScreen() {
  return (
    <ImportPricingScope provider={calculatorPricing}>
      <TradesPageSlot />
    </ImportPricingScope>
  );
}
