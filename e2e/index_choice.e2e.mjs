// The F&O pages' choice of index at 360 × 640 in both themes, on the rates in force today: the
// choice seen with every input and both result boxes without scrolling, an index picked with the
// keyboard (the focus back on the choice after it), what the pick fills in and says under
// Quantity, and axe-core finding nothing on the page.
import { expectNone, openInTheme, tabsAtRest, violationsOn } from './accessibility.e2e.mjs';
import assert from 'node:assert/strict';

import { contrast, field, goTo, typeInto, waitUntil } from './support.mjs';

const SMALL_PHONE = { width: 360, height: 640 };

// What is on screen, out of the pages built earlier and kept beside it out of reach.
const shown = (locator) => locator.and(locator.page().locator(':not([aria-hidden="true"] *)'));
const picker = (page) => shown(page.getByRole('combobox', { name: 'Index', exact: true }));

/** Whether the box lies whole within the window, as it stands without scrolling. */
const inView = (box) =>
  box !== null &&
  box.y >= 0 &&
  box.x >= 0 &&
  box.y + box.height <= SMALL_PHONE.height &&
  box.x + box.width <= SMALL_PHONE.width;

// Each page, the option picked (its place in the list, "Any" first), and what the pick shows.
const PAGES = [
  {
    name: 'Futures',
    inputs: ['Buy Price', 'Sell Price', 'Quantity'],
    pick: ['NIFTY', 1],
    then: async (page) => {
      await typeInto(page, 'Quantity', '130');
      await shown(page.getByText('130 units = 2 lots of NIFTY', { exact: true })).waitFor();
    },
  },
  {
    name: 'Options',
    inputs: ['Buy Price', 'Sell Price', 'Quantity', 'Lot Size'],
    pick: ['SENSEX', 6],
    then: async (page) => {
      await waitUntil(
        () => field(page, 'Lot Size').inputValue(),
        (lot) => lot === '20',
        (lot) => `Lot Size should be SENSEX's lot, 20, is "${lot}"`,
      );
      const bseIndex = shown(page.getByRole('radio', { name: 'BSE index', exact: true }));
      await waitUntil(
        () => bseIndex.getAttribute('aria-checked'),
        (checked) => checked === 'true',
        () => 'SENSEX should choose "BSE index"',
      );
      await shown(page.getByText('Quantity counts lots', { exact: true })).waitFor();
    },
  },
];

async function expectPickerShows(page, name) {
  await waitUntil(
    () => picker(page).ariaSnapshot(),
    (snapshot) => snapshot.trim() === `- combobox "Index": ${name}`,
    (snapshot) => `the index choice should show ${name}, reads ${snapshot}`,
  );
}

const focusedName = (page) =>
  page.evaluate(() => ({
    role: document.activeElement?.getAttribute('role'),
    name: document.activeElement?.getAttribute('aria-label'),
  }));

export const tests = ['light', 'dark'].map((theme) => ({
  name: `index choice (${theme}): on both F&O pages at 360 × 640, seen with the inputs and results, picked with the keyboard, clean under axe`,
  timeLimitMs: 120_000,
  run: async ({ page, baseUrl }) => {
    await page.setViewportSize(SMALL_PHONE);
    await openInTheme(page, baseUrl, theme, { fresh: true });
    const found = [];
    for (const { name, inputs, pick, then } of PAGES) {
      await goTo(page, 'F&O', name);
      const parts = [
        picker(page),
        ...[...inputs, 'Brokerage', 'Net Amount'].map((label) => field(page, label)),
      ];
      await waitUntil(
        () => Promise.all(parts.map((part) => part.boundingBox())),
        (boxes) => boxes.every(inView),
        (boxes) =>
          `F&O / ${name}: the index choice, the inputs and the results should be in view: ${JSON.stringify(boxes)}`,
      );
      await expectPickerShows(page, 'Any');

      // Opened from the keyboard, the menu focuses its first item; the keys go down to the pick.
      await picker(page).focus();
      await page.keyboard.press('Enter');
      await waitUntil(
        () => focusedName(page),
        (focus) => focus.role === 'menuitem',
        (focus) => `the open menu should focus an item, focus is on ${JSON.stringify(focus)}`,
      );
      for (let step = 0; step < pick[1]; step += 1) await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await expectPickerShows(page, pick[0]);
      await waitUntil(
        () => focusedName(page),
        (focus) => focus.role === 'combobox' && focus.name === 'Index',
        (focus) => `the index choice should have the focus back, ${JSON.stringify(focus)} has it`,
      );
      await then(page);
      // The caption is for the eye alone (the choice is named by it), so axe does not see it.
      const captions = page.getByTestId('index-caption');
      const boxes = await Promise.all((await captions.all()).map((each) => each.boundingBox()));
      const caption = captions.nth(
        boxes.findIndex((box) => box !== null && box.x >= 0 && box.x < SMALL_PHONE.width),
      );
      const ratio = await contrast(caption, 'color');
      assert.ok(ratio >= 4.5, `the caption "Index" should stand out 4.5:1, stands ${ratio}:1`);
      await tabsAtRest(page);
      found.push(...(await violationsOn(page, theme, `F&O / ${name} with ${pick[0]}`)));
    }
    expectNone(found);
  },
}));
