/**
 * The app's one writer of debug console lines: the commodity pages note what a pick or a
 * recalculation used. Nothing else in the app logs.
 */
export function debugLog(line: string): void {
  console.log(line);
}

/**
 * A number as the debug lines write it: the shortest text that reads back as the same double,
 * with a fractional part on whole numbers ("5000.0", "0.0", "-0.0") and the exponent form below
 * 0.000001 and from 1e21 on ("5e-7", "1e+21").
 */
export function decimalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
