// Shared helpers for the browser tests: finding fields by their accessible names, typing the
// way a user does, and reading results once the page has settled on them.
import assert from 'node:assert/strict';

import {
  INTRADAY_TRADE,
  seedTrades,
  storedTrade as tradeWith,
  tabAtRest,
  waitUntil,
} from '../testkit/node.mjs';

export { seedTrades, waitUntil };

export const RESULT_LABELS = [
  'Brokerage',
  'Net Amount',
  'STT Total',
  'Total Transaction Charges',
  'GST',
  'SEBI Charges',
  'Stamp Duty',
  'Total Tax & Charges',
  'Turnover',
  'Points to Breakeven',
  'Breakeven Sell Price',
];

export const RED = 'rgb(244, 67, 54)';
export const GREEN = 'rgb(76, 175, 80)';

// How long a condition may take to come true before the check fails.
const SETTLE_MS = 10_000;

// A field of the calculator being shown: pages built earlier stay in place beside it, hidden
// from assistive technology, and so from this query too.
export function field(page, label) {
  return page.getByRole('textbox', { name: label, exact: true });
}

/**
 * Opens the app. The browser tests' figures are mostly the app's own rates: unless `fresh`, the
 * app opens as it does for a user who switched the rates in force off (an empty "rateSchedule",
 * put in place only where nothing is stored, so that a reload keeps what a test stored). A
 * fresh install prices on the rates in force today.
 */
export async function openApp(page, baseUrl, { fresh = false } = {}) {
  if (!fresh) {
    await page.addInitScript(() => {
      if (localStorage.getItem('rateSchedule') === null) localStorage.setItem('rateSchedule', '');
    });
  }
  await page.goto(baseUrl);
  await field(page, 'Buy Price').waitFor({ state: 'visible', timeout: 30_000 });
}

// Types one key at a time, so every character is an edit of its own.
export async function typeInto(page, label, text) {
  const input = field(page, label);
  await input.click();
  await input.pressSequentially(text);
}

// Empties a field the way a user does: select everything, then delete it.
export async function clearField(page, label) {
  const input = field(page, label);
  await input.click();
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
  assert.equal(await input.inputValue(), '', `${label} should be empty after clearing it`);
}

/** The text a field shows, whether the page draws it as an input or as a read-only text. */
export function shownText(locator) {
  return locator.evaluate((element) =>
    element.tagName === 'INPUT' ? element.value : element.textContent,
  );
}

export async function readResults(page) {
  const results = {};
  for (const label of RESULT_LABELS) {
    results[label] = await shownText(field(page, label));
  }
  return results;
}

export async function colorOf(page, label) {
  return field(page, label).evaluate((element) => getComputedStyle(element).color);
}

// Waits for the named results to show the expected texts; lists every mismatch if they don't.
export async function expectResults(page, expected) {
  const mismatches = (seen) =>
    Object.entries(expected)
      .filter(([label, text]) => seen[label] !== text)
      .map(([label, text]) => `  ${label}: expected "${text}", got "${seen[label]}"`);
  return waitUntil(
    () => readResults(page),
    (seen) => mismatches(seen).length === 0,
    (seen) => `results differ:\n${mismatches(seen).join('\n')}`,
  );
}

export async function expectColor(page, label, color) {
  const name = color === RED ? 'red' : color === GREEN ? 'green' : color;
  await waitUntil(
    () => colorOf(page, label),
    (seen) => seen === color,
    (seen) => `${label} text should be ${name} (${color}), is ${seen}`,
  );
}

/** A browser with the clipboard open to the page and no share dialog, as on most desktops. */
export async function clipboardOnly(page, baseUrl) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await page.addInitScript(() => {
    delete Navigator.prototype.share;
    delete Navigator.prototype.canShare;
  });
}

/** Every console line of the page from now on. */
export function consoleLines(page) {
  const lines = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The crash client's reports among them (the web build prints them), those holding `text`. */
export const crashReports = (lines, text) =>
  lines.filter((line) => line.startsWith('Crash report (fatal):') && line.includes(text));

/**
 * Reports of errors that the UI layer caught (a failed edit among them), as the crash client
 * prints them, those holding `text`.
 */
export const uiErrorReports = (lines, text) =>
  lines.filter(
    (line) => line.startsWith('Exception caught by the UI layer') && line.includes(text),
  );

/** The drawer's switch for the rates from 1 April 2026. */
export const laterRatesSwitch = (page) =>
  page.getByRole('switch', { name: 'Rates from 1 Apr 2026', exact: true });

/**
 * Turns the rates from 1 April 2026 on or off with the drawer's switch, as a user does, waits
 * for the choice to be stored, and closes the drawer with a tap beside it.
 */
export async function switchLaterRates(page, on) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const rateSwitch = laterRatesSwitch(page);
  await rateSwitch.waitFor({ state: 'visible' });
  assert.equal(
    await rateSwitch.isChecked(),
    !on,
    `the rates switch should be ${on ? 'off' : 'on'}`,
  );
  await rateSwitch.click();
  await waitUntil(
    () => page.evaluate(() => localStorage.getItem('rateSchedule')),
    (stored) => stored === (on ? '2026-04-01' : ''),
    (stored) => `"rateSchedule" should be stored as ${on ? '2026-04-01' : 'empty'}, is ${stored}`,
  );
  await closeDrawer(page);
}

// How long a tap beside the drawer is given to start closing it before it is tapped again.
const RETAP_MS = 1_500;

/**
 * Closes the open drawer with a tap beside it; closed, its switches are out of reach. A tap
 * taken while a page above the drawer still slides away reaches that page, not the drawer's
 * backdrop, so the tap is repeated while the drawer stays open.
 */
export async function closeDrawer(page) {
  const deadline = Date.now() + SETTLE_MS;
  let tapped = 0;
  while ((await laterRatesSwitch(page).count()) > 0) {
    if (Date.now() > deadline) throw new Error('the drawer should close, out of reach');
    if (Date.now() - tapped > RETAP_MS) {
      await page.mouse.click(395, 400);
      tapped = Date.now();
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const drawer = page.locator('[role="navigation"]');
  await waitUntil(
    () => drawer.boundingBox(),
    (box) => box === null || box.x + box.width <= 0,
    (box) => `the drawer should slide out of sight, is at ${JSON.stringify(box)}`,
  );
}

// The home screen's tabs.
export const tab = (page, name) => page.getByRole('tab', { name, exact: true });

async function selectedTabs(page) {
  return page
    .getByRole('tab', { selected: true })
    .evaluateAll((tabs) => tabs.map((element) => element.getAttribute('aria-label')));
}

export async function expectSelected(page, segment, calculator) {
  await waitUntil(
    () => selectedTabs(page),
    (names) => names.length === 2 && names[0] === segment && names[1] === calculator,
    (names) => `expected "${segment}" / "${calculator}" selected, saw ${JSON.stringify(names)}`,
  );
}

// Taps a segment's tab, then the calculator's tab once the segment has slid fully in.
export async function goTo(page, segment, calculator) {
  await tab(page, segment).click();
  await (await tabAtRest(page, calculator)).click();
  await expectSelected(page, segment, calculator);
}

/**
 * A saved intraday trade as the app stores it; `fields`, and any results given, replace its own.
 */
export const storedTrade = (fields = {}) => tradeWith(fields, INTRADAY_TRADE);

/** Opens the Trades page from the drawer and waits for its heading. */
export async function openTradesPage(page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Trades', exact: true }).click();
  await page.getByRole('heading', { name: 'Trades', exact: true }).waitFor();
}

/**
 * The contrast of an element's colour (the CSS property `colorOf`) against what it is drawn on,
 * as WCAG works it out: the background of the closest element around it that has one, a colour
 * with alpha laid over that background first.
 */
export function contrast(locator, colorOf) {
  return locator.evaluate((element, property) => {
    const rgba = (css) => css.match(/[\d.]+/g).map(Number);
    let back = element.parentElement;
    while (back !== null && rgba(getComputedStyle(back).backgroundColor)[3] === 0) {
      back = back.parentElement;
    }
    const [R, G, B] = rgba(getComputedStyle(back).backgroundColor);
    const [r, g, b, a = 1] = rgba(getComputedStyle(element)[property]);
    const over = [r * a + R * (1 - a), g * a + G * (1 - a), b * a + B * (1 - a)];
    const luminance = (channels) => {
      const [x, y, z] = channels.map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * x + 0.7152 * y + 0.0722 * z;
    };
    const [light, dark] = [luminance(over), luminance([R, G, B])].sort((p, q) => q - p);
    return (light + 0.05) / (dark + 0.05);
  }, colorOf);
}
