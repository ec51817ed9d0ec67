// The eight calculator pages of the app as the keystroke benchmark reaches them: through the
// home screen's two levels of tabs, as a user would, with a commodity picked on the commodity
// pages and a lot size given on the equity options page.

import { CALCULATORS, tabAtRest, waitUntil } from '../testkit/node.mjs';

/** Tab paths, in the home screen's order. */
export const PAGE_PATHS = CALCULATORS.map(({ segment, tab }) => `${segment}/${tab}`);

/** What a page needs beyond buy, sell and quantity before a keystroke is a full recalculation. */
const SET_UP = {
  'F&O/Options': { lotSize: '50' },
  'COMMODITY/Futures': { commodity: 'GOLD' },
  'COMMODITY/Options': { commodity: 'GOLD' },
};

const SCOPE_ATTRIBUTE = 'data-bench-calculator';
const REST_TIMEOUT_MS = 15_000;

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const until = (read, matches, explain) => waitUntil(read, matches, explain, REST_TIMEOUT_MS);

// Marks the calculator card that has settled in view (20 from the left edge, as the frame
// places it) so that the run's fields are found in it and in no page built earlier.
async function markShownCard(page, path) {
  await until(
    () =>
      page.evaluate((attribute) => {
        for (const element of document.querySelectorAll(`[${attribute}]`)) {
          element.removeAttribute(attribute);
        }
        const shown = [...document.querySelectorAll('[data-testid="calculator-card"]')].filter(
          (card) => {
            const box = card.getBoundingClientRect();
            return box.x === 20 && box.width > 0 && !card.closest('[aria-hidden="true"]');
          },
        );
        if (shown.length !== 1) return shown.length;
        shown[0].setAttribute(attribute, '');
        return 1;
      }, SCOPE_ATTRIBUTE),
    (count) => count === 1,
    (count) => `${path}: expected one calculator card at rest in view, found ${count}`,
  );
  return page.locator(`[${SCOPE_ATTRIBUTE}]`);
}

async function pickCommodity(page, card, name) {
  const picker = card.getByRole('combobox', { name: 'Commodity' });
  await picker.tap();
  await page.getByRole('menuitem', { name, exact: true }).tap();
  await until(
    () => picker.ariaSnapshot(),
    (snapshot) => snapshot.trim() === `- combobox "Commodity": ${name}`,
    (snapshot) => `the picker should show ${name}, reads ${snapshot}`,
  );
  // The menu hands the focus back to the picker as it closes; wait for that to be over.
  await until(
    () => page.getByRole('menuitem').count(),
    (count) => count === 0,
    (count) => `the commodity menu should close, still lists ${count}`,
  );
  await pause(500);
}

/**
 * The `navigate` of measurePage for one tab path: taps the segment's tab, then the
 * calculator's, picks the commodity or enters the lot size the page needs, and returns the
 * calculator's card.
 */
export function navigateTo(path) {
  const [segment, calculator] = path.split('/');
  const setUp = SET_UP[path] ?? {};
  return async (page) => {
    await (await tabAtRest(page, segment, REST_TIMEOUT_MS)).tap();
    await (await tabAtRest(page, calculator, REST_TIMEOUT_MS)).tap();
    const card = await markShownCard(page, path);
    if (setUp.commodity) await pickCommodity(page, card, setUp.commodity);
    if (setUp.lotSize) {
      const lotSize = card.getByLabel('Lot Size', { exact: true });
      await lotSize.focus();
      await lotSize.pressSequentially(setUp.lotSize);
    }
    return card;
  };
}
