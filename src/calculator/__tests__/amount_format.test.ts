/*
 * Pins how an amount becomes text: fixed decimals, rounding on the double's exact binary value
 * with ties away from zero, a kept minus sign on zero, and exponent form from 1e21 up. Tables give
 * chosen values, and seeded random runs compare amountText with a text built here from
 * exactHundredthsOf or exactScaledOf. The random runs aim at the doubles around a half unit of the
 * last decimal, where a rounded product can land on the wrong side. The last cases check that
 * formatAmount puts the same text into a field.
 */
import { FieldText } from '../../ui/field_text';
import * as fc from 'fast-check';

import { amountText, exactHundredthsOf, exactScaledOf, formatAmount } from '../amount_format';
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
    // A tie whose hundredths (5000000000000012.5) are past the doubles that hold halves.
    [50000000000000.125, '50000000000000.13'],
    [-50000000000000.125, '-50000000000000.13'],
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

  it.each([
    // value, what its text reads back as
    [0, 0],
    [-0, -0],
    [0.125, 0.13],
    [-0.004, -0],
    [123.456, 123.46],
    [-97.66, -97.66],
    [5e-324, 0],
    [1234567890123456.8, 1234567890123456.8],
    [-1e21, -1e21],
    [1.5e300, 1.5e300],
    [NaN, NaN],
    [Infinity, Infinity],
    [-Infinity, -Infinity],
  ])('gives %p a text that reads back as %p', (value, readBack) => {
    // toBe compares with Object.is, so the sign of -0 must survive the round trip, and NaN counts
    // as equal to itself.
    expect(parseNumber(amountText(value))).toBe(readBack);
  });
});

describe('amountText against the exact hundredths', () => {
  // The text is built from the double product where that is safe; it must always carry the
  // exact value's digits, ties and near-ties included.
  const exactText = (value: number) => {
    // Padding to three digits leaves at least one before the point: 0.05 has 5 hundredths, which
    // becomes "005" and then "0.05".
    const digits = exactHundredthsOf(Math.abs(value)).toString().padStart(3, '0');
    // -0 < 0 is false, so negative zero needs its own test to get its minus sign.
    return `${value < 0 || Object.is(value, -0) ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
  };

  it('agrees for any double below 1e21', () => {
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e21, max: 1e21 }),
        (value) => {
          // The range includes both its ends, where amountText changes to exponent form and the
          // fixed-decimal text no longer applies.
          if (Math.abs(value) >= 1e21) return;
          expect(amountText(value)).toBe(exactText(value));
        },
      ),
      { seed: 20261220, numRuns: 20_000 },
    );
  });

  it('agrees next to every half hundredth, the cases the double product can get wrong', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 2 ** 47 }),
        fc.integer({ min: -4, max: 4 }),
        (k, step) => {
          // The doubles around (k + 0.5) / 100.
          let value = (k + 0.5) / 100;
          // Moves up to four neighbouring doubles away from the half. With k = 12 the start is
          // 0.125, an exact tie, and a step of -1 gives the double just below it, which must round
          // to 0.12.
          for (let i = 0; i < Math.abs(step); i += 1) {
            value = step > 0 ? nextUp(value) : nextDown(value);
          }
          expect(amountText(value)).toBe(exactText(value));
        },
      ),
      { seed: 20261221, numRuns: 20_000 },
    );
  });
});

/**
 * One eight-byte buffer shared by both helpers, to read the same bytes as a double and as an
 * integer.
 */
const bits = new DataView(new ArrayBuffer(8));
/**
 * For a finite double of zero or more, adding one to its bit pattern gives the next larger double.
 * For a negative value the same step would move further from zero, that is, down.
 */
function nextUp(value: number): number {
  bits.setFloat64(0, value);
  bits.setBigUint64(0, bits.getBigUint64(0) + 1n);
  return bits.getFloat64(0);
}
/**
 * The value must be above zero: taking one from the pattern of 0 wraps round and gives no
 * neighbour. The smallest starts used here, 0.005 and 0.00005, are far more than four steps from
 * zero.
 */
function nextDown(value: number): number {
  bits.setFloat64(0, value);
  bits.setBigUint64(0, bits.getBigUint64(0) - 1n);
  return bits.getFloat64(0);
}

describe('amountText with four decimals', () => {
  it.each([
    [0, '0.0000'],
    [-0, '-0.0000'],
    [0.0081, '0.0081'],
    [0.00813372, '0.0081'],
    [0.00005, '0.0001'], // 0.0000500000000000000024... as a double
    [0.00125, '0.0013'], // 0.00125000000000000002...
    [-0.00004, '-0.0000'],
    [0.00035, '0.0003'], // 0.000349999999999999996... as a double
    [1.00005, '1.0001'], // 1.0000500000000001055...
    [12.9132, '12.9132'],
    [1e21, '1e+21'],
    [NaN, 'NaN'],
  ])('writes %p as %j', (value, text) => {
    expect(amountText(value, 4)).toBe(text);
  });

  it('agrees with the exact ten-thousandths next to every half of one', () => {
    const exactText = (value: number) => {
      // Five digits leave one before the point: 0.0081 is 81 ten-thousandths, padded to "00081"
      // and split into "0" and "0081".
      const digits = exactScaledOf(Math.abs(value), 4).toString().padStart(5, '0');
      return `${value < 0 || Object.is(value, -0) ? '-' : ''}${digits.slice(0, -4)}.${digits.slice(-4)}`;
    };
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 2 ** 44 }),
        fc.integer({ min: -4, max: 4 }),
        fc.boolean(),
        (k, step, negative) => {
          let value = (k + 0.5) / 10_000;
          for (let i = 0; i < Math.abs(step); i += 1) {
            value = step > 0 ? nextUp(value) : nextDown(value);
          }
          // The sign is put on after the stepping, because nextUp and nextDown work on positive
          // values.
          if (negative) value = -value;
          expect(amountText(value, 4)).toBe(exactText(value));
        },
      ),
      { seed: 20261222, numRuns: 20_000 },
    );
  });
});

describe('amountText with other decimals', () => {
  it.each([
    [5, 0, '5'],
    [2.5, 0, '3'],
    [-0.4, 0, '-0'],
    [1234, 0, '1234'],
    [0.05, 1, '0.1'], // 0.05000000000000000277... as a double
    [1234.5678, 3, '1234.568'],
  ])('writes %p with %p decimals as %j', (value, decimals, text) => {
    // With three decimals 1234.5678 is 1234567.8 thousandths, rounded to 1234568, hence
    // "1234.568". With none there is no point at all, yet -0.4 still keeps its sign as "-0".
    expect(amountText(value, decimals)).toBe(text);
  });
});

describe('formatAmount', () => {
  it('writes the two-decimal text into the field', () => {
    const field = new FieldText('old');
    formatAmount(field, 2.345);
    // The double for 2.345 lies slightly above the tie, so it rounds up.
    expect(field.text).toBe('2.35');
  });

  it('writes as many decimals as it is given', () => {
    const field = new FieldText('old');
    formatAmount(field, 0.00813372, 4);
    expect(field.text).toBe('0.0081');
  });
});
