import { amountText } from '../calculator/amount_format';
import { PLAIN_AMOUNT, paiseText } from './paise';

/** Rupee digits of an amount whose paise, and the sum of two such, a double holds exactly. */
const SMALL_RUPEE_DIGITS = 13;
const SMALL_LIMIT = 1e15;

/**
 * The sum of the amounts as shown, in paise; null when some text is no plain amount (NaN,
 * 1e+21). Added as doubles while exact, which is many times faster than a bigint for each.
 */
export function exactSum(texts: readonly string[]): bigint | null {
  let small = 0;
  let large = 0n;
  for (const text of texts) {
    const match = PLAIN_AMOUNT.exec(text);
    if (match === null) return null;
    // Indexed, not destructured: the transpiled destructuring costs more than the sum.
    const negative = match[1] === '-';
    const rupees = match[2];
    const hundredths = match[3];
    if (rupees.length > SMALL_RUPEE_DIGITS) {
      const magnitude = BigInt(rupees) * 100n + BigInt(hundredths);
      large += negative ? -magnitude : magnitude;
      continue;
    }
    const magnitude = Number(rupees) * 100 + Number(hundredths);
    small += negative ? -magnitude : magnitude;
    if (Math.abs(small) >= SMALL_LIMIT) {
      large += BigInt(small);
      small = 0;
    }
  }
  return large + BigInt(small);
}

/** The sum of exact sums; null as soon as one is not exact. */
export function sumOfExact(sums: readonly (bigint | null)[]): bigint | null {
  let total = 0n;
  for (const each of sums) {
    if (each === null) return null;
    total += each;
  }
  return total;
}

/**
 * A sum of the amounts as shown (`exact`, when known) less `less` paise, written as the
 * calculators write amounts. Where some text is no plain amount, `texts` are read and summed
 * as numbers.
 */
export function sumText(texts: () => readonly string[], exact: bigint | null, less = 0n): string {
  if (exact !== null) return paiseText(exact - less);
  return amountText(texts().reduce((sum, each) => sum + Number(each), 0) - Number(less) / 100);
}
