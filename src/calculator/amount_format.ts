import type { FieldText } from '../ui/field_text';

const view = new DataView(new ArrayBuffer(8));

/**
 * The exact value of a finite non-negative double, times 10^decimals, rounded to the nearest
 * integer with ties away from zero: the digits of its form with that many decimals. Works on
 * the double's bits, so no decimal rounding of the engine gets in the way.
 */
export function exactScaledOf(magnitude: number, decimals: number): bigint {
  view.setFloat64(0, magnitude);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biasedExponent = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  // magnitude = mantissa × 2^exponent exactly.
  const mantissa = biasedExponent === 0 ? fraction : fraction | (1n << 52n);
  const exponent = (biasedExponent === 0 ? 1 : biasedExponent) - 1075;
  const scaled = mantissa * 10n ** BigInt(decimals);
  if (exponent >= 0) return scaled << BigInt(exponent);
  const divisor = 1n << BigInt(-exponent);
  const quotient = scaled / divisor;
  const remainder = scaled - quotient * divisor;
  return remainder * 2n >= divisor ? quotient + 1n : quotient;
}

/** The exact value of a finite non-negative double in hundredths, rounded as amounts are. */
export function exactHundredthsOf(magnitude: number): bigint {
  return exactScaledOf(magnitude, 2);
}

// Below this every half integer is a double, which the fast path relies on.
const FAST_PATH_LIMIT = 2 ** 52;

/**
 * The digits of exactScaledOf(magnitude, decimals), from the double product where it cannot
 * round differently. The scale 10^decimals is a double exactly (up to 10^22); y = fl(scale × m)
 * is the exact product rounded to the nearest double, and rounding is monotone: for y < 2^52
 * each half integer h is a double, so the exact product lies on the same side of h as y unless
 * y = h. Then y rounds as the exact product does; y on a half (a tie or a product rounded onto
 * one, as for 2.675) goes to the exact path.
 */
function scaledText(magnitude: number, decimals: number): string {
  const y = magnitude * 10 ** decimals;
  if (y < FAST_PATH_LIMIT) {
    const whole = Math.floor(y);
    const fraction = y - whole;
    if (fraction !== 0.5) return String(fraction > 0.5 ? whole + 1 : whole);
  }
  return exactScaledOf(magnitude, decimals).toString();
}

/**
 * The text of an amount: exactly two decimals (or as many as given; no point for none), ties
 * away from zero, a "-" before every negative value (negative zero too); the shortest exponent
 * form from 1e21 on; "NaN", "Infinity" and "-Infinity" for the non-finite values.
 */
export function amountText(value: number, decimals = 2): string {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return String(value);
  const negative = value < 0 || Object.is(value, -0);
  const sign = negative ? '-' : '';
  const digits = scaledText(Math.abs(value), decimals).padStart(decimals + 1, '0');
  if (decimals === 0) return `${sign}${digits}`;
  return `${sign}${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
}

/** Writes the text of an amount to a result field: two decimals, unless more are given. */
export function formatAmount(fieldText: FieldText, value: number, decimals = 2): void {
  fieldText.text = amountText(value, decimals);
}
