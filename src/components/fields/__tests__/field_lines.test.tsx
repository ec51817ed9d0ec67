import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { type } from '../../../../jest/calculator_screen';
import { renderInApp } from '../../../../jest/render_in_app';
import { CommodityFuturesPage } from '../../../pages/commodity/commodity_futures_page';
import { CommodityOptionsPage } from '../../../pages/commodity/commodity_options_page';
import { CurrencyFuturesPage } from '../../../pages/currency/currency_futures_page';
import { CurrencyOptionsPage } from '../../../pages/currency/currency_options_page';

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
function contrast(text: string, background: string): number {
  const [r, g, b, a] = channels(text);
  const under = channels(background);
  const over = [r, g, b].map((value, at) => value * a + under[at] * (1 - a));
  const [light, dark] = [luminance(over), luminance(under)].sort((p, q) => q - p);
  return (light + 0.05) / (dark + 0.05);
}

const styleOf = (element: Element): TextStyle => StyleSheet.flatten(element.props.style);

/** The background a text is drawn on: that of the nearest view around it that has one. */
function backgroundOf(element: Element): string {
  for (let at = element.parent; at !== null; at = at.parent) {
    const color = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (typeof color === 'string') return color;
  }
  throw new Error('no background around the text');
}

/** The rows of the field's height a line laid under its field covers: from its top, its height. */
function rowsUnderField(element: Element): [number, number] {
  const { position, top, marginTop, lineHeight } = styleOf(element);
  if (position !== 'absolute' || top !== '100%') {
    throw new Error(`a line not laid under its field: ${JSON.stringify(styleOf(element))}`);
  }
  if (typeof marginTop !== 'number' || typeof lineHeight !== 'number') {
    throw new Error(`a line of unknown height: ${JSON.stringify(styleOf(element))}`);
  }
  return [marginTop, marginTop + lineHeight];
}

/** The view a drawn element is laid out in. */
function viewAround(element: Element): Element {
  for (let at = element.parent; at !== null; at = at.parent) {
    if (typeof at.type === 'string') return at;
  }
  throw new Error('no view around the element');
}

const PAGES: { page: string; Page: ComponentType }[] = [
  { page: 'currency futures', Page: CurrencyFuturesPage },
  { page: 'currency options', Page: CurrencyOptionsPage },
  { page: 'commodity futures', Page: CommodityFuturesPage },
  { page: 'commodity options', Page: CommodityOptionsPage },
];

describe('the lines under Quantity while it does not read', () => {
  it.each(PAGES)('on the $page page: the problem line, then the lot line', ({ Page }) => {
    renderInApp(<Page />);
    type('Quantity', '-1');
    const problem = screen.getByText('Negative');
    const lotLine = screen.getByText(/^1 lot = /);
    // Both are laid out from the field's own box (identity only: the tree is too big to print).
    expect(viewAround(lotLine) === viewAround(problem)).toBe(true);
    const [problemTop, problemBottom] = rowsUnderField(problem);
    const [lotTop] = rowsUnderField(lotLine);
    expect(problemTop).toBeGreaterThanOrEqual(0);
    expect(lotTop).toBeGreaterThanOrEqual(problemBottom);
  });

  it.each([
    { theme: 'light', dark: false },
    { theme: 'dark', dark: true },
  ])('draws the problem readable on the $theme card, at 4.5 to 1', ({ dark }) => {
    renderInApp(<CurrencyFuturesPage />, { dark });
    type('Quantity', '-1');
    const problem = screen.getByText('Negative');
    const color = styleOf(problem).color;
    if (typeof color !== 'string') throw new Error('the problem line has no colour of its own');
    expect(contrast(color, backgroundOf(problem))).toBeGreaterThanOrEqual(4.5);
  });
});
