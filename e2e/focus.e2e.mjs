// The keyboard's focus follows what is shown, at 360 x 640: the drawer takes it as it opens and
// gives it back to the menu button as it closes, a page opened from the drawer takes it on its
// heading and gives it back to the entry that opened it, Tab never reaches what lies under
// either, a page loaded by its address starts Tab on itself, and a snackbar goes with its screen.
import assert from 'node:assert/strict';

import { field, openApp, typeInto, waitUntil } from './support.mjs';

const SMALL_PHONE = { width: 360, height: 640 };
// More stops than the drawer or a page holds: a walk this long would leave either.
const TAB_WALK = 14;

const menuButton = (page) => page.getByRole('button', { name: 'Open navigation menu' });
const darkMode = (page) => page.getByRole('switch', { name: 'Dark Mode' });

/**
 * Where the keyboard's focus is: the focused element's name, whether it lies in the drawer,
 * whether it is out of reach (inert), and whether it is what is drawn on top at its own place.
 */
const focusNow = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (active === null || active === document.body) return { name: 'body' };
    const box = active.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    return {
      name: active.getAttribute('aria-label') ?? active.textContent.trim().slice(0, 40),
      role: active.getAttribute('role') ?? active.tagName.toLowerCase(),
      inDrawer: active.closest('[role="navigation"]') !== null,
      inert: active.closest('[inert]') !== null,
      shown: top !== null && (active.contains(top) || top.contains(active)),
    };
  });

const describe = (at) => JSON.stringify(at);

async function expectFocus(page, matches, explain) {
  await waitUntil(
    () => focusNow(page),
    matches,
    (at) => `${explain}; the focus is on ${describe(at)}`,
  );
}

/**
 * Walks the Tab key `TAB_WALK` stops on; every stop must be in reach and pass `check`. The
 * browser's own stop past the last control (the body) is allowed.
 */
async function walkTab(page, where, check) {
  const names = [];
  for (let step = 1; step <= TAB_WALK; step += 1) {
    await page.keyboard.press('Tab');
    const at = await focusNow(page);
    names.push(at.name);
    if (at.name === 'body') continue;
    assert.ok(
      !at.inert && check(at),
      `${where}: Tab ${step} reached ${describe(at)}, which is not shown there`,
    );
  }
  return names;
}

// A stop on a page over the home screen: drawn on top, not in the drawer under it.
const onPage = (at) => at.shown && !at.inDrawer;
// A stop of the open drawer. The backdrop beside it is a button that closes it, drawn partly
// under the drawer (React Navigation's own).
const inOpenDrawer = (at) => (at.inDrawer && at.shown) || at.name === 'Close drawer';

/** Waits for `locator` to come to rest: a page slides in for 300 ms. */
async function atRest(locator, what) {
  let last = null;
  await waitUntil(
    async () => {
      const previous = last;
      await new Promise((resolve) => setTimeout(resolve, 100));
      last = await locator.boundingBox();
      return [previous, last];
    },
    ([previous, now]) => previous !== null && now !== null && previous.x === now.x,
    () => `${what} should come to rest`,
  );
}

/** Opens the drawer from the menu button by the keyboard. */
async function openDrawerByKeys(page) {
  await menuButton(page).focus();
  await page.keyboard.press('Enter');
  await expectFocus(
    page,
    (at) => at.name === 'Dark Mode' && at.inDrawer && at.shown,
    'the open drawer should take the focus on "Dark Mode"',
  );
  await atRest(darkMode(page), 'the drawer');
}

/** Tabs from the drawer's first control to its entry `entry` and presses Enter on it. */
async function chooseByKeys(page, entry) {
  for (let step = 0; step < 8 && (await focusNow(page)).name !== entry; step += 1) {
    await page.keyboard.press('Tab');
  }
  assert.equal((await focusNow(page)).name, entry, `Tab should reach the entry "${entry}"`);
  await page.keyboard.press('Enter');
}

const onMenuButton = (at) => at.name === 'Open navigation menu' && at.shown && !at.inert;

/** Opens a page from the drawer, checks its focus and Tab stops, and leaves it by `leave`. */
async function openAndLeave(page, { entry, heading, path }, leave) {
  await openDrawerByKeys(page);
  await chooseByKeys(page, entry);
  await waitUntil(
    () => page.evaluate(() => location.pathname),
    (pathname) => pathname === path,
    (pathname) => `"${entry}" should open ${path}, the address is ${pathname}`,
  );
  await expectFocus(
    page,
    (at) => at.role === 'heading' && at.name === heading && at.shown,
    `the page "${heading}" should take the focus on its heading`,
  );
  await atRest(page.getByRole('link', { name: 'Back', exact: true }), `the page "${heading}"`);
  // The page's stops only: none under it, in the drawer or on the home screen.
  const stops = await walkTab(page, heading, onPage);
  assert.ok(stops.includes('Back'), `Tab should reach the page's "Back", stopped on ${stops}`);

  await leave();
  await waitUntil(
    () => page.evaluate(() => location.pathname),
    (pathname) => pathname === '/',
    (pathname) => `leaving ${heading} should lead back to "/", the address is ${pathname}`,
  );
  await expectFocus(
    page,
    (at) => at.name === entry && at.inDrawer && at.shown && !at.inert,
    `going back from "${heading}" should give the focus to the entry "${entry}"`,
  );
}

export const tests = [
  {
    name: 'focus: the drawer takes the focus as it opens, keeps Tab inside, and gives it back to the menu button on Escape and on a tap beside it',
    run: async ({ page, baseUrl }) => {
      await page.setViewportSize(SMALL_PHONE);
      await openApp(page, baseUrl);
      await openDrawerByKeys(page);
      const stops = await walkTab(page, 'the open drawer', inOpenDrawer);
      for (const name of ['Rates from 1 Apr 2026', 'Trades', 'About App']) {
        assert.ok(stops.includes(name), `Tab should reach "${name}" in the drawer: ${stops}`);
      }

      await page.keyboard.press('Escape');
      await expectFocus(page, onMenuButton, 'Escape should give the focus back to the menu button');
      await darkMode(page).waitFor({ state: 'detached' });

      await openDrawerByKeys(page);
      await page.mouse.click(SMALL_PHONE.width - 5, SMALL_PHONE.height / 2);
      await darkMode(page).waitFor({ state: 'detached' });
      await expectFocus(
        page,
        onMenuButton,
        'a tap beside the drawer should give the focus back to the menu button',
      );
      // Closed, the drawer is out of the way again: Tab goes on into the calculator.
      await page.keyboard.press('Tab');
      const next = await focusNow(page);
      assert.ok(
        next.shown && !next.inDrawer,
        `Tab should go on from the menu button, reached ${describe(next)}`,
      );
    },
  },
  {
    name: 'focus: Trades and an information page take the focus on their heading, keep Tab on themselves, and give it back to their drawer entry',
    run: async ({ page, baseUrl }) => {
      await page.setViewportSize(SMALL_PHONE);
      await openApp(page, baseUrl);
      await openAndLeave(
        page,
        { entry: 'Trades', heading: 'Trades', path: '/trades' },
        async () => {
          await page.getByRole('link', { name: 'Back', exact: true }).focus();
          await page.keyboard.press('Enter');
        },
      );
      // The drawer is still open under the page, as before it opened: Escape closes it.
      await page.keyboard.press('Escape');
      await expectFocus(page, onMenuButton, 'Escape should then give the focus to the menu button');

      await openAndLeave(
        page,
        { entry: 'DP Charges Information', heading: 'DP Charges Info', path: '/dp-charges-info' },
        () => page.goBack(),
      );
    },
  },
  {
    name: 'focus: loaded at /trades, the first Tab stop is on the Trades page, and going back lands on the menu button',
    run: async ({ page, baseUrl }) => {
      await page.setViewportSize(SMALL_PHONE);
      await openApp(page, baseUrl);
      await page.goto(new URL('/trades', baseUrl).href);
      await page.getByRole('heading', { name: 'Trades', exact: true }).waitFor();
      await page.keyboard.press('Tab');
      const first = await focusNow(page);
      assert.ok(
        first.shown && !first.inert && !first.inDrawer && first.name === 'Back',
        `the first Tab stop should be the Trades page's "Back", is ${describe(first)}`,
      );
      await walkTab(page, 'Trades, loaded by its address', onPage);

      await page.getByRole('link', { name: 'Back', exact: true }).focus();
      await page.keyboard.press('Enter');
      await field(page, 'Buy Price').waitFor({ state: 'visible' });
      await expectFocus(
        page,
        onMenuButton,
        'going back to the home screen should focus the menu button',
      );
    },
  },
  {
    name: 'focus: "Added to trades" goes once Trades opens over the calculator, and does not come back with it',
    run: async ({ page, baseUrl }) => {
      await page.setViewportSize(SMALL_PHONE);
      await openApp(page, baseUrl);
      for (const [label, text] of [
        ['Buy Price', '100'],
        ['Sell Price', '110'],
        ['Quantity', '10'],
      ]) {
        await typeInto(page, label, text);
      }
      const add = page.getByRole('button', { name: 'Add to trades', exact: true });
      await waitUntil(
        () => add.getAttribute('aria-disabled'),
        (disabled) => disabled !== 'true',
        () => '"Add to trades" should be enabled once the results show',
      );
      await add.click();
      await page.getByRole('textbox', { name: 'Name', exact: true }).fill('TCS');
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      const snackbar = page.getByText('Added to trades', { exact: true });
      await snackbar.waitFor();

      await menuButton(page).click();
      await page.getByRole('button', { name: 'Trades', exact: true }).click();
      await page.getByRole('button', { name: 'Delete TCS', exact: true }).waitFor();
      await snackbar.waitFor({ state: 'detached' });

      await page.getByRole('link', { name: 'Back', exact: true }).click();
      await expectFocus(
        page,
        (at) => at.name === 'Trades' && at.inDrawer && at.shown,
        'back on the home screen, the focus should be on the entry "Trades"',
      );
      // Back under the drawer, the calculator's snackbar stays gone: a while for it to come back.
      for (let look = 0; look < 10; look += 1) {
        assert.equal(await snackbar.count(), 0, '"Added to trades" should not show again');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  },
];
