// "Export CSV" in the browser, at 360 x 780 in both themes: three stored trades downloaded as
// one CSV file, read back byte by byte, and the Trades page with its button checked by axe.
import assert from 'node:assert/strict';
import fs from 'node:fs';

import { expectNone, openInTheme, violationsOn } from './accessibility.e2e.mjs';
import { openTradesPage, seedTrades, storedTrade, waitUntil } from './support.mjs';

const RESULTS = { ...storedTrade().results, pointsToBreakeven: '0.05' };
const trade = (id, savedAt, name, fields = {}) =>
  storedTrade({ id, savedAt, name, results: RESULTS, ...fields });

// Stored newest first, as the page lists them; the file lists them oldest first.
const TRADES = [
  trade('c', new Date(2026, 11, 30, 14, 5).getTime(), '=HYPERLINK("x")', { exchange: 'BSE' }),
  trade('b', new Date(2026, 11, 29, 23, 59).getTime(), 'INFY, "LTD"'),
  trade('a', new Date(2026, 11, 29, 0, 1).getTime(), 'TCS', { rateSchedule: '2026-04-01' }),
];

const FIGURES = '100,110,10,,';
const CHARGES = '0.63,0.28,0.07,0.13,0.00,0.03,0.51,2100.00,0.05,99.37,98.86';

/** A moment as the export writes it, on this machine's clock (the browser's): ISO, its offset. */
function savedAtCell(time) {
  const offset = -new Date(time).getTimezoneOffset();
  const pad = (part) => String(part).padStart(2, '0');
  const zone = `${offset < 0 ? '-' : '+'}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  return `${new Date(time + offset * 60_000).toISOString().slice(0, -1)}${zone}`;
}

// Intraday trades draw no DP charges: the column is empty on each.
const tail = (trade) => `,,${savedAtCell(trade.savedAt)},${trade.id}`;
const [C, B, A] = TRADES;
const EXPECTED = [
  'Date,Time,Calculator,Exchange,Name,Contract,Buy Price,Sell Price,Quantity,Lot Size,Rates,' +
    'Brokerage,STT Total,Total Transaction Charges,GST,SEBI Charges,Stamp Duty,' +
    'Total Tax & Charges,Turnover,Points to Breakeven,Gross P&L,Net Amount,DP Charges,Saved At,Id',
  `2026-12-29,00:01,EQUITY · Intraday,,TCS,,${FIGURES}Rates from 1 Apr 2026,${CHARGES}${tail(A)}`,
  `2026-12-29,23:59,EQUITY · Intraday,,"INFY, ""LTD""",,${FIGURES}The app's own rates,${CHARGES}${tail(B)}`,
  `2026-12-30,14:05,EQUITY · Intraday,BSE,"'=HYPERLINK(""x"")",,${FIGURES}The app's own rates,${CHARGES}${tail(C)}`,
];

export const tests = ['light', 'dark'].map((theme) => ({
  name: `export CSV (${theme}): three trades downloaded as one CSV and read back, axe on the page`,
  run: async ({ page, baseUrl, artifacts }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await seedTrades(page, TRADES);
    await openInTheme(page, baseUrl, theme);
    await openTradesPage(page);
    await page.getByRole('button', { name: 'Delete TCS', exact: true }).waitFor();
    const exportCsv = page.getByRole('button', { name: 'Export CSV', exact: true });
    await waitUntil(
      () => exportCsv.getAttribute('aria-disabled'),
      (disabled) => disabled !== 'true',
      () => '"Export CSV" should be enabled while trades are saved',
    );
    await page.mouse.move(359, 779);
    expectNone(await violationsOn(page, theme, 'Trades, with "Export CSV"'));
    await page.screenshot({ path: `${artifacts}/export-csv-${theme}.png` });

    const [download] = await Promise.all([page.waitForEvent('download'), exportCsv.click()]);
    const today = new Date();
    const date = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
    assert.equal(download.suggestedFilename(), `trades-${date}.csv`);
    const bytes = fs.readFileSync(await download.path());
    assert.deepEqual([...bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf], 'a UTF-8 byte order mark');
    const text = bytes.subarray(3).toString('utf8');
    assert.equal(text, EXPECTED.map((line) => `${line}\r\n`).join(''));
    assert.equal(await page.getByText('Could not export trades', { exact: true }).count(), 0);
  },
}));
