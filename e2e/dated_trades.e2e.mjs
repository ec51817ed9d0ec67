// A trade dated when it was done and corrected in place, at 360 × 640 in both themes: the date
// and time set in the browser's own inputs, a date to come refused on its field, the rates line,
// the trade under its day on the Trades page; then reopened, changed, saved over itself and
// shown once. Clean under axe at each step.
import assert from 'node:assert/strict';

import { expectNone, openInTheme, violationsOn } from './accessibility.e2e.mjs';
import { clearField, field, openTradesPage, typeInto, waitUntil } from './support.mjs';

const SMALL_PHONE = { width: 360, height: 640 };
const button = (page, name) => page.getByRole('button', { name, exact: true });
const dateInput = (page) => page.getByLabel('Date', { exact: true });
const timeInput = (page) => page.getByLabel('Time', { exact: true });

async function atRest(page) {
  await page.mouse.move(SMALL_PHONE.width - 1, SMALL_PHONE.height - 1);
  await page.waitForTimeout(500);
}

async function openDialog(page) {
  const add = button(page, 'Add to trades');
  await waitUntil(
    () => add.getAttribute('aria-disabled'),
    (state) => state !== 'true',
    () => '"Add to trades" should be enabled once the results show',
  );
  await add.click();
  await page.getByRole('textbox', { name: 'Name', exact: true }).waitFor();
}

/** The accessible description of an input: the texts of the elements it is described by. */
const description = (input) =>
  input.evaluate((element) =>
    (element.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .filter(Boolean)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' '),
  );

/** Whether the element is drawn whole within the small phone's screen. */
async function inView(locator) {
  const box = await locator.boundingBox();
  return (
    box !== null &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= SMALL_PHONE.width &&
    box.y + box.height <= SMALL_PHONE.height
  );
}

export const tests = ['light', 'dark'].map((theme) => ({
  name: `dated trades (${theme}): a trade dated in the browser's inputs, then edited in place, at 360 × 640 and clean under axe`,
  timeLimitMs: 120_000,
  run: async ({ page, baseUrl, artifacts }) => {
    await page.setViewportSize(SMALL_PHONE);
    // The app's own rates, switched to by the user: a December date had the later ones in force.
    await openInTheme(page, baseUrl, theme);
    const found = [];
    for (const [label, text] of [
      ['Buy Price', '2500'],
      ['Sell Price', '2520'],
      ['Quantity', '100'],
    ]) {
      await typeInto(page, label, text);
    }

    await openDialog(page);
    await page.getByRole('textbox', { name: 'Name', exact: true }).fill('TCS');
    const today = await page.evaluate(() => {
      const now = new Date();
      const pad = (part) => String(part).padStart(2, '0');
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    });
    assert.equal(await dateInput(page).inputValue(), today, 'the date should start at today');
    assert.match(await timeInput(page).inputValue(), /^\d{2}:\d{2}$/);

    // A date to come, typed past the calendar's limit, is refused on its field.
    await dateInput(page).fill('2099-01-01');
    await page.getByText('Not after now', { exact: true }).waitFor();
    assert.equal(await dateInput(page).getAttribute('aria-invalid'), 'true');
    assert.equal(await description(dateInput(page)), 'Not after now');
    await button(page, 'Add').click();
    await page.getByText('Not after now', { exact: true }).waitFor();

    await dateInput(page).fill('2026-12-21');
    await timeInput(page).fill('09:30');
    await page.getByText('Not after now', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await dateInput(page).getAttribute('aria-invalid'), 'false');
    await page
      .getByText(
        "Priced with the app's own rates; on 21 Dec 2026 Rates from 1 Apr 2026 were in force",
        { exact: true },
      )
      .waitFor();
    assert.ok(await inView(button(page, 'Add')), '"Add" should be seen whole at 360 × 640');
    await atRest(page);
    found.push(...(await violationsOn(page, theme, 'the dated Add to trades dialog')));
    await page.screenshot({ path: `${artifacts}/dated-trade-dialog-${theme}.png` });
    await button(page, 'Add').click();
    await page.getByText('Added to trades', { exact: true }).waitFor();

    await openTradesPage(page);
    await page.getByRole('heading', { name: '21 Dec 2026', exact: true }).waitFor();
    await page.getByText('09:30', { exact: true }).waitFor();
    await page.getByText('Buy 2500 · Sell 2520 · Qty 100', { exact: true }).waitFor();

    // Reopened, changed and saved over itself.
    await page.getByRole('button', { name: /^TCS/ }).click();
    await waitUntil(
      () => field(page, 'Quantity').inputValue(),
      (quantity) => quantity === '100',
      (quantity) => `the reopened trade's quantity should be 100, is ${quantity}`,
    );
    await clearField(page, 'Quantity');
    await typeInto(page, 'Quantity', '150');
    await openDialog(page);
    await page.getByText('Edit trade', { exact: true }).waitFor();
    await page.getByText('Reopened from TCS, 21 Dec 2026 09:30', { exact: true }).waitFor();
    assert.equal(
      await page.getByRole('textbox', { name: 'Name', exact: true }).inputValue(),
      'TCS',
    );
    assert.equal(await dateInput(page).inputValue(), '2026-12-21');
    assert.equal(await timeInput(page).inputValue(), '09:30');
    for (const name of ['Cancel', 'Add as new', 'Save changes']) {
      assert.ok(await inView(button(page, name)), `"${name}" should be seen whole at 360 × 640`);
    }
    await atRest(page);
    found.push(...(await violationsOn(page, theme, 'the Edit trade dialog')));
    await page.screenshot({ path: `${artifacts}/edit-trade-dialog-${theme}.png` });
    await button(page, 'Save changes').click();
    await page.getByText('Changes saved', { exact: true }).waitFor();

    await openTradesPage(page);
    await page.getByText('Buy 2500 · Sell 2520 · Qty 150', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: /^Delete / }).count(), 1);
    assert.equal(
      await page.getByText('Buy 2500 · Sell 2520 · Qty 100', { exact: true }).count(),
      0,
    );
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('trades')).trades);
    assert.equal(stored.length, 1);
    const dated = await page.evaluate(() => new Date(2026, 11, 21, 9, 30).getTime());
    assert.equal(stored[0].savedAt, dated, 'the trade should keep its date and time');
    await atRest(page);
    found.push(...(await violationsOn(page, theme, 'the Trades page with the edited trade')));
    await page.screenshot({ path: `${artifacts}/edited-trade-${theme}.png` });
    expectNone(found);
  },
}));
