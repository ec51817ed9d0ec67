/**
 * The two colours the brokerage and the net amount are shown in, as 32-bit ARGB (alpha
 * first), the same in both themes: the colour decision picks one for each.
 */
export const RESULT_COLORS = {
  red: 0xfff44336,
  green: 0xff4caf50,
} as const;
