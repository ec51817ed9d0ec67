import { fireEvent, screen } from '@testing-library/react-native';

import { RESULT_WRITE_ORDER, type ResultName } from '../src/calculator/tariff';
import { cssColor } from '../src/dark_theme/colors';

// Reading and driving a rendered calculator page by its captions, as a person would.

export const RED = cssColor(0xfff44336);
export const GREEN = cssColor(0xff4caf50);

export const RESULT_LABELS: Readonly<Record<ResultName, string>> = {
  sttTotal: 'STT Total',
  transactionCharges: 'Total Transaction Charges',
  gst: 'GST',
  sebiCharges: 'SEBI Charges',
  stampDuty: 'Stamp Duty',
  totalTaxAndCharges: 'Total Tax & Charges',
  netAmount: 'Net Amount',
  brokerage: 'Brokerage',
  turnover: 'Turnover',
  pointsToBreakeven: 'Points to Breakeven',
};

/** Types a whole new text into the input with this caption. */
export function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Types a buy price, a sell price and a quantity, in that order. */
export function enterTrade(buy: string, sell: string, quantity: string) {
  type('Buy Price', buy);
  type('Sell Price', sell);
  type('Quantity', quantity);
}

/** The text every result box and breakdown row shows. */
export function results(): Record<ResultName, string> {
  return Object.fromEntries(
    RESULT_WRITE_ORDER.map((name) => [
      name,
      screen.getByLabelText(RESULT_LABELS[name]).props.value,
    ]),
  ) as Record<ResultName, string>;
}

/** The text colour the brokerage or net amount box is drawn in. */
export function colorOf(label: 'Brokerage' | 'Net Amount'): string {
  const styles = [screen.getByLabelText(label).props.style].flat(Infinity);
  const colors = styles.filter((style) => style && style.color).map((style) => style.color);
  return colors[colors.length - 1];
}

/**
 * What a screen reader hears of an input beyond its name and text: whether it is invalid, and
 * the lines under it (its description).
 */
export function fieldState(label: string): { invalid: boolean; description: string | null } {
  const { props } = screen.getByLabelText(label);
  return { invalid: props['aria-invalid'] === true, description: props.accessibilityHint ?? null };
}

/** The results whose box or row is drawn dimmed and unavailable to a screen reader. */
export function dimmedResults(): ResultName[] {
  return RESULT_WRITE_ORDER.filter(
    (name) => screen.getByLabelText(RESULT_LABELS[name]).props['aria-disabled'] === true,
  );
}
