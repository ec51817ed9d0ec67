/*
 * Pins the grammar of typed numbers: sign, decimals, exponent, surrounding blanks and commas
 * between digit groups. parseNumber throws a FormatError for a text outside it, and readNumber
 * gives null for the malformed comma groups.
 */
import { FormatError, parseNumber, readNumber } from '../number_parse';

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
    // Object.is tells -0 from 0, so "-0" must keep its sign.
    expect(Object.is(parseNumber(text), value)).toBe(true);
  });

  it.each(['NaN', '-NaN', '+NaN'])('reads %j as not a number', (text) => {
    // Not-a-number is a value that was read, not a format error: nothing is thrown.
    expect(parseNumber(text)).toBeNaN();
  });

  // Commas between digit groups, as traders write amounts: international and Indian grouping.
  it.each([
    ['1,000', 1000],
    ['1,000,000.50', 1000000.5],
    ['12,345,678', 12345678],
    ['999,999', 999999],
    ['10,00,000.50', 1000000.5],
    ['1,00,000', 100000],
    ['12,34,56,789', 123456789],
    ['-1,000', -1000],
    ['+1,000.', 1000],
    [' 1,000 ', 1000],
    ['1,000e2', 100000],
  ] as const)('reads the grouped %j as %p', (text, value) => {
    // The last group has three digits and those between are all of three or all of two, so
    // "1,00,000" reads as 100000 while "123,45,678" is rejected below.
    expect(parseNumber(text)).toBe(value);
  });

  it.each([
    '1,5',
    ',5',
    '1,,000',
    '1,0000',
    '1,000,00',
    '1000,000',
    '123,45,678',
    '1,000,',
    ',000',
    '1,000.000,5',
    '.5,000',
    '1,00,0000',
  ])('rejects the comma of %j', (text) => {
    expect(() => parseNumber(text)).toThrow(FormatError);
    expect(readNumber(text)).toBeNull();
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
    // The last text is written in Arabic-Indic digits: a digit outside 0 to 9 is refused as well.
    expect(() => parseNumber(text)).toThrow(FormatError);
  });
});
