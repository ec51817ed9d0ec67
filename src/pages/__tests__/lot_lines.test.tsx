/*
 * Renders calculator pages one at a time and checks the line that tells what Quantity counts, both
 * as drawn text and as part of the field's description, alone and together with an input error.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { enterTrade, fieldState, results } from '../../../jest/calculator_screen';
import { renderInApp } from '../../../jest/render_in_app';
import { CurrencyFuturesPage } from '../currency/currency_futures_page';
import { CurrencyOptionsPage } from '../currency/currency_options_page';
import { EquityDeliveryPage } from '../equity/equity_delivery_page';
import { EquityIntradayPage } from '../equity/equity_intraday_page';
import { EquityFuturesPage } from '../f&o/equity_futures_page';
import { EquityOptionsPage } from '../f&o/equity_options_page';

/**
 * Null stands for a page that must show no such line and leave the field without a description.
 */
const PAGES: [string, ComponentType, string | null][] = [
  ['currency futures', CurrencyFuturesPage, '1 lot = 1000 units'],
  ['currency options', CurrencyOptionsPage, '1 lot = 1000 units'],
  ['equity delivery', EquityDeliveryPage, null],
  ['equity intraday', EquityIntradayPage, null],
  // What Quantity counts, with no index chosen.
  ['equity futures', EquityFuturesPage, 'Quantity counts units'],
  ['equity options', EquityOptionsPage, 'Quantity counts lots'],
];

describe('the line under Quantity', () => {
  it.each(PAGES)('on the %s page: %j', (_page, Page, line) => {
    renderInApp(<Page />);
    expect(fieldState('Quantity')).toEqual({ invalid: false, description: line });
    // Matching either wording catches a wrong or doubled line too, and gives an empty list for the
    // null pages instead of throwing.
    const lines = screen.queryAllByText(/^(1 lot = |Quantity counts )/);
    expect(lines.map((text) => text.props.children)).toEqual(line === null ? [] : [line]);
  });

  it('stands beside the field line while Quantity does not read', () => {
    renderInApp(<CurrencyFuturesPage />);
    enterTrade('83.25', '83.40', '1000');
    // Quantity is in lots here: (83.25 + 83.40) × 1000 lots × 1000 units = 166650000.
    expect(results().turnover).toBe('166650000.00');
    enterTrade('83.25', '83.40', '-1');
    // The description joins both messages, problem first, while the screen draws them as two
    // separate texts, each matched whole below.
    expect(fieldState('Quantity')).toEqual({
      invalid: true,
      description: 'Negative. 1 lot = 1000 units',
    });
    expect(screen.getByText('1 lot = 1000 units')).toBeOnTheScreen();
    expect(screen.getByText('Negative')).toBeOnTheScreen();
  });
});
