import { FieldText } from '../../ui/field_text';
import { amountText, formatAmount } from '../amount_format';
import { parseNumber } from '../number_parse';

describe('amountText', () => {
  it.each([
    [0, '0.00'],
    [-0, '-0.00'],
    [1, '1.00'],
    [2.1, '2.10'],
    [97.66, '97.66'],
    // Ties are decided on the exact binary value, away from zero.
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [0.375, '0.38'],
    [2.675, '2.67'], // 2.67499999999999982... as a double
    [1.005, '1.00'], // 1.005 is 1.00499999999999989... as a double
    [1.015, '1.01'], // 1.01499999999999990...
    [0.005, '0.01'], // 0.00500000000000000010...
    [-0.004, '-0.00'],
    [-0.006, '-0.01'],
    [0.004, '0.00'],
    [0.006, '0.01'],
    [5e-324, '0.00'],
    [-5e-324, '-0.00'],
    [123456789.125, '123456789.13'],
    [1234567890123456.8, '1234567890123456.75'],
    [999999999999999868928, '999999999999999868928.00'], // the double just below 1e21
    [1e21, '1e+21'],
    [-1e21, '-1e+21'],
    [1.5e300, '1.5e+300'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('writes %p as %j', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  it('gives texts that read back', () => {
    for (const value of [0, -0, 0.125, -1e21, 123.456, NaN, -Infinity, 5e-324]) {
      expect(() => parseNumber(amountText(value))).not.toThrow();
    }
  });
});

describe('formatAmount', () => {
  it('writes the two-decimal text into the field', () => {
    const field = new FieldText('old');
    formatAmount(field, 2.345);
    expect(field.text).toBe('2.35');
  });
});
