// The side drawer: the Dark Mode switch, and the information pages sliding in from the left
// On the web the app bar's back button is a link to the page underneath.
// over the open drawer and closing back to it.
import assert from 'node:assert/strict';
import path from 'node:path';

import { openApp, waitUntil } from './support.mjs';

/**
 * `entry` is the name of the drawer's button, `title` the heading of the page it opens, and `path`
 * the address; for the DP charges page the first two differ. The order matters too: a page's index
 * decides how each pass of the first test closes it.
 */
const PAGES = [
  { entry: 'DP Charges Information', title: 'DP Charges Info', path: '/dp-charges-info' },
  { entry: 'Contact Us', title: 'Contact Us', path: '/contact-us' },
  { entry: 'Privacy Policy', title: 'Privacy Policy', path: '/privacy-policy' },
  { entry: 'About App', title: 'About App', path: '/about-app' },
];

/**
 * Compared by exact equality with computed styles, so both must keep the `rgb(r, g, b)` spelling
 * in which the browser reports an opaque colour.
 */
const LIGHT_CANVAS = 'rgb(250, 250, 250)';
const DARK_CANVAS = 'rgb(48, 48, 48)';

const darkMode = (page) => page.getByRole('switch', { name: 'Dark Mode' });
const pageTitle = (page, title) => page.getByRole('heading', { name: title, exact: true });
const backgroundOf = (locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);
const bodyBackground = (page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor);

/**
 * Playwright counts an element pushed outside the window as visible, so waiting for the switch
 * does not show that the drawer has slid in; the check of the boxes after it does.
 */
async function openDrawer(page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await darkMode(page).waitFor({ state: 'visible' });
  await expectDrawerOpen(page);
}

// Open means: the switch and every entry are on screen, within the window.
async function expectDrawerOpen(page) {
  for (const name of ['Dark Mode', ...PAGES.map((entry) => entry.entry)]) {
    const target =
      name === 'Dark Mode' ? darkMode(page) : page.getByRole('button', { name, exact: true });
    // Polled, because the entries move while the drawer slides. A box is null as long as the
    // element is not rendered, and 400 is the window's width.
    const found = await waitUntil(
      () => target.boundingBox(),
      (box) => box !== null && box.x >= 0 && box.x + box.width <= 400,
      (box) => `the drawer should be open, with "${name}" on screen (at ${JSON.stringify(box)})`,
    );
    assert.ok(found);
  }
  // Read once, without polling: the loop above has already waited for the drawer's other entries
  // to come to rest.
  const link = await page.getByRole('link', { name: 'More Apps From Us' }).boundingBox();
  assert.ok(link && link.x >= 0, 'the drawer should show "More Apps From Us"');
}

// Writes down the left edge of the page's back button on every frame, from now on.
async function sampleBackButton(page) {
  // Has to run before the click that opens a page, or the first frames of the slide are lost.
  // Frames without a back button add nothing but keep the loop going; it ends at 120 samples.
  await page.evaluate(() => {
    window.__backLefts = [];
    const sample = () => {
      const back = document.querySelector('[aria-label="Back"]');
      if (back) window.__backLefts.push(back.getBoundingClientRect().left);
      if (window.__backLefts.length < 120) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

/**
 * Starts from an open drawer and leaves it open, so calls can follow one another without opening
 * it again. The entry's `path` is renamed because `path` is the Node module here.
 */
async function openAndClose(page, artifacts, theme, { entry, title, path: pagePath }, closeBy) {
  await sampleBackButton(page);
  await page.getByRole('button', { name: entry, exact: true }).click();
  await pageTitle(page, title).waitFor({ state: 'visible' });
  const back = page.getByRole('link', { name: 'Back', exact: true });
  // Past the 300 ms of the slide, the page is at rest.
  await page.waitForTimeout(500);
  const rest = (await back.boundingBox())?.x;
  assert.ok(rest !== undefined && rest >= 0, `${title}: the page should rest on screen (${rest})`);
  const lefts = await page.evaluate(() => window.__backLefts);
  // One frame well to the left is enough: with a resting place of 4, some sample must lie below
  // -96. An empty list fails here, so the `every` below cannot pass for want of samples.
  assert.ok(
    lefts.some((left) => left < rest - 100),
    `${title}: the page should enter from the left; its back button was at ${lefts.join(', ')}`,
  );
  // The half pixel allows for rounding at the end of the slide.
  assert.ok(
    lefts.every((left) => left <= rest + 0.5),
    `${title}: the page should never lie right of its place; saw ${lefts.join(', ')}`,
  );
  assert.equal(new URL(page.url()).pathname, pagePath);
  // `slice(1)` drops the leading slash: "/contact-us" in the light theme gives
  // "drawer-contact-us-light.png".
  await page.screenshot({
    path: path.join(artifacts, `drawer-${pagePath.slice(1)}-${theme}.png`),
    fullPage: true,
  });

  if (closeBy === 'browser') await page.goBack();
  else await back.click();
  // Waits until the heading has left the document, not merely the screen, so that a later visit
  // cannot find the old one.
  await pageTitle(page, title).waitFor({ state: 'detached' });
  await waitUntil(
    () => new URL(page.url()).pathname,
    (pathname) => pathname === '/',
    (pathname) => `closing ${title} should lead back to "/", the address is ${pathname}`,
  );
  await expectDrawerOpen(page);
}

export const tests = [
  {
    name: 'drawer: toggles the theme while open, and opens and closes every page over it',
    run: async ({ page, baseUrl, artifacts }) => {
      await openApp(page, baseUrl);
      await openDrawer(page);
      assert.equal(await darkMode(page).isChecked(), false);
      await page.screenshot({ path: path.join(artifacts, 'drawer-light.png') });

      // Even indexes close with the page's own button and odd ones with the browser's back. The
      // dark pass below swaps the two, so each page is closed both ways.
      for (const [index, entry] of PAGES.entries()) {
        await openAndClose(page, artifacts, 'light', entry, index % 2 ? 'browser' : 'button');
      }

      await darkMode(page).click();
      await waitUntil(
        () => bodyBackground(page),
        (color) => color === DARK_CANVAS,
        (color) => `the root background should turn dark, is ${color}`,
      );
      assert.equal(await darkMode(page).isChecked(), true);
      // Local storage holds only strings, hence 'true' and not a boolean.
      assert.equal(await page.evaluate(() => localStorage.getItem('themeStatus')), 'true');
      await expectDrawerOpen(page);
      await page.screenshot({ path: path.join(artifacts, 'drawer-dark.png') });

      for (const [index, entry] of PAGES.entries()) {
        await openAndClose(page, artifacts, 'dark', entry, index % 2 ? 'button' : 'browser');
      }

      await darkMode(page).click();
      await waitUntil(
        () => bodyBackground(page),
        (color) => color === LIGHT_CANVAS,
        (color) => `the root background should turn light again, is ${color}`,
      );
      // Switching back stores 'false'; the key is not removed.
      assert.equal(await page.evaluate(() => localStorage.getItem('themeStatus')), 'false');
      await expectDrawerOpen(page);
    },
  },
  {
    name: 'drawer: out of the Tab order while closed; open, Tab goes from the switches through every entry',
    run: async ({ page, baseUrl }) => {
      await openApp(page, baseUrl);
      // Where the focus is: the label of the focused element, and whether it lies in the drawer.
      const focused = () =>
        page.evaluate(() => ({
          label: document.activeElement?.getAttribute('aria-label') ?? null,
          inDrawer: document.activeElement?.closest('[role="navigation"]') != null,
        }));
      await page.getByLabel('Buy Price', { exact: true }).first().focus();
      for (let step = 1; step <= 20; step += 1) {
        await page.keyboard.press('Tab');
        // Checked after every press, so that a brief visit to the closed drawer is caught and the
        // message names the step.
        const at = await focused();
        assert.equal(at.inDrawer, false, `Tab ${step} reached "${at.label}" in the closed drawer`);
      }

      await openDrawer(page);
      await darkMode(page).focus();
      const order = [];
      // The focus starts on the switch, so seven presses give the seven stops after it, and the
      // switch itself is not in the list.
      for (let step = 0; step < 7; step += 1) {
        await page.keyboard.press('Tab');
        order.push((await focused()).label);
      }
      assert.deepEqual(order, [
        'Rates from 1 Apr 2026',
        'Trades',
        'DP Charges Information',
        'More Apps From Us',
        'Contact Us',
        'Privacy Policy',
        'About App',
      ]);
      // The switch's title takes taps, not the focus: the switch is the drawer's first stop.
      await darkMode(page).focus();
      await page.keyboard.press('Shift+Tab');
      assert.equal(
        (await focused()).inDrawer,
        false,
        'Shift+Tab from the switch should leave the drawer',
      );
    },
  },
  {
    name: 'drawer: a page opened by its path has the home screen underneath',
    run: async ({ page, baseUrl }) => {
      // The leading slash makes the path replace any path `baseUrl` has.
      await page.goto(new URL('/privacy-policy', baseUrl).href);
      await pageTitle(page, 'Privacy Policy').waitFor({ state: 'visible', timeout: 30_000 });
      const note = page.getByText(/^PLEASE NOTE: BY USING THIS APP/);
      await note.scrollIntoViewIfNeeded();
      assert.match(await note.innerText(), /'PRIVACY POLICY'/);
      // This page was loaded directly, so no earlier home screen was visited for Back to return
      // to; the input awaited next shows that one is there all the same.
      await page.getByRole('link', { name: 'Back', exact: true }).click();
      await page.getByLabel('Buy Price', { exact: true }).waitFor({ state: 'visible' });
      assert.equal(await backgroundOf(page.locator('body')), LIGHT_CANVAS);
    },
  },
];
