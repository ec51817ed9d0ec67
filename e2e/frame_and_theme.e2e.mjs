// The calculator frame's proportions on a 400 x 800 screen, and the stored dark theme.
import assert from 'node:assert/strict';
import path from 'node:path';

import { field, openApp, typeInto, waitUntil } from './support.mjs';

/**
 * Playwright gives a null box for an element that is not visible; asserting here makes that a
 * clear failure instead of a TypeError at a later `.x` or `.width`.
 */
async function box(locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'element should be on screen');
  return found;
}

/**
 * Passes up to and including half a pixel either way, since layout can give fractional sizes: for
 * an expected 360, 360.5 passes and 360.6 fails.
 */
const near = (actual, expected, what) =>
  assert.ok(Math.abs(actual - expected) <= 0.5, `${what}: expected ${expected}, got ${actual}`);

/**
 * The computed colour comes back in the browser's `rgb(r, g, b)` form however the style was
 * written, so the constants below must match it to the space.
 */
const backgroundOf = (locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

const LIGHT_CARD = 'rgb(255, 255, 255)';
const DARK_CARD = 'rgb(33, 33, 33)';
const DARK_PAGE = 'rgb(48, 48, 48)';

export const tests = [
  {
    name: 'frame: card, inputs, result boxes, ad slot and breakdown box have their sizes',
    run: async ({ page, baseUrl }) => {
      await openApp(page, baseUrl);
      const card = await box(page.getByTestId('calculator-card'));
      // With no viewport set here, these figures rest on the page being 400 wide: 20 + 360 + 20.
      near(card.width, 360, 'card width');
      near(card.x, 20, 'card left margin');

      const inputs = [];
      for (const label of ['Buy Price', 'Sell Price', 'Quantity']) {
        inputs.push(await box(page.getByTestId(`${label} field`)));
      }
      // Widths are checked first because the gaps below add a fixed 100 for each input. Across the
      // card: 4 × 15 + 3 × 100 = 360.
      inputs.forEach((input, i) => near(input.width, 100, `input ${i + 1} width`));
      near(inputs[0].x - card.x, 15, 'space before the first input');
      near(inputs[1].x - (inputs[0].x + 100), 15, 'space between the first two inputs');
      near(inputs[2].x - (inputs[1].x + 100), 15, 'space between the last two inputs');
      near(card.x + card.width - (inputs[2].x + 100), 15, 'space after the last input');

      const brokerage = await box(page.getByTestId('Brokerage box'));
      const netAmount = await box(page.getByTestId('Net Amount box'));
      for (const [name, result] of [
        ['brokerage', brokerage],
        ['net amount', netAmount],
      ]) {
        near(result.width, 140, `${name} box width`);
        near(result.height, 60, `${name} box height`);
      }
      // The row adds up to 140 + 44 + 140 = 324, the width also expected of the ad slot and the
      // breakdown box.
      near(netAmount.x - (brokerage.x + 140), 44, 'space between the result boxes');

      const ad = await box(page.getByRole('link', { name: 'Dastra Calculator' }));
      near(ad.height, 108, 'ad slot height');
      near(ad.width, 324, 'ad slot width');

      // At H = 800 the height is 280 + 3 × 40 = 400.
      const breakdown = await box(page.getByTestId('breakdown-box'));
      // 0.35 × H for the six charge rows, and 0.05 × H for each of the three rows under them.
      near(breakdown.height, 400, 'breakdown box height');
      near(breakdown.width, 324, 'breakdown box width');
    },
  },
  {
    name: 'theme: a stored dark choice draws light first, then dark, and survives a reload',
    run: async ({ page, baseUrl, artifacts }) => {
      await openApp(page, baseUrl);
      await typeInto(page, 'Buy Price', '100');
      await page.screenshot({ path: path.join(artifacts, 'theme-light.png'), fullPage: true });
      assert.equal(await backgroundOf(page.getByTestId('calculator-card')), LIGHT_CARD);

      // From the next load on, write down each colour the card is drawn in, from its first one.
      await page.evaluate(() => localStorage.setItem('themeStatus', 'true'));
      // An init script runs only in documents loaded after it is added, ahead of their own
      // scripts, so it has to be registered before the reload.
      await page.addInitScript(() => {
        window.__cardColors = [];
        const sample = () => {
          const card = document.querySelector('[data-testid="calculator-card"]');
          if (!card) return;
          const color = getComputedStyle(card).backgroundColor;
          // Only a change of colour is recorded: light, light, dark leaves two entries, however
          // many mutations fire.
          if (window.__cardColors.at(-1) !== color) window.__cardColors.push(color);
        };
        // Observes the whole document because the card does not exist yet when this runs;
        // attributes are included so that a restyle of the same element is sampled too.
        new MutationObserver(sample).observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
        });
      });
      await page.reload();
      await field(page, 'Buy Price').waitFor();
      // The field can already be visible in the light paint, so the wait is for a second colour.
      // The exact comparison after it also fails on a wrong order or an extra colour.
      const seen = await waitUntil(
        () => page.evaluate(() => window.__cardColors),
        (colors) => colors.length >= 2,
        (colors) => `the card should turn dark after a light first paint, saw ${colors}`,
      );
      assert.deepEqual(seen, [LIGHT_CARD, DARK_CARD]);
      assert.equal(await backgroundOf(page.getByTestId('calculator-page')), DARK_PAGE);
      // The light first draw must not have written its own choice over the stored one.
      assert.equal(await page.evaluate(() => localStorage.getItem('themeStatus')), 'true');
      await typeInto(page, 'Buy Price', '100');
      await page.screenshot({ path: path.join(artifacts, 'theme-dark.png'), fullPage: true });
    },
  },
];
