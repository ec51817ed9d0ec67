/*
 * Hand-built plans go through `importSummary`, and each whole message is compared, so wording,
 * punctuation and the order of the parts are all fixed here. The order is the question, then
 * trades priced differently, trades already saved and unreadable lines; a part whose count is zero
 * is left out. No CSV is parsed and nothing is priced.
 */
import { savedTrade } from '../../../../jest/saved_trade';
import type { ImportPlan } from '../import_plan';
import { importSummary } from '../import_summary';

/**
 * The summary reads only the length of `add`, so what the trades hold does not affect the text.
 */
const trades = (count: number) => Array.from({ length: count }, () => savedTrade());
const lines = (...numbers: number[]) => numbers.map((line) => ({ line, reason: 'Quantity "abc"' }));

describe('importSummary', () => {
  it.each<{ plan: ImportPlan; summary: string }>([
    {
      plan: { add: trades(25), alreadySaved: 2, unreadable: lines(7), pricedDifferently: 0 },
      summary:
        'Import 25 trades? 2 are already saved. 1 line could not be read: line 7, Quantity "abc".',
    },
    {
      plan: { add: trades(1), alreadySaved: 1, unreadable: [], pricedDifferently: 1 },
      summary:
        'Import 1 trade? 1 of them is priced differently today than in the file. 1 is already saved.',
    },
    {
      plan: { add: trades(3), alreadySaved: 0, unreadable: [], pricedDifferently: 2 },
      summary: 'Import 3 trades? 2 of them are priced differently today than in the file.',
    },
    {
      plan: { add: trades(2), alreadySaved: 0, unreadable: lines(3, 9), pricedDifferently: 0 },
      summary:
        'Import 2 trades? 2 lines could not be read: line 3, Quantity "abc"; line 9, Quantity "abc".',
    },
    {
      plan: { add: [], alreadySaved: 0, unreadable: lines(2, 3, 4, 5, 1200), pricedDifferently: 0 },
      summary:
        'No trades to import. 5 lines could not be read: line 2, Quantity "abc"; line 3, ' +
        'Quantity "abc"; line 4, Quantity "abc"; and 2 more.',
    },
    {
      plan: { add: [], alreadySaved: 12000, unreadable: [], pricedDifferently: 0 },
      summary: 'No trades to import. 12,000 are already saved.',
    },
    {
      plan: { add: trades(1000), alreadySaved: 0, unreadable: [], pricedDifferently: 0 },
      summary: 'Import 1,000 trades?',
    },
  ])('$summary', ({ plan, summary }) => {
    expect(importSummary(plan)).toBe(summary);
  });
});
