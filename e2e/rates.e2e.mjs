// The rates from 1 April 2026 beside the app's own: the drawer's switch, a trade on two pages
// repriced as it is flipped, the line saying which rates are in force, the choice across a
// reload and a broken stored value; and the two rows under the charges, Turnover and Points to
// Breakeven, by their names in both themes.
import assert from 'node:assert/strict';
import path from 'node:path';

import { CALCULATORS, expectedScreen, TODAYS_SCHEDULE } from './engine.mjs';
import {
  closeDrawer,
  colorOf,
  consoleLines,
  crashReports,
  expectResults,
  expectSelected,
  field,
  goTo,
  laterRatesSwitch,
  openApp,
  shownText,
  switchLaterRates,
  typeInto,
  waitUntil,
} from './support.mjs';

/**
 * Matched as exact text, so the same string serves both the checks that the line shows and those
 * that it does not.
 */
const CAPTION = 'Rates in force from 1 Apr 2026 (NSE)';

/**
 * Both keys are needed: "Futures" alone exists under F&O and under CURRENCY. With no match the
 * result is undefined.
 */
const calculator = (segment, name) =>
  CALCULATORS.find((page) => page.segment === segment && page.calculator === name);

/**
 * The order matters to the tests below. The loops enter Delivery first and Futures last, so
 * TRADES[1] is on screen when the switch is flipped and TRADES[0] waits on the other page. The
 * keys of texts are the field labels that typing and reading back both use.
 */
const TRADES = [
  {
    calculator: calculator('EQUITY', 'Delivery'),
    texts: { 'Buy Price': '100', 'Sell Price': '101.5', Quantity: '250' },
  },
  {
    calculator: calculator('F&O', 'Futures'),
    texts: { 'Buy Price': '2500', 'Sell Price': '2520', Quantity: '250' },
  },
];

/** What the page shows for a trade under a rate schedule ("app" or "2026-04-01"). */
const resultsOf = ({ calculator: page, texts }, schedule) =>
  expectedScreen(page, null, texts, schedule).results;

// The caption of the page on screen: pages built earlier stay beside it, out of reach.
const caption = (page) =>
  page.getByText(CAPTION, { exact: true }).and(page.locator(':not([aria-hidden="true"] *)'));

/**
 * An absent line passes at the first look that counts 0, so the tests wait for the results of the
 * new rates before they ask for the line to be gone.
 */
async function expectCaption(page, shown) {
  await waitUntil(
    () => caption(page).count(),
    (count) => count === (shown ? 1 : 0),
    (count) => `the line "${CAPTION}" should ${shown ? '' : 'not '}show, found ${count}`,
  );
}

/**
 * Keyed by label like a trade's texts, so the two compare directly with deepEqual.
 */
async function inputsOf(page) {
  const texts = {};
  for (const label of ['Buy Price', 'Sell Price', 'Quantity']) {
    texts[label] = await field(page, label).inputValue();
  }
  return texts;
}

/**
 * The page is changed first, because the fields are then looked up by label alone and the
 * calculators share those labels.
 */
async function enterTrade(page, { calculator: { segment, calculator: name }, texts }) {
  await goTo(page, segment, name);
  for (const [label, text] of Object.entries(texts)) await typeInto(page, label, text);
}

export const tests = [
  {
    name: 'rates: the drawer switch reprices a trade on two pages, shows which rates are in force, and a reload keeps it',
    run: async ({ page, baseUrl }) => {
      // Collecting starts before the app opens, so that a crash while it loads is among the lines
      // checked at the end.
      const lines = consoleLines(page);
      await openApp(page, baseUrl);
      for (const trade of TRADES) {
        await enterTrade(page, trade);
        await expectResults(page, resultsOf(trade, 'app'));
        await expectCaption(page, false);
      }
      // A fixed figure for the expectation itself. With 403.28 below it proves that the two
      // schedules differ for this trade, by 242.93, so the repricing check cannot pass on
      // unchanged results.
      assert.equal(resultsOf(TRADES[1], 'app')['Total Tax & Charges'], '160.35');

      await switchLaterRates(page, true);
      // The page on screen is repriced without an edit; its tab and inputs stay.
      await expectSelected(page, 'F&O', 'Futures');
      await expectResults(page, resultsOf(TRADES[1], '2026-04-01'));
      assert.equal(resultsOf(TRADES[1], '2026-04-01')['Total Tax & Charges'], '403.28');
      assert.deepEqual(await inputsOf(page), TRADES[1].texts);
      await expectCaption(page, true);
      // Delivery was not on screen when the switch was flipped. Nothing is typed again here, so
      // its new results must come from the inputs it kept.
      await goTo(page, 'EQUITY', 'Delivery');
      await expectResults(page, resultsOf(TRADES[0], '2026-04-01'));
      assert.deepEqual(await inputsOf(page), TRADES[0].texts);
      await expectCaption(page, true);

      await page.reload();
      await field(page, 'Buy Price').waitFor();
      await expectCaption(page, true);
      await enterTrade(page, TRADES[0]);
      await expectResults(page, resultsOf(TRADES[0], '2026-04-01'));

      await switchLaterRates(page, false);
      await expectResults(page, resultsOf(TRADES[0], 'app'));
      await expectCaption(page, false);
      assert.deepEqual(crashReports(lines, ''), [], 'no crash report');
    },
  },
  {
    name: 'rates: a stored rate choice that names no schedule reads as none: today’s rates, the switch on',
    run: async ({ page, baseUrl }) => {
      const lines = consoleLines(page);
      // An init script runs before the page's own scripts at every load. The mark in
      // sessionStorage outlives a reload, so the broken value is written once and a later load
      // cannot put it back over what the app has stored.
      await page.addInitScript(() => {
        if (sessionStorage.getItem('seeded') !== null) return;
        sessionStorage.setItem('seeded', 'yes');
        // Cut off inside the object, so JSON.parse throws on it.
        localStorage.setItem('rateSchedule', '{"from": 2026-04');
      });
      await openApp(page, baseUrl);
      await enterTrade(page, TRADES[0]);
      await expectResults(page, resultsOf(TRADES[0], TODAYS_SCHEDULE));
      await expectCaption(page, true);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await laterRatesSwitch(page).waitFor({ state: 'visible' });
      assert.equal(await laterRatesSwitch(page).isChecked(), true);
      // Reading the broken value, and showing the switch as on, must not write a choice in its
      // place.
      assert.equal(
        await page.evaluate(() => localStorage.getItem('rateSchedule')),
        '{"from": 2026-04',
      );
      assert.deepEqual(crashReports(lines, ''), [], 'no crash report');
    },
  },
  {
    name: 'rates: a fresh install prices on the rates in force today, its switch on, and the app’s own rates are named once chosen',
    run: async ({ page, baseUrl }) => {
      await openApp(page, baseUrl, { fresh: true });
      for (const trade of TRADES) {
        await enterTrade(page, trade);
        await expectResults(page, resultsOf(trade, TODAYS_SCHEDULE));
        await expectCaption(page, true);
      }
      await switchLaterRates(page, false);
      await expectResults(page, resultsOf(TRADES[1], 'app'));
      await expectCaption(page, false);
      await page
        .getByText("The app's own rates", { exact: true })
        .and(page.locator(':not([aria-hidden="true"] *)'))
        .waitFor();
      // The switch turned off has to be stored as a choice of its own: with nothing stored, the
      // reload would come back to today's rates.
      await page.reload();
      await field(page, 'Buy Price').waitFor();
      await enterTrade(page, TRADES[0]);
      await expectResults(page, resultsOf(TRADES[0], 'app'));
      await expectCaption(page, false);
    },
  },
  {
    name: 'rates: Turnover and Points to Breakeven stand under the charges by their names, in the theme’s text colour, in both themes',
    run: async ({ page, baseUrl, artifacts }) => {
      await openApp(page, baseUrl);
      const trade = {
        calculator: calculator('CURRENCY', 'Futures'),
        texts: { 'Buy Price': '83.25', 'Sell Price': '83.4', Quantity: '10' },
      };
      await enterTrade(page, trade);
      await expectResults(page, resultsOf(trade, 'app'));
      // (83.25 + 83.4) × 10 is 1666.5, and the page shows a thousand times that: one unit of
      // quantity counts as 1000 here.
      assert.equal(await shownText(field(page, 'Turnover')), '1666500.00');
      assert.equal(await shownText(field(page, 'Points to Breakeven')), '0.0081');

      // boundingBox gives null for an element that is not visible; the assertion names the row
      // instead of failing later on a missing y.
      const boxOf = async (label) => {
        const found = await field(page, label).boundingBox();
        assert.ok(found, `"${label}" should be drawn`);
        return found;
      };
      // Found upwards from the Turnover row, so it is the box holding the rows measured here and
      // not one on a neighbouring page.
      const breakdown = field(page, 'Turnover').locator(
        'xpath=ancestor::*[@data-testid="breakdown-box"]',
      );
      // Light has to come first: the dark pass gets its theme by clicking the switch on the page
      // the light pass leaves.
      for (const theme of ['light', 'dark']) {
        if (theme === 'dark') {
          await page.getByRole('button', { name: 'Open navigation menu' }).click();
          await page.getByRole('switch', { name: 'Dark Mode' }).click();
          await closeDrawer(page);
          await waitUntil(
            () => colorOf(page, 'STT Total'),
            (color) => color === 'rgb(255, 255, 255)',
            (color) => `the dark theme should draw the rows white, STT Total is ${color}`,
          );
        }
        // Rows 0.025 × H high, 0.025 × H apart, in the list's order, inside its box.
        const total = await boxOf('Total Tax & Charges');
        const turnover = await boxOf('Turnover');
        const points = await boxOf('Points to Breakeven');
        const breakdownBox = await breakdown.boundingBox();
        // Top to top is one row plus one gap, 20 + 20 = 40, which puts H at 800. Positions are
        // compared only with each other, so the scroll at the end of the light pass does not upset
        // the dark one.
        assert.ok(Math.abs(turnover.y - (total.y + 40)) <= 1, `Turnover at ${turnover.y}`);
        assert.ok(Math.abs(points.y - (turnover.y + 40)) <= 1, `Points at ${points.y}`);
        assert.ok(
          points.y + points.height <= breakdownBox.y + breakdownBox.height + 0.5,
          'the last row should lie inside the breakdown box, not cut off',
        );
        const textColor = await colorOf(page, 'STT Total');
        assert.equal(await colorOf(page, 'Turnover'), textColor, `${theme}: Turnover colour`);
        assert.equal(await colorOf(page, 'Points to Breakeven'), textColor, `${theme}: Points`);
        await field(page, 'Points to Breakeven').scrollIntoViewIfNeeded();
        await page.screenshot({ path: path.join(artifacts, `rates-rows-${theme}.png`) });
      }
    },
  },
];
