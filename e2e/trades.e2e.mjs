// A day's trades in the browser: trades added on three calculators, kept across a reload,
// their totals and DP charges on the Trades page, a day shared through the clipboard, a trade
// reopened in its calculator, and a stored value that does not read.
import assert from 'node:assert/strict';

import {
  clipboardOnly,
  consoleLines,
  crashReports,
  expectSelected,
  field,
  goTo,
  openApp,
  readResults,
  shownText,
  storedTrade,
  typeInto,
  uiErrorReports,
  waitUntil,
} from './support.mjs';

/**
 * Exact matching throughout these locators matters because Playwright otherwise matches names by
 * substring: "Add" would also find "Add to trades".
 */
const addButton = (page) => page.getByRole('button', { name: 'Add to trades', exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * The order counts: the test of "Share day" expects the copied summary to list these captions in
 * this order.
 */
const TOTALS = [
  'Trades',
  'Turnover',
  'Gross P&L',
  'Total Tax & Charges',
  'DP Charges',
  'Net Amount',
];
/**
 * For one scrip this comes to 7 + 5.5 = 12.50, plus 18% of it (2.25), so 14.75. The same text is
 * looked for on the Trades page and as the last line of the shared summary.
 */
const DP_RULE = 'DP: ₹7 + ₹5.5 (CDSL) + 18% GST per scrip sold, per day';

/**
 * Nothing is cleared first, so the fields have to be empty: typed keys add to whatever text is
 * already there.
 */
async function enterTrade(page, inputs) {
  for (const [label, text] of Object.entries(inputs)) await typeInto(page, label, text);
}

/** Adds the calculator's trade under `name`, once "Add to trades" lets itself be used. */
async function addTrade(page, name) {
  // An absent attribute reads as null and counts as enabled; just the text "true" keeps the wait
  // going.
  await waitUntil(
    () => addButton(page).getAttribute('aria-disabled'),
    (disabled) => disabled !== 'true',
    () => '"Add to trades" should be enabled once the results show',
  );
  await addButton(page).click();
  const nameField = page.getByRole('textbox', { name: 'Name', exact: true });
  await nameField.waitFor({ state: 'visible' });
  // Unlike typeInto, fill sets the whole name in one edit and replaces any text the field already
  // holds.
  await nameField.fill(name);
  await button(page, 'Add').click();
  await page.getByText('Added to trades', { exact: true }).waitFor({ timeout: 10_000 });
  // The name field must be gone before the caller goes on, so that the next tap or typing meets
  // the calculator.
  await nameField.waitFor({ state: 'detached' });
}

async function openTradesPage(page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Trades', exact: true }).click();
  // The address is checked as well as the tap, since the reopening test later relies on it
  // changing back to "/".
  await waitUntil(
    () => page.evaluate(() => location.pathname),
    (path) => path === '/trades',
    (path) => `the Trades page should be at /trades, is at ${path}`,
  );
}

/** The totals of the day on screen, by caption (the page's read-only text boxes). */
async function shownTotals(page) {
  const totals = {};
  // A locator that matches several elements makes evaluate throw, so the first match in document
  // order is taken.
  for (const caption of TOTALS) totals[caption] = await shownText(field(page, caption).first());
  return totals;
}

/** A trade as the app stores it. */
const STORED_TRADE = storedTrade();

/**
 * Sums are kept in whole paise to avoid floating-point drift: "97.66" becomes 9766. The text must
 * be ungrouped, as a comma would turn it into NaN.
 */
const paise = (text) => Math.round(Number(text) * 100);
// The page groups rupees as an Indian trader reads them, as Intl's en-IN does: "2,61,59,500.00".
const rupees = (amount) =>
  (amount / 100).toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Three trades on three calculators, with what each showed. */
async function threeTrades(page, baseUrl) {
  await openApp(page, baseUrl);
  await addButton(page).waitFor({ state: 'visible', timeout: 30_000 });
  // One entry per trade in the order added, read before the trade is saved; the reopening test
  // takes the futures results from index 1.
  const shown = [];
  // No tab is tapped first because the app opens on equity delivery. The totals test expects a
  // single DP charge, 14.75, for all three trades.
  await enterTrade(page, { 'Buy Price': '2500', 'Sell Price': '2520', Quantity: '100' });
  shown.push(await readResults(page));
  await addTrade(page, 'RELIANCE');
  await goTo(page, 'F&O', 'Futures');
  await enterTrade(page, { 'Buy Price': '24000', 'Sell Price': '24100', Quantity: '75' });
  shown.push(await readResults(page));
  await addTrade(page, 'NIFTY DEC FUT');
  await goTo(page, 'COMMODITY', 'Futures');
  await enterTrade(page, { 'Buy Price': '2200', 'Sell Price': '2210', Quantity: '1' });
  shown.push(await readResults(page));
  await addTrade(page, 'ALUMINIUM');
  return shown;
}

export const tests = [
  {
    name: 'trades: three calculators’ trades kept across a reload, totalled with DP charges',
    run: async ({ page, baseUrl, artifacts }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      const lines = consoleLines(page);
      const shown = await threeTrades(page, baseUrl);
      await page.screenshot({ path: `${artifacts}/trades-added-360.png` });
      // A reload drops everything held in memory, so the trades checked below must come from
      // storage.
      await page.reload();
      await field(page, 'Buy Price').waitFor({ state: 'visible', timeout: 30_000 });
      await openTradesPage(page);
      await page.getByText(DP_RULE, { exact: true }).waitFor();

      const sum = (label) => shown.reduce((total, results) => total + paise(results[label]), 0);
      // The calculators show no gross figure, so it is rebuilt as net plus charges: 100 bought at
      // 2500 and sold at 2520 gives 2000. Their net amounts leave out DP charges, hence the 1475
      // paise (14.75) taken off the day's net.
      assert.deepEqual(await shownTotals(page), {
        Trades: '3',
        Turnover: rupees(sum('Turnover')),
        'Gross P&L': rupees(sum('Net Amount') + sum('Total Tax & Charges')),
        'Total Tax & Charges': rupees(sum('Total Tax & Charges')),
        'DP Charges': '14.75',
        'Net Amount': rupees(sum('Net Amount') - 1475),
      });
      for (const name of ['RELIANCE', 'NIFTY DEC FUT', 'ALUMINIUM']) {
        await button(page, `Delete ${name}`).waitFor();
      }
      await page.getByText('Buy 2500 · Sell 2520 · Qty 100', { exact: true }).waitFor();
      await page.screenshot({ path: `${artifacts}/trades-light.png` });
      // An empty text is contained in every line, so this rules out fatal reports of any kind.
      assert.deepEqual(crashReports(lines, ''), []);
      assert.deepEqual(uiErrorReports(lines, ''), []);
    },
  },
  {
    name: 'trades: "Share day" copies the day to the clipboard, the totals then each trade',
    run: async ({ page, baseUrl }) => {
      // This has to come before the app is opened, because its init script takes effect only on
      // later page loads.
      await clipboardOnly(page, baseUrl);
      await threeTrades(page, baseUrl);
      await openTradesPage(page);
      const totals = await shownTotals(page);
      await page.getByRole('button', { name: /^Share day / }).click();
      await page.getByText('Copied', { exact: true }).waitFor({ timeout: 10_000 });
      const text = await page.evaluate(() => navigator.clipboard.readText());
      // Blank lines separate the blocks: the summary first, then one block per trade. The
      // summary's heading line is skipped below and so not checked.
      const [summary, ...trades] = text.split('\n\n');
      assert.deepEqual(summary.split('\n').slice(1), [
        ...TOTALS.map((caption) => `${caption}: ${totals[caption]}`),
        DP_RULE,
      ]);
      // Newest first: the commodity trade, named by its contract.
      assert.deepEqual(trades[0].split('\n').slice(0, 3), [
        'ALUMINIUM',
        'COMMODITY · Futures',
        'Commodity: ALUMINIUM',
      ]);
      const copied = text.split('\n');
      // Whole lines are compared, so a longer line that merely contains the name does not count.
      assert.equal(copied.filter((line) => line === 'RELIANCE').length, 1);
    },
  },
  {
    name: 'trades: a saved trade reopens in its calculator with its inputs and contract',
    run: async ({ page, baseUrl }) => {
      const shown = await threeTrades(page, baseUrl);
      // Leaves a different segment and calculator selected, so that the futures selection expected
      // below has to come from reopening the trade.
      await goTo(page, 'EQUITY', 'Delivery');
      await openTradesPage(page);
      // The anchor at the start keeps "Delete NIFTY DEC FUT" from matching too.
      await page.getByRole('button', { name: /^NIFTY DEC FUT/ }).click();
      await expectSelected(page, 'F&O', 'Futures');
      assert.equal(await field(page, 'Buy Price').inputValue(), '24000');
      assert.deepEqual(await readResults(page), shown[1]);
      assert.equal(await page.evaluate(() => location.pathname), '/');
      // The drawer the page was opened over has closed, its entries out of reach.
      await waitUntil(
        () => page.getByRole('button', { name: 'Trades', exact: true }).count(),
        (count) => count === 0,
        () => 'the drawer should close when a trade is reopened',
      );
    },
  },
  ...[
    { case: 'broken JSON', stored: '{"version": 1, "trades": [{"id": "x"}', shown: [] },
    {
      case: 'a trade missing a field',
      stored: JSON.stringify({
        version: 1,
        trades: [STORED_TRADE, { ...STORED_TRADE, id: 'b', name: undefined }],
      }),
      shown: ['TCS'],
    },
  ].map(({ case: what, stored, shown }) => ({
    name: `trades: ${what} stored is kept aside, what reads is shown, reported once`,
    run: async ({ page, baseUrl }) => {
      const lines = consoleLines(page);
      await page.addInitScript((text) => {
        // Init scripts run on every load; the session flag limits the planting to the first, so a
        // later load would keep what the app stored.
        if (sessionStorage.getItem('seeded') === null) {
          localStorage.setItem('trades', text);
          sessionStorage.setItem('seeded', 'yes');
        }
      }, stored);
      await openApp(page, baseUrl);
      await openTradesPage(page);
      await page.getByText('Some saved trades could not be read', { exact: true }).waitFor();
      if (shown.length === 0)
        await page.getByText('No saved trades yet', { exact: true }).waitFor();
      // JSON.stringify drops the undefined name, so the second trade is stored without that field,
      // while its intact neighbour must still be listed.
      for (const name of shown) await button(page, `Delete ${name}`).waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('trades.unreadable')), stored);
      // Showing the page must leave the original text in place as well as copying it aside.
      assert.equal(await page.evaluate(() => localStorage.getItem('trades')), stored);
      await waitUntil(
        () => lines.filter((line) => line.startsWith('Crash report: UnreadableTradesError')),
        (problems) => problems.length === 1,
        (problems) =>
          `the unreadable trades should be reported once, were ${problems.length} times`,
      );
      // The report awaited above starts with "Crash report:" and not "Crash report (fatal):", so
      // it is not counted here.
      assert.deepEqual(crashReports(lines, ''), []);
    },
  })),
];
