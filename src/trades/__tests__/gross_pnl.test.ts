/*
 * Pins the gross P&L of a saved trade to its net amount plus its total charges, both given as
 * decimal texts, summed in whole paise with the sign kept.
 */
import { savedTrade } from '../../../jest/saved_trade';
import { grossPnlPaise } from '../gross_pnl';

describe('grossPnlPaise', () => {
  it.each<{ case: string; netAmount: string; totalTaxAndCharges: string; paise: number }>([
    { case: 'a profit', netAmount: '1439.81', totalTaxAndCharges: '560.19', paise: 200000 },
    // In paise: the doubles 0.1 + 0.2 would give 0.30000000000000004.
    { case: 'summed without drift', netAmount: '0.10', totalTaxAndCharges: '0.20', paise: 30 },
    {
      case: 'a loss beyond the charges',
      netAmount: '-25.50',
      totalTaxAndCharges: '5.25',
      paise: -2025,
    },
    {
      case: 'a loss of less than a rupee',
      netAmount: '-0.05',
      totalTaxAndCharges: '0.01',
      paise: -4,
    },
    { case: 'no charges', netAmount: '0.00', totalTaxAndCharges: '0.00', paise: 0 },
  ])('$case', ({ netAmount, totalTaxAndCharges, paise }) => {
    // Strict equality on a whole number: -25.50 and 5.25 are -2550 and 525 paise, whose sum is
    // -2025.
    expect(grossPnlPaise(savedTrade({ results: { netAmount, totalTaxAndCharges } }))).toBe(paise);
  });
});
