// The commodity calculators: the contract picker on each page, a trade priced with the picked
// contract, and the commodity frame's placements on a 400 x 800 screen.
import assert from 'node:assert/strict';

import {
  GREEN,
  RED,
  expectColor,
  expectResults,
  openApp,
  typeInto,
  waitUntil,
} from './support.mjs';

const FUTURES = [
  'ALUMINIUM',
  'CARDAMOM',
  'CASTOR SEED',
  'COPPER',
  'COTTON',
  'CPO',
  'CRUDEOIL',
  'GOLD',
  'GOLDGUINEA',
  'GOLDM',
  'GOLDPETAL',
  'KAPAS',
  'LEAD',
  'MCXBULLDEX',
  'MCXMETLDEX',
  'MENTHOIL',
  'NATURALGAS',
  'NICKEL',
  'PEPPER',
  'RBDPMOLEIN',
  'RUBBER',
  'SILVER',
  'SILVERM',
  'SILVERMIC',
  'ZINC',
];
const OPTIONS = ['COPPER', 'CRUDEOIL', 'GOLD', 'GOLDM', 'SILVER', 'ZINC'];

const near = (actual, expected, what) =>
  assert.ok(Math.abs(actual - expected) <= 0.5, `${what}: expected ${expected}, got ${actual}`);

async function box(locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'element should be on screen');
  return found;
}

// The one match that lies on the screen: the tab views keep their other pages beside it.
async function onScreen(locator) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    for (const candidate of await locator.all()) {
      const found = await candidate.boundingBox();
      if (found && found.x >= 0 && found.x + found.width <= 400) return candidate;
    }
    if (Date.now() > deadline) throw new Error(`nothing on screen matches ${locator}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// The card of a commodity calculator, told apart by its picker and its house ad, once the tab
// views have brought it to its place 20 from the left edge.
async function settledCard(page, ad) {
  const card = page
    .getByTestId('calculator-card')
    .filter({ has: page.getByRole('combobox', { name: 'Commodity' }) })
    .filter({ has: page.getByRole('link', { name: ad }) });
  await waitUntil(
    async () => (await card.boundingBox())?.x,
    (x) => x === 20,
    (x) => `the card with the ${ad} ad should settle 20 from the left edge, is at ${x}`,
  );
  return card;
}

const ADS = { Futures: 'Morvel Calculator', Options: 'Dastra Calculator' };

// Opens the app on a commodity calculator, the way a user goes there; gives its card. The
// figures below are the app's own rates: the app opens as for a user who chose them.
async function openCommodity(page, baseUrl, tab) {
  await openApp(page, baseUrl);
  await page.getByRole('tab', { name: 'COMMODITY', exact: true }).click();
  // The segment opens on its futures tab; the other tab is picked once it has come to rest.
  const futures = await settledCard(page, ADS.Futures);
  if (tab === 'Futures') return futures;
  await (await onScreen(page.getByRole('tab', { name: tab, exact: true }))).click();
  return settledCard(page, ADS[tab]);
}

const pickerOf = (card) => card.getByRole('combobox', { name: 'Commodity' });

// What a screen reader hears of the picker, such as `- combobox "Commodity": ALUMINIUM`.
async function expectPickerShows(card, name) {
  await waitUntil(
    () => pickerOf(card).ariaSnapshot(),
    (snapshot) => snapshot.trim() === `- combobox "Commodity": ${name}`,
    (snapshot) => `the picker should show ${name}, reads ${snapshot}`,
  );
}

async function openPicker(page, card, count) {
  await pickerOf(card).click();
  const items = page.getByRole('menuitem');
  await waitUntil(
    () => items.count(),
    (seen) => seen === count,
    (seen) => `the picker should list ${count} contracts, lists ${seen}`,
  );
  return items;
}

async function pick(page, card, name, count) {
  await openPicker(page, card, count);
  await page.getByRole('menuitem', { name, exact: true }).click();
  await expectPickerShows(card, name);
}

async function enterTrade(card, buy, sell, quantity) {
  await typeInto(card, 'Buy Price', buy);
  await typeInto(card, 'Sell Price', sell);
  await typeInto(card, 'Quantity', quantity);
}

// Each page: its first contract, its list, a trade priced after picking another contract, and
// the same trade priced again when the first contract is picked back.
const PAGES = [
  {
    tab: 'Futures',
    start: 'ALUMINIUM',
    contracts: FUTURES,
    pick: 'KAPAS',
    trade: ['1500', '1520', '2'],
    results: {
      'STT Total': '0.00',
      'Total Transaction Charges': '27.78',
      GST: '12.20',
      'SEBI Charges': '0.12',
      'Stamp Duty': '12.00',
      'Total Tax & Charges': '92.11',
      'Net Amount': '7907.89',
      Brokerage: '40.00',
    },
    netAmountColor: GREEN,
    startResults: {
      'STT Total': '1520.00',
      'Total Transaction Charges': '1328.80',
      GST: '246.38',
      'Net Amount': '196549.72',
    },
  },
  {
    tab: 'Options',
    start: 'COPPER',
    contracts: OPTIONS,
    pick: 'GOLDM',
    trade: ['100', '0', '1'],
    results: {
      'STT Total': '0.00',
      'Total Transaction Charges': '0.50',
      GST: '3.69',
      'SEBI Charges': '0.00',
      'Stamp Duty': '0.00',
      'Total Tax & Charges': '24.19',
      'Net Amount': '-1024.19',
      Brokerage: '20.00',
    },
    netAmountColor: RED,
    startResults: {
      'STT Total': '0.00',
      'Total Transaction Charges': '125.00',
      GST: '26.10',
      Brokerage: '20.00',
    },
  },
];

export const tests = [
  ...PAGES.map((calculator) => ({
    name: `commodity ${calculator.tab.toLowerCase()}: ${calculator.start} first, ${calculator.contracts.length} contracts in order, a ${calculator.pick} trade priced, then priced again on ${calculator.start}`,
    run: async ({ page, baseUrl }) => {
      const count = calculator.contracts.length;
      const card = await openCommodity(page, baseUrl, calculator.tab);
      await expectPickerShows(card, calculator.start);
      const items = await openPicker(page, card, count);
      assert.deepEqual(await items.allInnerTexts(), calculator.contracts);
      // Closed and opened again at once, while the menu is still fading out.
      await page.keyboard.press('Escape');

      await pick(page, card, calculator.pick, count);
      await enterTrade(card, ...calculator.trade);
      await expectResults(card, calculator.results);
      await expectColor(card, 'Brokerage', RED);
      await expectColor(card, 'Net Amount', calculator.netAmountColor);

      await pick(page, card, calculator.start, count);
      await expectResults(card, calculator.startResults);
    },
  })),
  {
    name: 'commodity picker: a price tapped right after a pick keeps the focus and every key',
    run: async ({ page, baseUrl }) => {
      const card = await openCommodity(page, baseUrl, 'Futures');
      await openPicker(page, card, FUTURES.length);
      await page.getByRole('menuitem', { name: 'KAPAS', exact: true }).click();
      // At once, while the menu is still fading out.
      const buyPrice = card.getByRole('textbox', { name: 'Buy Price', exact: true });
      await buyPrice.click();
      await buyPrice.pressSequentially('15');
      // Well past the menu's fade, after which it hands the focus back to its button.
      await page.waitForTimeout(800);
      await expectPickerShows(card, 'KAPAS');
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      assert.equal(focused, 'Buy Price', 'Buy Price should keep the focus');
      await page.keyboard.type('00');
      assert.equal(await buyPrice.inputValue(), '1500');
      await typeInto(card, 'Sell Price', '1520');
      await typeInto(card, 'Quantity', '2');
      await expectResults(card, { 'Net Amount': '7907.89', Brokerage: '40.00' });
    },
  },
  {
    name: 'commodity picker: a pick made with the keyboard gives the focus back to the picker',
    run: async ({ page, baseUrl }) => {
      const card = await openCommodity(page, baseUrl, 'Futures');
      await openPicker(page, card, FUTURES.length);
      // The opened menu focuses its first item; the next one is chosen with the keys.
      await waitUntil(
        () => page.evaluate(() => document.activeElement?.getAttribute('role')),
        (role) => role === 'menuitem',
        (role) => `the open menu should focus an item, focus is on a ${role}`,
      );
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await expectPickerShows(card, FUTURES[1]);
      await waitUntil(
        () => page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
        (label) => label === 'Commodity',
        (label) => `the picker should have the focus back, "${label}" has it`,
      );
    },
  },
  {
    name: 'commodity frame: picker row, divider box and ad slot have their placements',
    run: async ({ page, baseUrl }) => {
      const card = await openCommodity(page, baseUrl, 'Futures');
      const cardBox = await box(card);
      const picker = await box(pickerOf(card));
      const buyPrice = await box(card.getByTestId('Buy Price field'));
      near(picker.y - cardBox.y, 34, 'gap above the picker');
      near(buyPrice.y - (picker.y + picker.height), 20, 'gap below the picker');
      near(
        picker.x - cardBox.x,
        cardBox.x + cardBox.width - (picker.x + picker.width),
        'picker centring',
      );

      const divider = card.getByTestId('divider-box');
      const dividerBox = await box(divider);
      near(dividerBox.y, buyPrice.y + buyPrice.height, 'divider box right under the inputs');
      near(dividerBox.height, 80, 'divider box height');
      near((await box(divider.locator('div').first())).width, 320, 'divider line width');

      const ad = await box(card.getByRole('link', { name: 'Morvel Calculator' }));
      near(ad.width, 330, 'ad slot width');
      near(ad.x - cardBox.x, 15, 'ad slot inset from the card');

      const brokerage = await box(card.getByTestId('Brokerage box'));
      const netAmount = await box(card.getByTestId('Net Amount box'));
      near(netAmount.x - (brokerage.x + brokerage.width), 44, 'space between the result boxes');
      const breakdown = await box(card.getByTestId('breakdown-box'));
      // 0.35 × H for the six charge rows, and 0.05 × H for each of the three rows under them.
      near(breakdown.height, 400, 'breakdown box height');
      near(breakdown.width, 324, 'breakdown box width');

      // As wide as its widest contract, whichever is chosen.
      await pick(page, card, 'CPO', FUTURES.length);
      near((await box(pickerOf(card))).width, picker.width, 'picker width after picking CPO');
    },
  },
  {
    name: 'commodity picker: loaded after start, loaded again when that failed, its menu over its button in the dark theme',
    run: async ({ page, baseUrl }) => {
      // The picker's code comes after start with Paper's other controls; every try fails until
      // the first screen has been used without it.
      let failing = true;
      let failed = 0;
      let loaded = 0;
      await page.route(/\/paper_controls-[^/]*\.js$/, (route) => {
        if (!failing) {
          loaded += 1;
          return route.continue();
        }
        failed += 1;
        return route.abort();
      });
      await page.addInitScript(() => localStorage.setItem('themeStatus', 'true'));
      // Without the service worker: it would answer the second fetch from its cache, where
      // the route does not see it.
      await page.addInitScript(() => delete Navigator.prototype.serviceWorker);
      await page.goto(baseUrl);
      await waitUntil(
        () => failed,
        (count) => count >= 1,
        () => "the picker's code should be fetched after start, was not fetched",
      );
      // The first screen works without it.
      await enterTrade(page, '100', '110', '1');
      await expectResults(page, { 'Net Amount': '9.77' });
      failing = false;

      await page.getByRole('tab', { name: 'COMMODITY', exact: true }).click();
      const card = await settledCard(page, ADS.Futures);
      await expectPickerShows(card, 'ALUMINIUM');
      // Fetched again by the picker, or already by the app bar's buttons trying again.
      assert.ok(loaded >= 1, 'the picker should be fetched again after the failure');

      const items = await openPicker(page, card, FUTURES.length);
      const anchor = await box(pickerOf(card));
      // Once it has grown to its size, the menu lies over the button, its first item at the top.
      await waitUntil(
        () => items.first().boundingBox(),
        (first) => first?.x === anchor.x && first?.y === anchor.y + 8,
        (first) =>
          `the first item should come to ${anchor.x}, ${anchor.y + 8}, is at ${first?.x}, ${first?.y}`,
      );
      // In the app's theme: white on the dark theme's menu.
      const label = items.first().locator('[dir="auto"]');
      assert.equal(
        await label.evaluate((text) => getComputedStyle(text).color),
        'rgb(255, 255, 255)',
      );
      await page.getByRole('menuitem', { name: 'GOLD', exact: true }).click();
      await expectPickerShows(card, 'GOLD');
    },
  },
];
