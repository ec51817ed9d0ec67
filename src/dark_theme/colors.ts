import { RESULT_COLORS } from '../calculator/result_colors';

/** A colour as 32-bit ARGB, alpha first, as the design tables give them. */
export type Argb = number;

/** CSS form of an ARGB colour ("#rrggbbaa"), understood by React Native and the web. */
export function cssColor(argb: Argb): string {
  const hex = (argb >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

/**
 * The calculators' own fixed colours, the same in both themes; red and green are the results'
 * colours, which the calculator core's colour decision owns.
 */
export const calculatorColors = {
  ...RESULT_COLORS,
  accentBlue: 0xff436af5,
  dividerGrey: 0xff616161,
} as const satisfies Record<string, Argb>;
