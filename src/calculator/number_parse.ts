/** A text that is not a number in the calculators' number form. */
export class FormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid number: ${JSON.stringify(source)}`);
    this.name = 'FormatError';
  }
}

// The whole digits of a mantissa: plain, or grouped by commas as traders write them, in
// international groups of three (1,000,000) or in Indian groups of two before the last three
// (10,00,000). A comma anywhere else leaves the text unreadable.
const WHOLE = String.raw`(?:\d{1,3}(?:,\d{3})+|\d{1,2}(?:,\d{2})*,\d{3}|\d+)`;

// After trimming: an optional sign, then "NaN", "Infinity" or a decimal mantissa (whole digits
// with an optional point and further digits, or a point and digits) with an optional exponent.
// Only ASCII digits count. `Number` alone is no parse for this: it takes "", "0x10" and "1e".
const NUMBER_FORM = new RegExp(
  String.raw`^[+-]?(?:NaN|Infinity|(?:${WHOLE}(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)$`,
);

/** Reads an input text as a number, or gives null where it is not one. */
export function readNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!NUMBER_FORM.test(trimmed)) return null;
  // The form is checked; JavaScript reads every text of it as meant (a signed "NaN" as NaN)
  // once the group commas are gone.
  return Number(trimmed.includes(',') ? trimmed.replaceAll(',', '') : trimmed);
}

/** Reads an input text as a number, or throws a FormatError. */
export function parseNumber(text: string): number {
  const value = readNumber(text);
  if (value === null) throw new FormatError(text);
  return value;
}
