// The Trades page as a journal at 360 x 780 in both themes, with axe: each row's local time,
// each month's totals above its days (newest first) with gross P&L, and the empty page's hint.
import assert from 'node:assert/strict';

import { expectNone, openInTheme, violationsOn } from './accessibility.e2e.mjs';
import {
  field,
  openTradesPage,
  seedTrades,
  shownText,
  storedTrade,
  waitUntil,
} from './support.mjs';

const CAPTIONS = [
  'Trades',
  'Turnover',
  'Gross P&L',
  'Total Tax & Charges',
  'DP Charges',
  'Net Amount',
];
const HOW_TO_ADD = 'Tap "Add to trades" in a calculator\'s app bar to save one.';

const loss = { ...storedTrade().results, netAmount: '-20.50', totalTaxAndCharges: '0.50' };

// Intraday trades (no DP charges), each at its local time: the browser shares this machine's
// zone, so the times given here are those the page reads.
const TRADES = [
  storedTrade({ id: 'a', name: 'TCS', savedAt: new Date(2026, 10, 30, 23, 59).getTime() }),
  storedTrade({
    id: 'b',
    name: 'INFY',
    savedAt: new Date(2026, 11, 1, 0, 1).getTime(),
    results: loss,
  }),
  storedTrade({ id: 'c', name: 'HDFC', savedAt: new Date(2026, 11, 2, 14, 5).getTime() }),
];

/** The time in the row of the trade named `name`, beside its calculator's name. */
const timeOf = (page, name, time) =>
  page
    .getByRole('button', { name: new RegExp(`^${name}\\b`) })
    .filter({ hasText: 'EQUITY · Intraday' })
    .getByText(time, { exact: true });

async function atRest(page) {
  await page.mouse.move(359, 779);
  await page.waitForTimeout(500);
}

async function monthTotals(page, month) {
  const totals = {};
  for (const caption of CAPTIONS) {
    totals[caption] = await shownText(field(page, `${caption}, ${month}`));
  }
  return totals;
}

export const tests = ['light', 'dark'].flatMap((theme) => [
  {
    name: `journal (${theme}): months newest first with gross P&L, each row's time, axe at 360 x 780`,
    run: async ({ page, baseUrl, artifacts }) => {
      await page.setViewportSize({ width: 360, height: 780 });
      await seedTrades(page, TRADES);
      await openInTheme(page, baseUrl, theme);
      await openTradesPage(page);
      await timeOf(page, 'HDFC', '14:05').waitFor();

      const titles = await page
        .getByRole('heading')
        .evaluateAll((headings) => headings.map((heading) => heading.textContent));
      assert.deepEqual(
        titles.filter((title) => /\d{4}$/.test(title)),
        ['Dec 2026', '2 Dec 2026', '1 Dec 2026', 'Nov 2026', '30 Nov 2026'],
      );
      assert.deepEqual(await monthTotals(page, 'Dec 2026'), {
        Trades: '2',
        Turnover: '4,200.00',
        'Gross P&L': '79.37',
        'Total Tax & Charges': '1.01',
        'DP Charges': '0.00',
        'Net Amount': '78.36',
      });
      assert.deepEqual(await monthTotals(page, 'Nov 2026'), {
        Trades: '1',
        Turnover: '2,100.00',
        'Gross P&L': '99.37',
        'Total Tax & Charges': '0.51',
        'DP Charges': '0.00',
        'Net Amount': '98.86',
      });
      await atRest(page);
      const found = await violationsOn(page, theme, 'Trades, two months');
      await page.screenshot({ path: `${artifacts}/journal-${theme}.png` });

      // The page scrolls to its end: the oldest trade's time and its Delete come into view.
      const last = page.getByRole('button', { name: 'Delete TCS', exact: true });
      await last.scrollIntoViewIfNeeded();
      await timeOf(page, 'TCS', '23:59').waitFor();
      await waitUntil(
        () => last.boundingBox(),
        (box) => box !== null && box.y >= 0 && box.y + box.height <= 780,
        (box) => `"Delete TCS" should scroll into view, is at ${JSON.stringify(box)}`,
      );
      expectNone(found);
    },
  },
  {
    name: `journal (${theme}): the empty page says how to add a trade, axe at 360 x 780`,
    run: async ({ page, baseUrl }) => {
      await page.setViewportSize({ width: 360, height: 780 });
      await openInTheme(page, baseUrl, theme);
      await openTradesPage(page);
      await page.getByText('No saved trades yet', { exact: true }).waitFor();
      await page.getByText(HOW_TO_ADD, { exact: true }).waitFor();
      await atRest(page);
      expectNone(await violationsOn(page, theme, 'Trades, empty, with the hint'));
    },
  },
]);
