/*
 * Checks the line shown for the Quantity field on the Futures and Options tabs. Futures turns
 * typed units into lots of the chosen index, or warns when they don't divide evenly, while Options
 * shows one fixed text.
 */
import { type ChosenIndex, fnoQuantityLine, type FnoTab } from '../fno_quantity_lines';

const NIFTY: ChosenIndex = { index: 'NIFTY', lotSize: 65 };

describe('fnoQuantityLine on Futures', () => {
  // 130 / 65 is 2 lots, while 100 leaves 35 units over and warns. A thousands comma is accepted in
  // the input and dropped from the text.
  it.each<[string, ChosenIndex | null, string, boolean]>([
    ['130', NIFTY, '130 units = 2 lots of NIFTY', false],
    ['65', NIFTY, '65 units = 1 lot of NIFTY', false],
    ['1,300', NIFTY, '1300 units = 20 lots of NIFTY', false],
    ['100', NIFTY, 'Not a whole number of NIFTY lots (65)', true],
    ['1', NIFTY, 'Not a whole number of NIFTY lots (65)', true],
    ['97.5', { index: 'SENSEX', lotSize: 20 }, 'Not a whole number of SENSEX lots (20)', true],
    ['130', null, 'Quantity counts units', false],
    // No lots to count: what Quantity counts (the field says what is wrong with it).
    ['', NIFTY, 'Quantity counts units', false],
    ['0', NIFTY, 'Quantity counts units', false],
    ['abc', NIFTY, 'Quantity counts units', false],
    ['-130', NIFTY, 'Quantity counts units', false],
  ])('%p with %j: %p', (quantity, chosen, text, warning) => {
    expect(fnoQuantityLine('Futures', quantity, chosen)).toEqual({ text, warning });
  });
});

describe('fnoQuantityLine on Options', () => {
  // A chosen index changes nothing here: 3 is no multiple of 65, yet no warning appears.
  it.each<[string, ChosenIndex | null]>([
    ['2', null],
    ['2', NIFTY],
    ['3', NIFTY],
    ['', null],
  ])('%p with %j: what Quantity counts', (quantity, chosen) => {
    const tab: FnoTab = 'Options';
    expect(fnoQuantityLine(tab, quantity, chosen)).toEqual({
      text: 'Quantity counts lots',
      warning: false,
    });
  });
});
