import { CALCULATORS } from '../testkit';

/**
 * Every calculator by the names its two tabs show, and the name the screen and the saved
 * trades give it, as the test kit writes them out.
 */
export const CALCULATOR_NAMES = CALCULATORS.map(
  ({ segment, tab, title }) => [segment, tab, title] as const,
);
