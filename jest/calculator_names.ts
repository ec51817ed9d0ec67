import type { CalculatorId } from '../src/trade_on_screen/calculator_id';

/**
 * Every calculator by the names its two tabs show, and the name the screen and the saved
 * trades give it, written out by hand.
 */
export const CALCULATOR_NAMES = [
  ['EQUITY', 'Delivery', 'EQUITY · Delivery'],
  ['EQUITY', 'Intraday', 'EQUITY · Intraday'],
  ['F&O', 'Futures', 'F&O · Futures'],
  ['F&O', 'Options', 'F&O · Options'],
  ['CURRENCY', 'Futures', 'CURRENCY · Futures'],
  ['CURRENCY', 'Options', 'CURRENCY · Options'],
  ['COMMODITY', 'Futures', 'COMMODITY · Futures'],
  ['COMMODITY', 'Options', 'COMMODITY · Options'],
] as const satisfies readonly (readonly [CalculatorId['segment'], CalculatorId['tab'], string])[];
