import { settingScope } from '../../settings/setting_scope';
import type { PricingOf } from './calculator_pricing';

const importPricing = settingScope<PricingOf>();

/** Hands the pages' pricing of each calculator down to the import of a trades CSV. */
export const ImportPricingScope = importPricing.Scope;

/** How each calculator prices a trade read back from a CSV; null outside the pages' scope. */
export const useImportPricing = importPricing.useScoped;
