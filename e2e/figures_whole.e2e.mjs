// Figures whole at 360 x 640 in both themes: a delivery trade whose net amount and turnover run
// to 16 characters, drawn smaller and whole in every result box and breakdown value, and on the
// Trades page a long name ending in an ellipsis, whole in the row's accessible name.
import assert from 'node:assert/strict';
import path from 'node:path';

import { openInTheme } from './accessibility.e2e.mjs';
import { CALCULATORS, expectedScreen } from './engine.mjs';
import {
  RESULT_LABELS,
  clearField,
  expectResults,
  field,
  openTradesPage,
  seedTrades,
  storedTrade,
  typeInto,
  waitUntil,
} from './support.mjs';

const SMALL_PHONE = { width: 360, height: 640 };
const DELIVERY = CALCULATORS.find((c) => c.segment === 'EQUITY' && c.calculator === 'Delivery');
// A quantity the inputs take: "-961679342400.00" and "1440000000000.00".
const LARGE_TRADE = { 'Buy Price': '1000000', 'Sell Price': '200000', Quantity: '1200000' };
// As long as a name can be typed (40 characters), with no room to break it into lines.
const LONG_NAME = 'NIFTY_26DEC_24000_CE_HEDGE_LEG2_ROLLOVER';

/**
 * How a result's text lies in its element, which fills the result's box: the drawn text's
 * bounds (a range over it) against the element's, and the size it is drawn at.
 */
const textFit = (locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return {
      text: element.textContent,
      inside:
        text.left >= box.left - 0.5 &&
        text.right <= box.right + 0.5 &&
        element.scrollWidth <= element.clientWidth,
      fontSize: parseFloat(getComputedStyle(element).fontSize),
      textWidth: text.width,
      boxWidth: box.width,
    };
  });

export const tests = ['light', 'dark'].map((theme) => ({
  name: `figures whole (${theme}): 16-character results whole in their boxes, a long trade name cut with an ellipsis at 360 × 640`,
  timeLimitMs: 90_000,
  run: async ({ page, baseUrl, artifacts }) => {
    await page.setViewportSize(SMALL_PHONE);
    await seedTrades(page, [storedTrade({ name: LONG_NAME })]);
    await openInTheme(page, baseUrl, theme);

    // A normal trade first: its figures keep the sizes they always had.
    await typeInto(page, 'Buy Price', '100');
    await typeInto(page, 'Sell Price', '110');
    await typeInto(page, 'Quantity', '10');
    await expectResults(page, { 'Net Amount': '97.66', Turnover: '2100.00' });
    assert.equal((await textFit(field(page, 'Net Amount'))).fontSize, 16, 'Net Amount size');
    assert.equal((await textFit(field(page, 'Turnover'))).fontSize, 14, 'Turnover size');

    for (const label of Object.keys(LARGE_TRADE)) {
      await clearField(page, label);
      await typeInto(page, label, LARGE_TRADE[label]);
    }
    const expected = expectedScreen(DELIVERY, null, LARGE_TRADE);
    assert.equal(expected.results['Net Amount'].length, 16, 'the net amount is 16 characters');
    assert.equal(expected.results.Turnover.length, 16, 'the turnover is 16 characters');
    await expectResults(page, expected.results);
    await page.screenshot({ path: path.join(artifacts, `figures-whole-${theme}.png`) });
    for (const label of RESULT_LABELS) {
      const fit = await textFit(field(page, label));
      assert.ok(fit.inside, `${label}: "${fit.text}" should be whole, ${JSON.stringify(fit)}`);
      assert.ok(fit.fontSize >= 11, `${label}: drawn at ${fit.fontSize}, under 11`);
    }
    for (const label of ['Net Amount', 'Turnover']) {
      const { fontSize } = await textFit(field(page, label));
      assert.ok(fontSize < (label === 'Net Amount' ? 16 : 14), `${label} should be drawn smaller`);
    }

    await openTradesPage(page);
    const row = page.getByRole('button', { name: new RegExp(`^${LONG_NAME}\\b`) });
    // The page slides in from the right: measured once it has come to rest.
    let last = null;
    await waitUntil(
      async () => {
        const previous = last;
        await new Promise((resolve) => setTimeout(resolve, 100));
        last = await row.boundingBox();
        return [previous, last];
      },
      ([previous, now]) => previous !== null && now !== null && previous.x === now.x,
      () => 'the Trades page should come to rest',
    );
    const name = row.getByText(LONG_NAME, { exact: true });
    const shown = await name.evaluate((element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return {
        cut: element.scrollWidth > element.clientWidth,
        ellipsis: style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap',
        right: box.right,
      };
    });
    assert.ok(
      shown.cut,
      `the long name should stand on one line, cut at 360 wide: ${JSON.stringify(shown)}`,
    );
    assert.ok(shown.ellipsis, `the cut name should end in an ellipsis: ${JSON.stringify(shown)}`);
    await page.screenshot({ path: path.join(artifacts, `figures-whole-trades-${theme}.png`) });
    assert.ok(shown.right <= SMALL_PHONE.width, `the name should end on screen: ${shown.right}`);
    await page
      .getByRole('button', { name: `Delete ${LONG_NAME}`, exact: true })
      .waitFor({ state: 'visible' });
  },
}));
