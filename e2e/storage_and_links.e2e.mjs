// What the app meets from outside: a stored theme choice that is not a boolean, and a link
// launcher that fails.
import assert from 'node:assert/strict';

import {
  consoleLines,
  crashReports,
  expectResults,
  field,
  openApp,
  typeInto,
  waitUntil,
} from './support.mjs';

const LIGHT_CARD = 'rgb(255, 255, 255)';
const DARK_CARD = 'rgb(33, 33, 33)';

const backgroundOf = (locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

const storedTheme = (page) => page.evaluate(() => localStorage.getItem('themeStatus'));

/**
 * The first switch of the theme after such a load: flip the drawer's "Dark Mode" switch as a
 * user does, then the app is dark and "themeStatus" holds a proper true.
 */
async function expectFirstSwitchStoresTrue(page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('switch', { name: 'Dark Mode' }).click();
  await waitUntil(
    () => storedTheme(page),
    (stored) => stored === 'true',
    (stored) => `"themeStatus" should be stored as true after the switch, is ${stored}`,
  );
  assert.equal(await backgroundOf(page.getByTestId('calculator-card')), DARK_CARD);
}

const BAD_STORED_VALUES = [
  ['a word', 'yes'],
  ['broken JSON', '{"dark": tru'],
  ['a very long text', 'dark'.repeat(50_000)],
];

// The stored value is put in place before the app's own scripts run, on the first load only.
function storeBeforeLoad(page, value) {
  return page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('themeStatus', stored);
  }, value);
}

export const tests = [
  ...BAD_STORED_VALUES.map(([what, value]) => ({
    name: `storage: a stored theme choice that is ${what} starts light, is stored as false, and the first switch stores true`,
    run: async ({ page, baseUrl }) => {
      const lines = consoleLines(page);
      await storeBeforeLoad(page, value);
      await openApp(page, baseUrl);

      // The load reports what it found, goes on in light and writes a proper boolean back.
      await waitUntil(
        () => storedTheme(page),
        (stored) => stored === 'false',
        (stored) =>
          `"themeStatus" should be stored as false after the load, is ${stored?.slice(0, 40)}`,
      );
      assert.equal(crashReports(lines, 'StoredPreferenceError').length, 1, lines.join('\n'));
      assert.equal(await backgroundOf(page.getByTestId('calculator-card')), LIGHT_CARD);

      // The app works on: typing still recalculates.
      await typeInto(page, 'Buy Price', '100');
      await typeInto(page, 'Sell Price', '110');
      await typeInto(page, 'Quantity', '10');
      await expectResults(page, { 'Net Amount': '97.66' });

      await expectFirstSwitchStoresTrue(page);
    },
  })),
  {
    name: 'links: a failing launcher is reported as a crash and the page works on',
    run: async ({ page, baseUrl }) => {
      const lines = consoleLines(page);
      await page.addInitScript(() => {
        window.open = () => {
          throw new Error('The link launcher refused');
        };
      });
      await openApp(page, baseUrl);

      // The slot's own tap and its "Check Out" button: one report each, and no new page.
      await page.getByText('Dastra Calculator', { exact: true }).click();
      await page.getByRole('button', { name: 'Check Out' }).click();
      await waitUntil(
        () => crashReports(lines, 'Error: The link launcher refused').length,
        (count) => count === 2,
        (count) =>
          `expected 2 crash reports of the failed launches, saw ${count}:\n${lines.join('\n')}`,
      );
      assert.equal(page.context().pages().length, 1, 'a failed launch should open no page');

      await typeInto(page, 'Buy Price', '100');
      await typeInto(page, 'Sell Price', '110');
      await typeInto(page, 'Quantity', '10');
      await expectResults(page, { 'Net Amount': '97.66', Brokerage: '0.00' });
      assert.equal(await field(page, 'Quantity').inputValue(), '10');
    },
  },
];
