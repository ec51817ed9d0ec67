/** A text that is not a number in the calculators' number form. */
export class FormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid number: ${JSON.stringify(source)}`);
    this.name = 'FormatError';
  }
}

// After trimming: an optional sign, then "NaN", "Infinity" or a decimal mantissa (digits with an
// optional point and further digits, or a point and digits) with an optional exponent. Only
// ASCII digits count. `Number` alone is no parse for this: it takes "", "0x10" and "1e".
const NUMBER_FORM = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** Reads an input text as a number, or throws a FormatError. */
export function parseNumber(text: string): number {
  const trimmed = text.trim();
  if (!NUMBER_FORM.test(trimmed)) throw new FormatError(text);
  // The form is checked; JavaScript reads every text of it as meant (a signed "NaN" as NaN).
  return Number(trimmed);
}
