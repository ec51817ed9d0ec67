// "Share trade" in the browser: the clipboard where the browser has no share dialog, and a
// share that the user cancels or the browser refuses, which changes nothing and reports nothing.
import assert from 'node:assert/strict';

import {
  RESULT_LABELS,
  consoleLines,
  crashReports,
  field,
  openApp,
  readResults,
  typeInto,
  uiErrorReports,
  waitUntil,
} from './support.mjs';

const TRADE = { 'Buy Price': '100', 'Sell Price': '110', Quantity: '10' };
const shareButton = (page) => page.getByRole('button', { name: 'Share trade', exact: true });
const disabled = async (page) => (await shareButton(page).getAttribute('aria-disabled')) === 'true';

// The delivery page with the trade typed, once "Share trade" has come and lets itself be used.
async function tradeTyped(page, baseUrl) {
  await openApp(page, baseUrl);
  await shareButton(page).waitFor({ state: 'visible', timeout: 30_000 });
  assert.ok(await disabled(page), '"Share trade" should be disabled before any result');
  for (const [label, text] of Object.entries(TRADE)) await typeInto(page, label, text);
  await waitUntil(
    () => disabled(page),
    (isDisabled) => !isDisabled,
    () => '"Share trade" should be enabled once the results show',
  );
}

/** What the page shows: each input's and result's text. */
async function screenTexts(page) {
  const inputs = {};
  for (const label of Object.keys(TRADE)) inputs[label] = await field(page, label).inputValue();
  return { inputs, results: await readResults(page) };
}

export const tests = [
  {
    name: 'share trade: with no share dialog, the trade goes to the clipboard and "Copied" shows',
    run: async ({ page, baseUrl }) => {
      const lines = consoleLines(page);
      await page
        .context()
        .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
      await page.addInitScript(() => {
        delete Navigator.prototype.share;
        delete Navigator.prototype.canShare;
      });
      await tradeTyped(page, baseUrl);
      const shown = await screenTexts(page);

      await shareButton(page).click();
      await page.getByRole('status').filter({ hasText: 'Copied' }).waitFor({ timeout: 10_000 });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.deepEqual(copied.split('\n'), [
        'EQUITY · Delivery',
        ...Object.entries(shown.inputs).map(([label, text]) => `${label}: ${text}`),
        // The results in the order they stand on the page.
        ...RESULT_LABELS.map((label) => `${label}: ${shown.results[label]}`),
        "Rates: the app's own",
      ]);
      assert.equal(shown.results['Net Amount'], '97.66');
      assert.deepEqual(await screenTexts(page), shown);
      assert.deepEqual(crashReports(lines, ''), []);
      assert.deepEqual(uiErrorReports(lines, ''), []);
    },
  },
  ...['AbortError', 'NotAllowedError'].map((refusal) => ({
    name: `share trade: a share dialog that ends in ${refusal} changes nothing, reports nothing`,
    run: async ({ page, baseUrl }) => {
      const lines = consoleLines(page);
      await page.addInitScript((name) => {
        window.__shared = [];
        Navigator.prototype.share = function share(data) {
          window.__shared.push(data.text);
          return Promise.reject(new DOMException('no share', name));
        };
        Navigator.prototype.canShare = () => true;
      }, refusal);
      await tradeTyped(page, baseUrl);
      const shown = await screenTexts(page);

      await shareButton(page).click();
      const shared = await waitUntil(
        () => page.evaluate(() => window.__shared),
        (texts) => texts.length === 1,
        (texts) => `the trade should have been offered to the share dialog once, was ${texts}`,
      );
      assert.match(shared[0], /^EQUITY · Delivery\nBuy Price: 100\n/);
      // The refusal has settled once the page has drawn a frame or two since.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      assert.equal(await page.getByRole('status').filter({ hasText: 'Copied' }).count(), 0);
      assert.deepEqual(await screenTexts(page), shown);
      assert.equal(await disabled(page), false);
      assert.deepEqual(crashReports(lines, ''), []);
      assert.deepEqual(uiErrorReports(lines, ''), []);
      assert.deepEqual(
        lines.filter((line) => line.startsWith('Uncaught')),
        [],
        'a refusal should reach no error handler',
      );
    },
  })),
];
