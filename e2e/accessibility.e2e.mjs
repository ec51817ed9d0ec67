// Accessibility: axe-core on each of the eight calculators and each information page, in both
// themes. Every violation fails the test unless the list below names it with its reason.
import { AxeBuilder } from '@axe-core/playwright';

import { CALCULATORS } from './engine.mjs';
import { closeDrawer, goTo, openApp, switchLaterRates, typeInto, waitUntil } from './support.mjs';

const APP_TITLE = 'Zemtra Brokerage Calculator';
const TRADE = { 'Buy Price': '100', 'Sell Price': '110', Quantity: '10' };
const INFO_PAGES = [
  { entry: 'DP Charges Information', title: 'DP Charges Info' },
  { entry: 'Contact Us', title: 'Contact Us' },
  { entry: 'Privacy Policy', title: 'Privacy Policy' },
  { entry: 'About App', title: 'About App' },
];

/**
 * Violations that stay, each with its reason. A finding is let through when its rule and theme
 * match an entry and `on` holds for the element it is found on (its text and its name).
 */
const ALLOWED = [
  {
    // The ad slot's "AD" badge and its "Check Out" caption are drawn in the theme's primary
    // colour on the accent blue: in the dark theme that is grey 900 (0xFF212121) on 0xFF436AF5,
    // a contrast of 3.5 to 1 where 4.5 to 1 is asked. Both colours are the design's own
    // (primary colour, raised button background), kept as designed.
    rule: 'color-contrast',
    theme: 'dark',
    on: ({ text }) => text === 'AD' || text === 'Check Out',
  },
  {
    // The ad slot is named "AD, <title>, Check Out": every word it shows, in order. axe joins
    // the texts of the slot's separate boxes without a space ("ADDastra CalculatorCheck Out"),
    // which no sensible name contains.
    rule: 'label-content-name-mismatch',
    theme: 'both',
    on: ({ name, text }) =>
      name !== null && name.startsWith('AD, ') && letters(name) === letters(text),
  },
  {
    // The app bars (the menu button and the app's title; an information page's back button and
    // its title) lie outside every landmark. The navigation library draws them and offers no
    // way to mark its bar as a banner short of replacing it; a screen reader reaches each bar by
    // its title, a heading.
    rule: 'region',
    theme: 'both',
    on: ({ heading }) =>
      heading === APP_TITLE ||
      heading === 'Trades' ||
      INFO_PAGES.some(({ title }) => heading === title),
  },
];

const letters = (text) => text.replace(/[^A-Za-z]/g, '');

function allowed(violation, element, theme) {
  return ALLOWED.some(
    (entry) =>
      entry.rule === violation.id &&
      (entry.theme === 'both' || entry.theme === theme) &&
      entry.on(element),
  );
}

// The experimental rule that checks a control's name holds its visible text is asked for too.
export async function violationsOn(page, theme, where, only = null) {
  const builder = new AxeBuilder({ page }).options({
    rules: { 'label-content-name-mismatch': { enabled: true } },
  });
  const { violations } = await (only === null ? builder : builder.include(only)).analyze();
  const found = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const element = await page.locator(node.target.join(' ')).evaluate((target) => ({
        text: target.textContent.trim(),
        name: target.getAttribute('aria-label'),
        heading: target.querySelector('[role="heading"]')?.textContent ?? null,
      }));
      if (allowed(violation, element, theme)) continue;
      found.push(
        `${where} (${theme}): ${violation.impact} ${violation.id}: ${node.html.slice(0, 160)}\n` +
          `    ${node.failureSummary.replace(/\n\s*/g, ' ')}`,
      );
    }
  }
  return found;
}

// The tab labels cross-fade as a tab is selected; checked mid-way, a label is half drawn.
export async function tabsAtRest(page) {
  await waitUntil(
    () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[role="tab"] *')].every((element) =>
          ['0', '1'].includes(getComputedStyle(element).opacity),
        ),
      ),
    (atRest) => atRest,
    () => 'the tab labels should come to rest',
  );
}

const CARD_BACKGROUND = { light: 'rgb(255, 255, 255)', dark: 'rgb(33, 33, 33)' };

// Opens the app in a theme: the dark one is the stored choice from the first load on.
export async function openInTheme(page, baseUrl, theme, options = {}) {
  if (theme === 'dark') {
    await page.addInitScript(() => localStorage.setItem('themeStatus', 'true'));
  }
  await openApp(page, baseUrl, options);
  const card = page.getByTestId('calculator-card').first();
  await waitUntil(
    () => card.evaluate((element) => getComputedStyle(element).backgroundColor),
    (color) => color === CARD_BACKGROUND[theme],
    (color) => `the ${theme} theme should be on, the calculator's card is ${color}`,
  );
}

export function expectNone(found) {
  if (found.length > 0) {
    throw new Error(`${found.length} accessibility violation(s):\n${found.join('\n')}`);
  }
}

export const tests = ['light', 'dark'].flatMap((theme) => [
  {
    name: `accessibility (${theme}): the eight calculators, reached through the tabs`,
    run: async ({ page, baseUrl }) => {
      await openInTheme(page, baseUrl, theme);
      // "Share trade" in the app bar comes after the first screen, disabled while the
      // calculator shows no results.
      const share = page.getByRole('button', { name: 'Share trade', exact: true });
      await share.waitFor();
      const found = [];
      for (const { segment, calculator } of CALCULATORS) {
        await goTo(page, segment, calculator);
        await tabsAtRest(page);
        found.push(...(await violationsOn(page, theme, `${segment} / ${calculator}`)));
      }
      // Enabled once a trade's results show (the button alone: the results' own colours are
      // the design's, on the page's other checks).
      await goTo(page, 'EQUITY', 'Delivery');
      for (const [label, text] of Object.entries(TRADE)) await typeInto(page, label, text);
      await waitUntil(
        () => share.getAttribute('aria-disabled'),
        (state) => state !== 'true',
        () => '"Share trade" should be enabled once the results show',
      );
      found.push(
        ...(await violationsOn(page, theme, 'Share trade, enabled', '[aria-label="Share trade"]')),
      );
      expectNone(found);
    },
  },
  {
    name: `accessibility (${theme}): the open drawer with its switches, and the eight calculators under the rates from 1 Apr 2026`,
    run: async ({ page, baseUrl }) => {
      await openInTheme(page, baseUrl, theme);
      const found = [];
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await page.getByRole('switch', { name: 'Rates from 1 Apr 2026' }).waitFor();
      await page.mouse.move(399, 799);
      await page.waitForTimeout(500);
      found.push(...(await violationsOn(page, theme, 'drawer')));
      await closeDrawer(page);
      await switchLaterRates(page, true);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await page.mouse.move(399, 799);
      await page.waitForTimeout(500);
      found.push(...(await violationsOn(page, theme, 'drawer, later rates on')));
      await closeDrawer(page);
      for (const { segment, calculator } of CALCULATORS) {
        await goTo(page, segment, calculator);
        await tabsAtRest(page);
        found.push(...(await violationsOn(page, theme, `${segment} / ${calculator}, 2026 rates`)));
      }
      expectNone(found);
    },
  },
  {
    name: `accessibility (${theme}): the four information pages, opened from the drawer`,
    run: async ({ page, baseUrl }) => {
      await openInTheme(page, baseUrl, theme);
      const found = [];
      // Each page opens over the open drawer, and closing it comes back to the drawer.
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      for (const { entry, title } of INFO_PAGES) {
        await page.getByRole('button', { name: entry, exact: true }).click();
        await page.getByRole('heading', { name: title, exact: true }).waitFor();
        // The pointer leaves the entry just tapped, which would hover the control the page has
        // in its place; then, past the 300 ms of the slide and the hover's fade, the page is at
        // rest.
        await page.mouse.move(399, 799);
        await page.waitForTimeout(500);
        found.push(...(await violationsOn(page, theme, title)));
        await page.getByRole('link', { name: 'Back', exact: true }).click();
        await page.getByRole('heading', { name: title, exact: true }).waitFor({ state: 'hidden' });
      }
      expectNone(found);
    },
  },
]);
