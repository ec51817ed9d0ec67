import type { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// Readability as WCAG 2 measures it, of what a rendered screen draws: text wants 4.5 to 1.

type Element = ReturnType<typeof screen.getByText>;

/** A CSS colour ("#rrggbb" or "#rrggbbaa") as red, green and blue from 0 to 255, and alpha. */
function channels(css: string): [number, number, number, number] {
  const hex = /^#([\da-f]{6})([\da-f]{2})?$/i.exec(css);
  if (hex === null) throw new Error(`not a colour of the theme: ${css}`);
  const value = (at: number) => parseInt(hex[1].slice(at, at + 2), 16);
  return [value(0), value(2), value(4), hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255];
}

/** Relative luminance, as WCAG 2 defines it. */
function luminance([r, g, b]: readonly number[]): number {
  const [x, y, z] = [r, g, b].map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * x + 0.7152 * y + 0.0722 * z;
}

/** The contrast of a text colour, laid over the background, against that background. */
export function contrast(text: string, background: string): number {
  const [r, g, b, a] = channels(text);
  const under = channels(background);
  const over = [r, g, b].map((value, at) => value * a + under[at] * (1 - a));
  const [light, dark] = [luminance(over), luminance(under)].sort((p, q) => q - p);
  return (light + 0.05) / (dark + 0.05);
}

/** The colour a text is drawn in, from its own style. */
export function textColorOf(element: Element): string {
  const color = StyleSheet.flatten(element.props.style)?.color;
  if (typeof color !== 'string') throw new Error('the text has no colour of its own');
  return color;
}

/** The background a text is drawn on: that of the nearest view around it that has one. */
export function backgroundOf(element: Element): string {
  for (let at = element.parent; at !== null; at = at.parent) {
    const color = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (typeof color === 'string') return color;
  }
  throw new Error('no background around the text');
}
