import type { FieldText } from '../ui/field_text';

const view = new DataView(new ArrayBuffer(8));

/**
 * The exact value of a finite non-negative double, times 100, rounded to the nearest integer with ties away
 * from zero: the digits of its two-decimal form. Works on the double's bits, so no decimal
 * rounding of the engine gets in the way.
 */
export function exactHundredthsOf(magnitude: number): bigint {
  view.setFloat64(0, magnitude);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biasedExponent = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  // magnitude = mantissa × 2^exponent exactly.
  const mantissa = biasedExponent === 0 ? fraction : fraction | (1n << 52n);
  const exponent = (biasedExponent === 0 ? 1 : biasedExponent) - 1075;
  const scaled = mantissa * 100n;
  if (exponent >= 0) return scaled << BigInt(exponent);
  const divisor = 1n << BigInt(-exponent);
  const quotient = scaled / divisor;
  const remainder = scaled - quotient * divisor;
  return remainder * 2n >= divisor ? quotient + 1n : quotient;
}

// Below this every half integer is a double, which the fast path relies on.
const FAST_PATH_LIMIT = 2 ** 52;

/**
 * The digits of exactHundredthsOf(magnitude), from the double product where it cannot round
 * differently. y = fl(100 × m) is the exact product rounded to the nearest double, and rounding
 * is monotone: for y < 2^52 each half integer h is a double, so the exact product lies on the
 * same side of h as y unless y = h. Then y rounds as the exact product does; y on a half (a tie
 * or a product rounded onto one, as for 2.675) goes to the exact path.
 */
function hundredthsText(magnitude: number): string {
  const y = magnitude * 100;
  if (y < FAST_PATH_LIMIT) {
    const whole = Math.floor(y);
    const fraction = y - whole;
    if (fraction !== 0.5) return String(fraction > 0.5 ? whole + 1 : whole);
  }
  return exactHundredthsOf(magnitude).toString();
}

/**
 * The text of an amount: exactly two decimals, ties away from zero, a "-" before every negative
 * value (negative zero too); the shortest exponent form from 1e21 on; "NaN", "Infinity" and
 * "-Infinity" for the non-finite values.
 */
export function amountText(value: number): string {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return String(value);
  const negative = value < 0 || Object.is(value, -0);
  const digits = hundredthsText(Math.abs(value)).padStart(3, '0');
  return `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** Writes the two-decimal text of an amount to a result field. */
export function formatAmount(fieldText: FieldText, value: number): void {
  fieldText.text = amountText(value);
}
