import type { FieldText } from '../ui/field_text';

const view = new DataView(new ArrayBuffer(8));

/**
 * The exact value of a finite double, times 100, rounded to the nearest integer with ties away
 * from zero: the digits of its two-decimal form. Works on the double's bits, so no decimal
 * rounding of the engine gets in the way.
 */
function hundredthsOf(magnitude: number): bigint {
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

/**
 * The text of an amount: exactly two decimals, ties away from zero, a "-" before every negative
 * value (negative zero too); the shortest exponent form from 1e21 on; "NaN", "Infinity" and
 * "-Infinity" for the non-finite values.
 */
export function amountText(value: number): string {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return String(value);
  const negative = value < 0 || Object.is(value, -0);
  const digits = hundredthsOf(Math.abs(value)).toString().padStart(3, '0');
  return `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** Writes the two-decimal text of an amount to a result field. */
export function formatAmount(fieldText: FieldText, value: number): void {
  fieldText.text = amountText(value);
}
