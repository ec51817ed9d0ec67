// "Share trade" in the browser: the clipboard where the browser has no share dialog, a share
// dialog that takes the trade, a share that the user cancels or the browser refuses, which
// changes nothing and reports nothing, and one that fails, which is reported.
import assert from 'node:assert/strict';

import {
  clipboardOnly,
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

// A share dialog whose end is `outcome` ("shared", or the name of the error it rejects with),
// and whose canShare answers as browsers do: false without data to share.
function shareDialog(page, outcome) {
  return page.addInitScript((end) => {
    window.__shared = [];
    window.__asked = [];
    Navigator.prototype.canShare = function canShare(data) {
      window.__asked.push(data === undefined ? 'nothing' : data);
      return data !== undefined && typeof data.text === 'string';
    };
    Navigator.prototype.share = function share(data) {
      window.__shared.push(data.text);
      if (end === 'shared') return Promise.resolve();
      const error =
        end === 'TypeError' ? new TypeError('share dialog broken') : new DOMException('no', end);
      return Promise.reject(error);
    };
  }, outcome);
}

/** The texts handed to the share dialog, once there is one. */
const sharedTexts = (page) =>
  waitUntil(
    () => page.evaluate(() => window.__shared),
    (texts) => texts.length === 1,
    (texts) => `the trade should have been offered to the share dialog once, was ${texts}`,
  );

// The share has settled once the page has drawn a frame or two since.
const framesDrawn = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

const copiedShown = async (page) => (await page.getByText('Copied', { exact: true }).count()) > 0;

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
      await clipboardOnly(page, baseUrl);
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
  {
    name: 'share trade: the share dialog takes the trade it was asked about, and no "Copied" shows',
    run: async ({ page, baseUrl }) => {
      const lines = consoleLines(page);
      await shareDialog(page, 'shared');
      await tradeTyped(page, baseUrl);
      const shown = await screenTexts(page);

      await shareButton(page).click();
      const shared = await sharedTexts(page);
      assert.match(shared[0], /^EQUITY · Delivery\nBuy Price: 100\n/);
      assert.deepEqual(await page.evaluate(() => window.__asked), [{ text: shared[0] }]);
      await framesDrawn(page);
      assert.equal(await copiedShown(page), false, 'a share is no copy');
      assert.deepEqual(await screenTexts(page), shown);
      assert.deepEqual(crashReports(lines, ''), []);
      assert.deepEqual(uiErrorReports(lines, ''), []);
    },
  },
  {
    name: 'share trade: a share dialog that fails is reported, and the trade is not copied instead',
    run: async ({ page, baseUrl }) => {
      const lines = consoleLines(page);
      await page
        .context()
        .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
      await shareDialog(page, 'TypeError');
      await tradeTyped(page, baseUrl);
      await page.evaluate(() => navigator.clipboard.writeText('left by another app'));

      await shareButton(page).click();
      await sharedTexts(page);
      await waitUntil(
        async () => crashReports(lines, 'share dialog broken'),
        (reports) => reports.length === 1,
        (reports) => `the failed share should be reported once, was ${reports.length} times`,
      );
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        'left by another app',
      );
      assert.equal(await copiedShown(page), false);
    },
  },
  ...['AbortError', 'NotAllowedError'].map((refusal) => ({
    name: `share trade: a share dialog that ends in ${refusal} changes nothing, reports nothing`,
    run: async ({ page, baseUrl }) => {
      const lines = consoleLines(page);
      await shareDialog(page, refusal);
      await tradeTyped(page, baseUrl);
      const shown = await screenTexts(page);

      await shareButton(page).click();
      const shared = await sharedTexts(page);
      assert.match(shared[0], /^EQUITY · Delivery\nBuy Price: 100\n/);
      await framesDrawn(page);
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
