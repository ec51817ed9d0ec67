/*
 * Pins how decimalText writes numbers: whole ones gain ".0", while exponent forms, NaN and
 * infinities stay as JavaScript prints them.
 */
import { decimalText } from '../debug_log';

describe('decimalText', () => {
  it.each([
    [5000, '5000.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.0001, '0.0001'],
    [0.000001, '0.000001'],
    [5e-7, '5e-7'],
    [1e-7, '1e-7'],
    [37.5, '37.5'],
    [-12, '-12.0'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('writes %p as %s', (value, text) => {
    // The -0 row keeps its sign, which String(-0) would drop.
    expect(decimalText(value)).toBe(text);
  });
});
