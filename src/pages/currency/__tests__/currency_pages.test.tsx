import type { ComponentType } from 'react';

import { enterTrade, results } from '../../../../jest/calculator_screen';
import { renderInApp } from '../../../../jest/render_in_app';
import type { ResultName } from '../../../calculator/tariff';
import { CurrencyFuturesPage } from '../currency_futures_page';
import { CurrencyOptionsPage } from '../currency_options_page';

// The currency pages on screen: every result to the paisa, and the points to breakeven to four
// decimals, the rupee's price step of 0.0025.

interface Row {
  readonly page: string;
  readonly Page: ComponentType;
  readonly trade: readonly [buy: string, sell: string, quantity: string];
  readonly shown: Readonly<Record<ResultName, string>>;
}

const ROWS: readonly Row[] = [
  {
    page: 'futures',
    Page: CurrencyFuturesPage,
    trade: ['83.25', '83.4', '10'],
    shown: {
      sttTotal: '0.00',
      transactionCharges: '27.50',
      gst: '12.15',
      sebiCharges: '0.83',
      stampDuty: '0.83',
      totalTaxAndCharges: '81.31',
      netAmount: '1418.69',
      brokerage: '40.00',
      turnover: '1666500.00',
      pointsToBreakeven: '0.0081', // 81.31 over 10 contracts of 1000 units
    },
  },
  {
    page: 'futures',
    Page: CurrencyFuturesPage,
    // "-0" is refused on screen as a negative quantity; the engine's own rows price it.
    trade: ['83.25', '83.4', '0'],
    shown: {
      sttTotal: '0.00',
      transactionCharges: '0.00',
      gst: '0.00',
      sebiCharges: '0.00',
      stampDuty: '0.00',
      totalTaxAndCharges: '0.00',
      netAmount: '0.00',
      brokerage: '0.00',
      turnover: '0.00',
      pointsToBreakeven: '0.0000', // no units: nothing to break even
    },
  },
  {
    page: 'options',
    Page: CurrencyOptionsPage,
    trade: ['0.25', '0.4', '3'],
    shown: {
      sttTotal: '0.00',
      transactionCharges: '0.96',
      gst: '7.37',
      sebiCharges: '0.00',
      stampDuty: '0.00',
      totalTaxAndCharges: '48.33',
      netAmount: '401.67',
      brokerage: '40.00',
      turnover: '1950.00',
      pointsToBreakeven: '0.0161', // 48.33 over 3 contracts of 1000 units
    },
  },
];

describe('the currency pages', () => {
  it.each(ROWS)('$page: $trade', ({ Page, trade, shown }) => {
    renderInApp(<Page />);
    enterTrade(...trade);
    expect(results()).toEqual(shown);
  });
});
