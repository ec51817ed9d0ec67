import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GREEN, RED } from '../../../../jest/calculator_screen';
import { renderInApp } from '../../../../jest/render_in_app';
import { savedTrade } from '../../../../jest/saved_trade';
import { decideColors } from '../../../calculator/color_decision';
import { SavedTradeRow } from '../saved_trade_row';

// The two colours a trade was saved with are decided apart: a brokerage charged is red while
// the net amount is a gain, and a loss is red while no brokerage is charged.
const CASES = [
  {
    outcome: 'a loss with no brokerage',
    brokerage: '0.00',
    netAmount: '-560.19',
    grouped: '-560.19',
    shown: RED,
  },
  {
    outcome: 'a gain with brokerage',
    brokerage: '40.00',
    netAmount: '1399.81',
    grouped: '1,399.81',
    shown: GREEN,
  },
] as const;

describe('a saved trade’s row', () => {
  it.each(CASES)(
    'draws the net amount of $outcome in the net amount’s colour, in both themes',
    ({ brokerage, netAmount, grouped, shown }) => {
      const trade = savedTrade({
        ...decideColors(brokerage, netAmount),
        results: { brokerage, netAmount },
      });
      for (const dark of [false, true]) {
        const row = renderInApp(
          <SavedTradeRow trade={trade} onOpen={() => {}} onDelete={() => {}} />,
          { dark },
        );
        const amount = screen.getByText(grouped);
        expect(StyleSheet.flatten(amount.props.style).color).toBe(shown);
        row.unmount();
      }
    },
  );
});
