import type { Tariff } from './tariff';

/**
 * The line that says what one unit of Quantity counts on a page whose quantity is in lots
 * ("1 lot = 1000 units", "1 lot = 100 × price"), from the tariff's fixed turnover factors; null
 * where the quantity counts plain units or a lot size the user types.
 */
export function lotLine(tariff: Tariff): string | null {
  if (tariff.lot === undefined) return null;
  let size = 1;
  for (const factor of tariff.turnoverFactors) if (typeof factor === 'number') size *= factor;
  return tariff.lot === 'units' ? `1 lot = ${size} units` : `1 lot = ${size} \u00d7 price`;
}
