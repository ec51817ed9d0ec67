// "Import CSV" in the browser, at 360 x 640 in both themes: three stored trades exported, the
// file imported through the file input on a fresh profile (a new browser context, nothing
// stored), and the Trades page there showing the same rows and totals; axe on the page, on the
// import's summary and after the import.
import assert from 'node:assert/strict';
import fs from 'node:fs';

import { expectNone, openInTheme, violationsOn } from './accessibility.e2e.mjs';
import { openTradesPage, seedTrades, waitUntil } from './support.mjs';
import { storedTrade } from '../testkit/node.mjs';

const VIEWPORT = { width: 360, height: 640 };

// Delivery trades as the engine prices them under the app's own rates, so that the import,
// which prices each row again, gives them back as they were; two of a day draw its DP charges.
const TRADES = [
  storedTrade({
    id: 'c',
    savedAt: new Date(2026, 11, 30, 14, 5).getTime(),
    name: '=HYPERLINK("x")',
  }),
  storedTrade({ id: 'b', savedAt: new Date(2026, 11, 29, 23, 59).getTime(), name: 'INFY, "LTD"' }),
  storedTrade({ id: 'a', savedAt: new Date(2026, 11, 29, 0, 1).getTime(), name: 'TCS' }),
];
const NAMES = TRADES.map(({ name }) => name);

/** Everything the Trades page shows: each text drawn and each read-only box's value, in order. */
const pageShows = (page) =>
  page.getByRole('main').evaluate((main) =>
    [...main.querySelectorAll('*')]
      .filter((element) => element.tagName === 'INPUT' || element.children.length === 0)
      .map((element) =>
        element.tagName === 'INPUT'
          ? `${element.getAttribute('aria-label')}: ${element.value}`
          : element.textContent.trim(),
      )
      .filter((text) => text !== ''),
  );

/** Waits for `locator` to be drawn in full: it and all around it faded in. */
const fadedIn = (locator, what) =>
  waitUntil(
    () =>
      locator.evaluate((element) => {
        for (let around = element; around !== null; around = around.parentElement) {
          if (getComputedStyle(around).opacity !== '1') return false;
        }
        return true;
      }),
    (drawn) => drawn,
    () => `${what} should fade in`,
  );

async function openTrades(page, baseUrl, theme, options) {
  await openInTheme(page, baseUrl, theme, options);
  await openTradesPage(page);
}

export const tests = ['light', 'dark'].map((theme) => ({
  name: `import CSV (${theme}): an export read back on a fresh profile shows the same trades`,
  timeLimitMs: 90_000,
  run: async ({ page, baseUrl, artifacts }) => {
    await page.setViewportSize(VIEWPORT);
    await seedTrades(page, TRADES);
    await openTrades(page, baseUrl, theme);
    await page.getByRole('button', { name: 'Delete TCS', exact: true }).waitFor();
    const before = await pageShows(page);
    for (const name of NAMES) assert.ok(before.includes(name), `the page should show ${name}`);
    const importCsv = page.getByRole('button', { name: 'Import CSV', exact: true });
    await importCsv.waitFor();
    await page.mouse.move(359, 639);
    expectNone(await violationsOn(page, theme, 'Trades, with "Import CSV"'));
    const exportCsv = page.getByRole('button', { name: 'Export CSV', exact: true });
    const [download] = await Promise.all([page.waitForEvent('download'), exportCsv.click()]);
    const file = {
      name: download.suggestedFilename(),
      mimeType: 'text/csv',
      buffer: fs.readFileSync(await download.path()),
    };

    // A fresh install: its own browser context, nothing stored.
    const fresh = await page.context().browser().newContext({ viewport: VIEWPORT });
    try {
      const other = await fresh.newPage();
      const pageErrors = [];
      other.on('pageerror', (error) => pageErrors.push(error));
      await openTrades(other, baseUrl, theme, { fresh: true });
      await other.getByText('No saved trades yet', { exact: true }).waitFor();
      const [chooser] = await Promise.all([
        other.waitForEvent('filechooser'),
        other.getByRole('button', { name: 'Import CSV', exact: true }).click(),
      ]);
      assert.equal(await chooser.element().getAttribute('accept'), '.csv,text/csv');
      await chooser.setFiles(file);
      const summary = other.getByText('Import 3 trades?', { exact: true });
      await summary.waitFor();
      await fadedIn(summary, 'the summary');
      await other.mouse.move(359, 639);
      expectNone(await violationsOn(other, theme, "the import's summary"));
      await other.screenshot({ path: `${artifacts}/import-csv-summary-${theme}.png` });
      await other.getByRole('button', { name: 'Import', exact: true }).click();
      const imported = other.getByText('Imported 3 trades', { exact: true });
      await imported.waitFor();
      await other.getByRole('button', { name: 'Delete TCS', exact: true }).waitFor();
      await waitUntil(
        () => pageShows(other),
        (shown) => JSON.stringify(shown) === JSON.stringify(before),
        (shown) => `the imported page should show what the exporting one did:\n${shown.join('\n')}`,
      );
      await fadedIn(imported, 'the snackbar');
      expectNone(await violationsOn(other, theme, 'Trades, after the import'));
      await other.screenshot({ path: `${artifacts}/import-csv-${theme}.png` });
      assert.deepEqual(pageErrors, []);
    } finally {
      await fresh.close();
    }
  },
}));
