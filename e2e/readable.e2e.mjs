// Every text whole and every edge readable at a phone's width (360 x 780), in both themes:
// grouped numbers whole in their fields, focused or not, the segment labels whole in their even
// tabs, the fields' and result boxes' outlines and the Trades page's text buttons in colours that
// stand out from what they are drawn on. axe's contrast rule passes over outlines, so the ratios
// are worked out here.
import assert from 'node:assert/strict';

import { contrast, field, openApp, storedTrade, tab, typeInto } from './support.mjs';

const PHONE = { width: 360, height: 780 };
const SEGMENTS = ['EQUITY', 'F&O', 'CURRENCY', 'COMMODITY'];
const GROUPED = ['24,050.50', '24,110.25', '10,00,000', '10,00,000.50'];

/** Opens the app at 360 x 780 in a theme: the dark one is the stored choice from the start. */
async function openIn(page, baseUrl, theme) {
  await page.setViewportSize(PHONE);
  if (theme === 'dark') await page.addInitScript(() => localStorage.setItem('themeStatus', 'true'));
  await openApp(page, baseUrl);
}

/** How an input draws its text: whether all of it is in view, its size, its box. */
const inputFit = (input) =>
  input.evaluate((element) => {
    const { x, width } = element.getBoundingClientRect();
    return {
      whole: element.scrollWidth <= element.clientWidth && element.scrollLeft === 0,
      fontSize: parseFloat(getComputedStyle(element).fontSize),
      box: { x, width },
    };
  });

/** The box with this test id on the page shown (the pages beside it are hidden from readers). */
const shownBox = (page, testId) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

/** A stored intraday trade, so that the Trades page has a day with its buttons. */
const STORED = JSON.stringify({
  version: 1,
  trades: [storedTrade({ savedAt: Date.UTC(2026, 11, 21, 4) })],
});

export const tests = [
  {
    name: 'readable: grouped numbers whole in their fields at 360, focused or not, in place',
    run: async ({ page, baseUrl }) => {
      await openIn(page, baseUrl, 'light');
      const input = field(page, 'Buy Price');
      const empty = await inputFit(input);
      assert.equal(empty.fontSize, 16);
      const outline = await shownBox(page, 'Buy Price field').boundingBox();
      assert.equal(outline.width, PHONE.width / 4, 'a field is 0.25 x W wide');
      for (const text of GROUPED) {
        await input.fill('');
        await typeInto(page, 'Buy Price', text);
        assert.equal(await input.inputValue(), text);
        const whileFocused = await inputFit(input);
        await field(page, 'Sell Price').focus();
        const afterwards = await inputFit(input);
        for (const [when, fit] of [
          ['focused', whileFocused],
          ['not focused', afterwards],
        ]) {
          assert.ok(fit.whole, `"${text}" should show whole in its field, ${when}`);
          assert.ok(fit.fontSize >= 11, `"${text}" is drawn at ${fit.fontSize}, under 11`);
          assert.deepEqual(fit.box, empty.box, `the field keeps its size and place, ${when}`);
        }
        assert.deepEqual(await shownBox(page, 'Buy Price field').boundingBox(), outline);
      }
    },
  },
  {
    name: 'readable: the segment labels whole at 360, in weight 600, in even tabs',
    run: async ({ page, baseUrl }) => {
      await openIn(page, baseUrl, 'light');
      const labels = [];
      for (const name of SEGMENTS) {
        labels.push(
          await tab(page, name).evaluate((element, text) => {
            const label = [...element.querySelectorAll('*')].find(
              (node) => node.children.length === 0 && node.textContent === text,
            );
            const tabBox = element.getBoundingClientRect();
            const range = document.createRange();
            range.selectNodeContents(label);
            const textBox = range.getBoundingClientRect();
            return {
              text,
              whole: label.scrollWidth <= label.clientWidth,
              weight: getComputedStyle(label).fontWeight,
              tab: { x: tabBox.x, width: tabBox.width },
              drawn: { x: textBox.x, width: textBox.width },
            };
          }, name),
        );
      }
      for (const label of labels) {
        assert.ok(label.whole, `"${label.text}" should show whole, not cut`);
        assert.equal(label.weight, '600');
        assert.equal(label.tab.width, PHONE.width / 4, `"${label.text}" has a quarter`);
        assert.ok(
          label.drawn.x >= label.tab.x &&
            label.drawn.x + label.drawn.width <= label.tab.x + label.tab.width,
          `"${label.text}" is drawn within its tab`,
        );
      }
    },
  },
  ...['light', 'dark'].map((theme) => ({
    name: `readable (${theme}): outlines at 3:1 on the card, "Share day" and "Clear day" at 4.5:1`,
    run: async ({ page, baseUrl }) => {
      await page.addInitScript((text) => localStorage.setItem('trades', text), STORED);
      await openIn(page, baseUrl, theme);
      await typeInto(page, 'Buy Price', '2500');
      await typeInto(page, 'Sell Price', '2520');
      await typeInto(page, 'Quantity', '10');
      for (const box of ['Buy Price field', 'Quantity field', 'Brokerage box', 'Net Amount box']) {
        const ratio = await contrast(shownBox(page, box), 'borderTopColor');
        assert.ok(ratio >= 3, `the ${box}'s outline stands out at ${ratio.toFixed(2)} to 1`);
      }
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await page.getByRole('button', { name: 'Trades', exact: true }).click();
      for (const name of [/^Share day /, /^Clear day /]) {
        const caption = page.getByRole('button', { name }).locator('div[dir]').first();
        const ratio = await contrast(caption, 'color');
        assert.ok(ratio >= 4.5, `${name} reads at ${ratio.toFixed(2)} to 1`);
      }
    },
  })),
];
