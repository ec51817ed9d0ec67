import { FormatError, parseNumber } from '../number_parse';

describe('parseNumber', () => {
  it.each([
    ['5.', 5],
    ['.5', 0.5],
    ['+5', 5],
    ['1e2', 100],
    [' 7 ', 7],
    ['\t-12.35\n', -12.35],
    ['1E-3', 0.001],
    ['2.5e+1', 25],
    ['-0', -0],
    ['007', 7],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['+Infinity', Infinity],
    ['1e400', Infinity],
  ] as const)('reads %j as %p', (text, value) => {
    expect(Object.is(parseNumber(text), value)).toBe(true);
  });

  it.each(['NaN', '-NaN', '+NaN'])('reads %j as not a number', (text) => {
    expect(parseNumber(text)).toBeNaN();
  });

  // Number() or parseFloat() alone accept several of these, which is why neither is the parse.
  it.each([
    '',
    ' ',
    '-',
    '+',
    '.',
    '1,5',
    '1.2.3',
    '0x10',
    '0b1',
    '1e',
    '1e+',
    'e5',
    'infinity',
    'nan',
    '12abc',
    '1 2',
    '--1',
    '١٢',
  ])('rejects %j', (text) => {
    expect(() => parseNumber(text)).toThrow(FormatError);
  });
});
