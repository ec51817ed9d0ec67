// Every part of every screen within reach at a phone's width (360 x 780): a long day of saved
// trades and the privacy policy scroll to their ends, the Tab key stays on the page shown, a
// dialog hands the focus back to its opener, and a reopened trade touches only its calculator.
import assert from 'node:assert/strict';

import {
  expectSelected,
  field,
  goTo,
  openApp,
  seedTrades,
  storedTrade,
  tab,
  typeInto,
  waitUntil,
} from './support.mjs';

const PHONE = { width: 360, height: 780 };
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** A saved intraday trade, the `index`-th of the day. */
function storedTradeOfDay(index, fields = {}) {
  return storedTrade({
    id: `trade-${index}`,
    savedAt: Date.UTC(2026, 11, 21, 4, index),
    name: `SCRIP ${index}`,
    ...fields,
  });
}

/** Opens the app at 360 x 780 with these trades stored (on its first load only). */
async function openWithTrades(page, baseUrl, trades) {
  await page.setViewportSize(PHONE);
  await seedTrades(page, trades);
  await openApp(page, baseUrl);
}

async function openFromDrawer(page, entry) {
  await button(page, 'Open navigation menu').click();
  await button(page, entry).click();
}

const onScreen = (box) =>
  box !== null &&
  box.x >= 0 &&
  box.y >= 0 &&
  box.x + box.width <= PHONE.width &&
  box.y + box.height <= PHONE.height;

/**
 * Turns the mouse wheel over the middle of the page, as a user scrolls, until `target` lies
 * wholly on screen. Nothing scrolls it into view for the test: a page that does not scroll
 * leaves it below the window and fails.
 */
async function wheelUntilShown(page, target, what) {
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  await waitUntil(
    async () => {
      const box = (await target.count()) > 0 ? await target.boundingBox() : null;
      if (!onScreen(box)) await page.mouse.wheel(0, 400);
      return box;
    },
    onScreen,
    (box) => `${what} should scroll into the window, is at ${JSON.stringify(box)}`,
  );
  return target.boundingBox();
}

/** Waits until `target` has come to rest, its slide in ended: two looks 100 ms apart agree. */
async function atRest(target, what) {
  let last = null;
  await waitUntil(
    async () => {
      const previous = last;
      await new Promise((resolve) => setTimeout(resolve, 100));
      last = await target.boundingBox();
      return [previous, last];
    },
    ([previous, now]) =>
      previous !== null && now !== null && previous.x === now.x && previous.y === now.y,
    () => `${what} should come to rest`,
  );
}

/** The focused element: its accessible name, its tag and where it lies. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const { x, y, width, height } = element.getBoundingClientRect();
    return {
      name: element.getAttribute('aria-label'),
      tag: element.tagName,
      box: { x, y, width, height },
    };
  });

/**
 * Presses Tab until an input has the focus; every stop on the way, and the input, must be on
 * screen. Gives the input's name.
 */
async function tabToFirstInput(page) {
  for (let stop = 0; stop < 12; stop += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    assert.ok(
      onScreen(now.box),
      `Tab should stay on the page shown, went to "${now.name}" at ${JSON.stringify(now.box)}`,
    );
    if (now.tag === 'INPUT') return now.name;
  }
  throw new Error('no field of the shown calculator was reached with the Tab key');
}

const inputTexts = (page) =>
  Promise.all(
    ['Buy Price', 'Sell Price', 'Quantity'].map((label) => field(page, label).inputValue()),
  );

export const tests = [
  {
    name: 'reachable: twelve saved trades scroll to the last one, which is deleted',
    run: async ({ page, baseUrl }) => {
      const trades = Array.from({ length: 12 }, (_, index) => storedTradeOfDay(index));
      await openWithTrades(page, baseUrl, trades);
      await openFromDrawer(page, 'Trades');
      // A list wheeled before its first rows are drawn stops drawing rows until wheeled back.
      await atRest(button(page, 'Delete SCRIP 11'), 'the Trades page');
      // Newest first: the first trade saved is the last in the list.
      const last = button(page, 'Delete SCRIP 0');
      const box = await wheelUntilShown(page, last, 'the last trade');
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByText('Deleted SCRIP 0', { exact: true }).waitFor();
      await waitUntil(
        () => page.evaluate(() => JSON.parse(localStorage.getItem('trades')).trades.length),
        (count) => count === 11,
        (count) => `11 trades should be stored after the delete, are ${count}`,
      );
    },
  },
  {
    name: 'reachable: the privacy policy scrolls to its last paragraph',
    run: async ({ page, baseUrl }) => {
      await page.setViewportSize(PHONE);
      await openApp(page, baseUrl);
      await openFromDrawer(page, 'Privacy Policy');
      await page.getByRole('heading', { name: 'Privacy Policy', exact: true }).waitFor();
      await wheelUntilShown(page, page.getByText(/^PLEASE NOTE: BY USING THIS APP/), 'the note');
    },
  },
  {
    name: 'reachable: Tab from either tab bar goes to the shown calculator, never a hidden one',
    run: async ({ page, baseUrl }) => {
      await page.setViewportSize(PHONE);
      await openApp(page, baseUrl);
      for (const [label, text] of [
        ['Buy Price', '111'],
        ['Sell Price', '222'],
        ['Quantity', '3'],
      ])
        await typeInto(page, label, text);

      await tab(page, 'Intraday').focus();
      await page.keyboard.press('Enter');
      await expectSelected(page, 'EQUITY', 'Intraday');
      await atRest(field(page, 'Buy Price'), 'the Intraday page');
      assert.equal(await tabToFirstInput(page), 'Buy Price');
      await page.keyboard.type('5');
      assert.equal(await field(page, 'Buy Price').inputValue(), '5');

      await tab(page, 'CURRENCY').focus();
      await page.keyboard.press('Enter');
      await expectSelected(page, 'CURRENCY', 'Futures');
      await atRest(field(page, 'Buy Price'), 'the currency futures page');
      assert.equal(await tabToFirstInput(page), 'Buy Price');
      assert.equal(await field(page, 'Buy Price').inputValue(), '');

      await goTo(page, 'EQUITY', 'Delivery');
      assert.deepEqual(await inputTexts(page), ['111', '222', '3']);
    },
  },
  {
    name: 'reachable: "Add to trades" and "Clear day" give the focus back when their dialog closes',
    run: async ({ page, baseUrl }) => {
      await openWithTrades(page, baseUrl, [storedTradeOfDay(1)]);
      const add = button(page, 'Add to trades');
      for (const [label, text] of [
        ['Buy Price', '2500'],
        ['Sell Price', '2520'],
        ['Quantity', '10'],
      ])
        await typeInto(page, label, text);
      await waitUntil(
        () => add.getAttribute('aria-disabled'),
        (disabled) => disabled !== 'true',
        () => '"Add to trades" should be enabled once the results show',
      );
      await add.focus();
      await page.keyboard.press('Enter');
      await page.getByRole('textbox', { name: 'Name', exact: true }).waitFor();
      await button(page, 'Cancel').click();
      await waitUntil(
        () => focused(page),
        (now) => now.name === 'Add to trades',
        (now) => `the focus should be back on "Add to trades", is on "${now.name}"`,
      );

      await openFromDrawer(page, 'Trades');
      const clear = page.getByRole('button', { name: /^Clear day / });
      await clear.focus();
      await page.keyboard.press('Enter');
      await button(page, 'Cancel').click();
      const opener = await clear.getAttribute('aria-label');
      await waitUntil(
        () => focused(page),
        (now) => now.name === opener,
        (now) => `the focus should be back on "${opener}", is on "${now.name}"`,
      );
    },
  },
  {
    name: 'reachable: a reopened trade leaves Delivery as typed, the address at /, a reload home',
    run: async ({ page, baseUrl }) => {
      const futures = storedTradeOfDay(1, {
        calculator: 'F&O · Futures',
        name: 'NIFTY DEC FUT',
        inputs: { buyPrice: '24000', sellPrice: '24100', quantity: '75' },
      });
      await openWithTrades(page, baseUrl, [futures]);
      for (const [label, text] of [
        ['Buy Price', '111'],
        ['Sell Price', '222'],
        ['Quantity', '3'],
      ])
        await typeInto(page, label, text);
      await openFromDrawer(page, 'Trades');
      await page.getByRole('button', { name: /^NIFTY DEC FUT/ }).click();
      await expectSelected(page, 'F&O', 'Futures');
      await waitUntil(
        () => inputTexts(page),
        (texts) => texts.join() === '24000,24100,75',
        (texts) => `the reopened trade should show 24000, 24100, 75, shows ${texts}`,
      );
      const address = () => page.evaluate(() => location.pathname + location.search);
      assert.equal(await address(), '/');

      await goTo(page, 'EQUITY', 'Delivery');
      assert.deepEqual(await inputTexts(page), ['111', '222', '3']);
      assert.equal(await address(), '/');

      await page.reload();
      await field(page, 'Buy Price').waitFor({ state: 'visible', timeout: 30_000 });
      await expectSelected(page, 'EQUITY', 'Delivery');
      assert.equal(await address(), '/');
    },
  },
];
