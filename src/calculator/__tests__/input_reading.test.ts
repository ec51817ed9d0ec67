/*
 * Covers how a typed text is sorted into empty, number or problem, and which turnovers are small
 * enough to accept. Reading a text and limiting a turnover are separate checks: 1e308 is read as a
 * number, although a turnover of 1e20 is already past the limit.
 */
import {
  NEGATIVE,
  NOT_A_NUMBER,
  readInput,
  TOO_LARGE,
  TURNOVER_LIMIT,
  withinTurnoverLimit,
} from '../input_reading';

describe('readInput', () => {
  it('gives nothing for an empty text', () => {
    // An empty text is no mistake, while one made of blanks is refused as not a number.
    expect(readInput('')).toEqual({ kind: 'empty' });
  });

  it.each([
    ['0', 0],
    ['+0', 0],
    ['2500', 2500],
    ['.5', 0.5],
    ['5.', 5],
    ['1e2', 100],
    ['1,000', 1000],
    ['10,00,000.50', 1000000.5],
    [' 7 ', 7],
    ['1e308', 1e308],
  ] as const)('reads %j as the number %p', (text, value) => {
    expect(readInput(text)).toEqual({ kind: 'number', value });
  });

  it.each([
    [' ', NOT_A_NUMBER],
    ['   ', NOT_A_NUMBER],
    ['.', NOT_A_NUMBER],
    ['1,5', NOT_A_NUMBER],
    [',5', NOT_A_NUMBER],
    ['1,,000', NOT_A_NUMBER],
    ['1,0000', NOT_A_NUMBER],
    ['1,000,00', NOT_A_NUMBER],
    ['abc', NOT_A_NUMBER],
    ['NaN', NOT_A_NUMBER],
    ['-NaN', NOT_A_NUMBER],
    ['Infinity', NOT_A_NUMBER],
    ['+Infinity', NOT_A_NUMBER],
    ['-Infinity', NOT_A_NUMBER],
    ['-5', NEGATIVE],
    ['-0.01', NEGATIVE],
    ['-1,000', NEGATIVE],
    ['-0', NEGATIVE],
    ['-1e400', NEGATIVE],
    ['1e400', TOO_LARGE],
    ['1,000e400', TOO_LARGE],
  ] as const)('refuses %j: %s', (text, problem) => {
    // The sign is judged before the size, so "-1e400" is negative rather than too large, and "-0"
    // is negative as well. A written-out "-Infinity" is not a number, whatever its sign.
    expect(readInput(text)).toEqual({ kind: 'problem', problem });
  });
});

describe('withinTurnoverLimit', () => {
  it.each([
    [0, true],
    [TURNOVER_LIMIT - 1, true],
    [999_999_999_999_999.9, true],
    [TURNOVER_LIMIT, false],
    [1e20, false],
    [Infinity, false],
    [NaN, false],
  ])('takes a turnover of %p: %p', (turnover, within) => {
    // The limit itself is already outside. NaN must be refused too, as it would slip past a check
    // written as "not at or above the limit".
    expect(withinTurnoverLimit(turnover)).toBe(within);
  });
});
