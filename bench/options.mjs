// What the benchmarks' command lines share.

/** The option `name` of parseArgs' `values` as a whole number of at least `least`. */
export function wholeNumber(values, name, least = 1) {
  const value = Number(values[name]);
  if (!Number.isInteger(value) || value < least) {
    throw new Error(`--${name} must be a whole number of at least ${least}, got "${values[name]}"`);
  }
  return value;
}
