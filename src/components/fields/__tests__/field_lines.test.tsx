/*
 * Renders whole currency and commodity pages, types a negative quantity and checks the two lines
 * that then stand under the field: they must not overlap, and the problem must be readable in both
 * themes. Positions come from the flattened styles, not from a measured layout, so the helpers
 * throw on a style they cannot compare. The offsets of two lines are comparable only when both
 * count from the same view, which the first test checks before it compares them.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { type } from '../../../../jest/calculator_screen';
import { backgroundOf, contrast, textColorOf } from '../../../../jest/contrast';
import { renderInApp } from '../../../../jest/render_in_app';
import { CommodityFuturesPage } from '../../../pages/commodity/commodity_futures_page';
import { CommodityOptionsPage } from '../../../pages/commodity/commodity_options_page';
import { CurrencyFuturesPage } from '../../../pages/currency/currency_futures_page';
import { CurrencyOptionsPage } from '../../../pages/currency/currency_options_page';

type Element = ReturnType<typeof screen.getByText>;

/**
 * Flattening merges the style array, later entries winning, so the shared position and line height
 * sit in one object with each line's own margin.
 */
const styleOf = (element: Element): TextStyle => StyleSheet.flatten(element.props.style);

/** The rows of the field's height a line laid under its field covers: from its top, its height. */
function rowsUnderField(element: Element): [number, number] {
  const { position, top, marginTop, lineHeight } = styleOf(element);
  // Only with this pair does marginTop count from the field's lower edge; from another origin the
  // numbers would mean nothing.
  if (position !== 'absolute' || top !== '100%') {
    throw new Error(`a line not laid under its field: ${JSON.stringify(styleOf(element))}`);
  }
  if (typeof marginTop !== 'number' || typeof lineHeight !== 'number') {
    throw new Error(`a line of unknown height: ${JSON.stringify(styleOf(element))}`);
  }
  // With a margin of 3 and a line height of 14 this gives [3, 17].
  return [marginTop, marginTop + lineHeight];
}

/** The view a drawn element is laid out in. */
function viewAround(element: Element): Element {
  for (let at = element.parent; at !== null; at = at.parent) {
    // Host elements have a string type; components have a function or object there and are passed
    // over, having no box of their own.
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
    // Equality passes: a lot line starting at 17 may touch a problem line ending at 17.
    expect(lotTop).toBeGreaterThanOrEqual(problemBottom);
  });

  it.each([
    { theme: 'light', dark: false },
    { theme: 'dark', dark: true },
  ])('draws the problem readable on the $theme card, at 4.5 to 1', ({ dark }) => {
    renderInApp(<CurrencyFuturesPage />, { dark });
    type('Quantity', '-1');
    const problem = screen.getByText('Negative');
    expect(contrast(textColorOf(problem), backgroundOf(problem))).toBeGreaterThanOrEqual(4.5);
  });
});
