import { readNumber } from './number_parse';

/** Why an input's text prices no trade: the line its field shows. */
export const NOT_A_NUMBER = 'Not a number';
export const NEGATIVE = 'Negative';
export const TOO_LARGE = 'Too large';
export type InputProblem = typeof NOT_A_NUMBER | typeof NEGATIVE | typeof TOO_LARGE;

/**
 * A trade's turnover (buy plus sell, with the page's multipliers) from which it is not priced:
 * beyond any trade on the exchanges, and where a double no longer holds amounts to the paisa.
 */
export const TURNOVER_LIMIT = 1e15;

export type InputReading =
  | { readonly kind: 'empty' }
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'problem'; readonly problem: InputProblem };

const EMPTY: InputReading = { kind: 'empty' };

/**
 * What an input's text gives a trade: nothing yet (empty), a number, or the reason it gives
 * none. "NaN" and "Infinity" are no quantity or price; a number beyond a double ("1e400") is
 * too large; a negative one (negative zero too: it prints as "-0.00") is refused.
 */
export function readInput(text: string): InputReading {
  if (text.length === 0) return EMPTY;
  const value = readNumber(text);
  if (value === null || Number.isNaN(value) || /Infinity/.test(text)) {
    return { kind: 'problem', problem: NOT_A_NUMBER };
  }
  if (value < 0 || Object.is(value, -0)) return { kind: 'problem', problem: NEGATIVE };
  if (value === Infinity) return { kind: 'problem', problem: TOO_LARGE };
  return { kind: 'number', value };
}

/** Whether a trade of this turnover is priced. */
export function withinTurnoverLimit(turnover: number): boolean {
  return turnover < TURNOVER_LIMIT;
}
