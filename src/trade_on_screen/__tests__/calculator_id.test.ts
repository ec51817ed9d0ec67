/*
 * Checks that calculator ids and their titles convert both ways without loss, against a separate
 * list of names kept with the Jest helpers. Titles must match exactly to be read back; anything
 * else gives null, while an impossible segment and tab pair throws.
 */
import { CALCULATOR_NAMES } from '../../../jest/calculator_names';
import { CALCULATORS, calculatorOf, calculatorOfTitle, calculatorTitle } from '../calculator_id';

describe('a calculator id', () => {
  it('names the eight calculators, each once', () => {
    expect(new Set(CALCULATORS.map(calculatorTitle))).toEqual(
      new Set(CALCULATOR_NAMES.map(([, , title]) => title)),
    );
    // Sets drop duplicates, so the comparison above would miss a calculator listed twice; the
    // length catches it.
    expect(CALCULATORS).toHaveLength(CALCULATOR_NAMES.length);
  });

  it.each(CALCULATOR_NAMES)(
    '%s %s is named %j, and that name reads back as it',
    (segment, tab, title) => {
      const id = calculatorOf(segment, tab);
      expect(id).toEqual({ segment, tab });
      expect(calculatorTitle(id)).toBe(title);
      expect(calculatorOfTitle(title)).toEqual({ segment, tab });
    },
  );

  it.each([
    ['a segment with a tab of another', 'EQUITY · Futures'],
    ['a segment alone', 'EQUITY'],
    ['nothing', ''],
    ['a name in other letters', 'equity · delivery'],
    ['a name with a BSE exchange after it', 'EQUITY · Delivery · BSE'],
    ['a name with a space before it', ' EQUITY · Delivery'],
    ['another separator', 'EQUITY - Delivery'],
    ['the separator without spaces', 'EQUITY·Delivery'],
  ])('reads %s (%j) as no calculator', (_what, title) => {
    expect(calculatorOfTitle(title)).toBeNull();
  });

  it('has no tab a segment lacks', () => {
    // Wrapped in a function so that expect can catch the throw.
    expect(() => calculatorOf('EQUITY', 'Options')).toThrow(
      'No calculator EQUITY has a tab Options',
    );
  });
});
