// Figures that belong to the inputs on screen, in the browser at 360 wide: grouped numbers,
// texts that do not read yet typed key by key with a clean console, a refused input marked on
// its field with the results dimmed and "Share trade" off, the title whole beside the buttons,
// "Copied" clear of the title, and the lot lines of the currency and commodity pages.
import assert from 'node:assert/strict';
import path from 'node:path';

import {
  clipboardOnly,
  contrast,
  expectResults,
  field,
  goTo,
  openApp,
  readResults,
  RESULT_LABELS,
  typeInto,
  waitUntil,
} from './support.mjs';

const PHONE = { width: 360, height: 800 };
const SMALL_PHONE = { width: 360, height: 640 };
const TITLE = 'Zemtra Brokerage Calculator';
const shareButton = (page) => page.getByRole('button', { name: 'Share trade', exact: true });
/**
 * Reads the ARIA attribute, not the native disabled state. A button without the attribute gives
 * null, which counts as on.
 */
const shareDisabled = async (page) =>
  (await shareButton(page).getAttribute('aria-disabled')) === 'true';

/** What a screen reader has of an input: invalid or not, and its description's text. */
function fieldState(page, label) {
  // `aria-describedby` may hold several ids, so each one is looked up and the texts are joined
  // with a space. An id that points to no element stays in the result as "(no element #id)", so a
  // broken link fails the comparison in `expectFieldState` instead of passing as no description.
  // An empty result becomes null, the value callers pass for "no description".
  return field(page, label).evaluate((input) => ({
    invalid: input.getAttribute('aria-invalid') === 'true',
    description:
      (input.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .filter(Boolean)
        .map((id) => document.getElementById(id)?.textContent ?? `(no element #${id})`)
        .join(' ') || null,
  }));
}

async function expectFieldState(page, label, expected) {
  // Polls, since the page may take a moment to react to a key. Both parts must match in the same
  // reading, and the description is compared whole: a second described text beside the expected
  // one fails.
  await waitUntil(
    () => fieldState(page, label),
    (state) => state.invalid === expected.invalid && state.description === expected.description,
    (state) => `${label} should be ${JSON.stringify(expected)}, is ${JSON.stringify(state)}`,
  );
}

/** Every result the page dims while an input does not read: the breakdown's and the exit plan's. */
const EVERY_RESULT = [
  ...RESULT_LABELS,
  'Sell Price for Target',
  'Sell Price at Max Loss',
  'Risk : Reward',
].sort();

/** The results whose text boxes are dimmed, unavailable to a screen reader. */
const dimmedResults = (page) =>
  page
    .locator('[role="textbox"][aria-disabled="true"]:not([aria-hidden="true"] *)')
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label')));

/** Console lines that are not the commodity pages' debug lines: none is expected. */
const noise = (lines) => lines.filter(({ type }) => type !== 'log');

/**
 * Call it before the page is opened: the listener hears only what is logged after it is attached.
 * The array it returns keeps filling, so read it at the end of a test.
 */
function allConsole(page) {
  const lines = [];
  page.on('console', (message) => lines.push({ type: message.type(), text: message.text() }));
  return lines;
}

/**
 * Leaves Quantity to the caller. At these prices each unit adds 2500 + 2520 = 5020 to the
 * turnover, which is where the expected figures come from: 100 units give 502000.00.
 */
async function deliveryTrade(page, baseUrl, viewport = PHONE) {
  await page.setViewportSize(viewport);
  await openApp(page, baseUrl);
  await typeInto(page, 'Buy Price', '2500');
  await typeInto(page, 'Sell Price', '2520');
}

/**
 * Edges count as inside: a box ending exactly at the viewport's width or height still passes.
 */
const inside = (box, viewport) =>
  box.x >= 0 &&
  box.y >= 0 &&
  box.x + box.width <= viewport.width &&
  box.y + box.height <= viewport.height;
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at x = 48 and
 * one starting at x = 48 are apart.
 */
const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

export const tests = [
  {
    name: 'inputs on screen: "1,000" pasted over "100" in Quantity prices 1000 units',
    run: async ({ page, baseUrl }) => {
      const lines = allConsole(page);
      await deliveryTrade(page, baseUrl);
      await typeInto(page, 'Quantity', '100');
      // Waiting for the price of 100 units first shows that the next turnover comes from the
      // replaced text.
      await expectResults(page, { Turnover: '502000.00' });
      // `fill` sets the whole text in one step, as a paste does, so no half-typed number is seen
      // on the way.
      await field(page, 'Quantity').fill('1,000');
      // 5020 × 1000. Had the text been read only up to the comma, one unit would give 5020.00.
      await expectResults(page, { Turnover: '5020000.00' });
      await expectFieldState(page, 'Quantity', { invalid: false, description: null });
      // Read once, without polling, so it has to follow the waits above, which let the page
      // settle.
      assert.deepEqual(await dimmedResults(page), []);
      assert.deepEqual(noise(lines), []);
    },
  },
  ...[
    ['.5', '2510.00', 'Not a number'],
    ['1e2', '502000.00', 'Not a number'],
    ['1,000', '5020000.00', null],
  ].map(([text, turnover, midway]) => ({
    name: `inputs on screen: "${text}" typed key by key into Quantity prices it, with a clean console`,
    run: async ({ page, baseUrl }) => {
      const lines = allConsole(page);
      await deliveryTrade(page, baseUrl);
      const input = field(page, 'Quantity');
      await input.click();
      const seen = [];
      for (const key of text) {
        await input.press(key);
        // Read straight after each key, without waiting for a given state, so that a message
        // standing for only one key is recorded too.
        seen.push((await fieldState(page, 'Quantity')).description);
      }
      // 0.5 × 5020 = 2510.00, and "1e2" is 100 units, so 502000.00.
      await expectResults(page, { Turnover: turnover });
      await expectFieldState(page, 'Quantity', { invalid: false, description: null });
      // "." alone and "1e" do not read yet: the field says so while they stand, no longer.
      if (midway !== null) assert.ok(seen.includes(midway), `saw ${JSON.stringify(seen)}`);
      // The message has to be gone in the reading taken right after the last key, not merely some
      // time later.
      assert.equal(seen.at(-1), null);
      assert.deepEqual(await dimmedResults(page), []);
      assert.deepEqual(noise(lines), [], 'nothing on the console');
    },
  })),
  {
    name: 'inputs on screen: "-5" as Quantity is marked Negative, the results dimmed, nothing shared',
    run: async ({ page, baseUrl, artifacts }) => {
      const lines = allConsole(page);
      await deliveryTrade(page, baseUrl);
      await typeInto(page, 'Quantity', '100');
      // The gross profit is 20 × 100 = 2000, so 560.19 of charges come off although the brokerage
      // is zero.
      await expectResults(page, { 'Net Amount': '1439.81', Brokerage: '0.00' });
      await shareButton(page).waitFor();
      // The button must be seen on first. Otherwise finding it off below would not show that the
      // refused quantity turned it off.
      await waitUntil(
        () => shareDisabled(page),
        (off) => !off,
        () => 'Share trade should be on',
      );
      // Taken once the results have settled; the texts after the refusal are compared with this
      // copy.
      const priced = await readResults(page);

      await field(page, 'Quantity').fill('-5');
      await expectFieldState(page, 'Quantity', { invalid: true, description: 'Negative' });
      // A locator is looked up afresh at each use, so the same one serves to find the line now and
      // to count none of it after the correction.
      const line = page.getByText('Negative', { exact: true });
      assert.ok(await line.isVisible(), 'the line "Negative" shows');
      assert.deepEqual(await readResults(page), priced, 'the results keep their texts');
      // The labels come in page order, so they are sorted to compare with the sorted
      // `EVERY_RESULT`.
      assert.deepEqual((await dimmedResults(page)).sort(), EVERY_RESULT, 'every result is dimmed');
      assert.ok(await shareDisabled(page), 'Share trade is off');
      // Computed colours come back in rgb() form, whatever notation the style used, hence the
      // strings compared here and below.
      const outline = await page
        .getByTestId('Quantity field')
        .evaluate((box) => getComputedStyle(box).borderTopColor);
      assert.equal(outline, 'rgb(211, 47, 47)', 'the outline takes the error colour');
      const brokerageColor = await field(page, 'Brokerage').evaluate(
        (box) => getComputedStyle(box).color,
      );
      assert.equal(brokerageColor, 'rgba(0, 0, 0, 0.38)', 'the brokerage is dimmed, not green');
      // The line sits in the room under the input row: the divider below it keeps its place.
      const lineBox = await line.boundingBox();
      const input = await page.getByTestId('Quantity field').boundingBox();
      const result = await page.getByTestId('Brokerage box').boundingBox();
      assert.ok(lineBox.y >= input.y + input.height && lineBox.y + lineBox.height <= result.y);
      await page.screenshot({ path: path.join(artifacts, 'inputs-negative-quantity.png') });

      await field(page, 'Quantity').fill('10');
      await expectFieldState(page, 'Quantity', { invalid: false, description: null });
      assert.equal(await line.count(), 0, 'the line goes once the text reads');
      // The results may brighten a moment after the field recovers, so this polls; the button and
      // the console are read only after it.
      await waitUntil(
        () => dimmedResults(page),
        (dimmed) => dimmed.length === 0,
        () => 'undimmed',
      );
      assert.ok(!(await shareDisabled(page)));
      assert.deepEqual(noise(lines), []);
    },
  },
  {
    name: 'inputs on screen: a quantity of 1e20 is Too large, and no result runs past its box',
    run: async ({ page, baseUrl }) => {
      await deliveryTrade(page, baseUrl);
      await typeInto(page, 'Quantity', '1e20');
      await expectFieldState(page, 'Quantity', { invalid: true, description: 'Too large' });
      // On the way, "1e2" was priced: those results stay, dimmed; none of 1e20 units.
      const results = await readResults(page);
      assert.equal(results.Turnover, '502000.00');
      assert.deepEqual((await dimmedResults(page)).sort(), EVERY_RESULT);
      // Text wider than its box makes `scrollWidth` exceed `clientWidth`, even where the overflow
      // is hidden.
      for (const label of Object.keys(results)) {
        const fits = await field(page, label).evaluate((box) => box.scrollWidth <= box.clientWidth);
        assert.ok(fits, `${label} (${results[label]}) fits its box`);
      }
      // 1e11 × 5020 = 502000000000000, still accepted; double that quantity is refused below.
      await field(page, 'Quantity').fill('1e11');
      await expectResults(page, { Turnover: '502000000000000.00' });
      await field(page, 'Quantity').fill('2e11');
      await expectFieldState(page, 'Quantity', { invalid: true, description: 'Too large' });
      // `fill` leaves no shorter number to be priced on the way, so the results still standing are
      // those of 1e11.
      assert.equal((await readResults(page)).Turnover, '502000000000000.00');
      assert.deepEqual((await dimmedResults(page)).sort(), EVERY_RESULT);
    },
  },
  ...[PHONE, SMALL_PHONE].map((viewport) => ({
    name: `inputs on screen: at ${viewport.width} x ${viewport.height} the title shows whole, the buttons beside it in reach`,
    run: async ({ page, baseUrl, artifacts }) => {
      await page.setViewportSize(viewport);
      await openApp(page, baseUrl);
      // The title is measured only once the button is there, since the button could change the
      // room left for it.
      await shareButton(page).waitFor();
      const title = page.getByRole('heading', { name: TITLE, exact: true });
      const whole = await title.evaluate((element) => element.scrollWidth <= element.clientWidth);
      assert.ok(whole, 'the title is not cut');
      const titleBox = await title.boundingBox();
      const menuBox = await page
        .getByRole('button', { name: 'Open navigation menu' })
        .boundingBox();
      const shareBox = await shareButton(page).boundingBox();
      assert.ok(
        inside(titleBox, viewport) && inside(shareBox, viewport) && inside(menuBox, viewport),
      );
      assert.ok(
        !overlap(titleBox, shareBox) && !overlap(titleBox, menuBox),
        'nothing covers the title',
      );
      // Centred, with room for a second button beside "Share trade".
      assert.ok(Math.abs(titleBox.x + titleBox.width / 2 - viewport.width / 2) <= 1);
      assert.ok(shareBox.x - (menuBox.x + menuBox.width) >= 48, 'room for another button');
      await page.screenshot({ path: path.join(artifacts, `inputs-title-${viewport.height}.png`) });
    },
  })),
  {
    name: 'inputs on screen: "Copied" shows at the foot of the screen, clear of the title, then goes',
    run: async ({ page, baseUrl, artifacts }) => {
      await clipboardOnly(page, baseUrl);
      await deliveryTrade(page, baseUrl);
      await typeInto(page, 'Quantity', '10');
      await shareButton(page).waitFor();
      await waitUntil(
        () => shareDisabled(page),
        (off) => !off,
        () => 'Share trade should be on',
      );
      await shareButton(page).click();
      const copied = page.getByRole('status').filter({ hasText: 'Copied' });
      await copied.waitFor({ timeout: 10_000 });
      // Measured as soon as it shows, because the message goes away by itself.
      const copiedBox = await copied.boundingBox();
      const titleBox = await page.getByRole('heading', { name: TITLE, exact: true }).boundingBox();
      assert.ok(!overlap(copiedBox, titleBox), 'Copied covers no part of the title');
      assert.ok(copiedBox.y > PHONE.height / 2, `Copied stands at the foot, at ${copiedBox.y}`);
      assert.ok(inside(copiedBox, PHONE));
      await page.screenshot({ path: path.join(artifacts, 'inputs-copied.png') });
      await copied.waitFor({ state: 'detached', timeout: 10_000 });
    },
  },
  ...['light', 'dark'].map((theme) => ({
    name: `inputs on screen: the lot lines of the currency and commodity pages, readable in the ${theme} theme`,
    run: async ({ page, baseUrl, artifacts }) => {
      await page.setViewportSize(PHONE);
      // An init script runs before the page's own scripts, so the stored setting is there when the
      // app first reads it. It has to be added before `openApp`.
      if (theme === 'dark') {
        await page.addInitScript(() => localStorage.setItem('themeStatus', 'true'));
      }
      await openApp(page, baseUrl);
      const visibleNote = () =>
        page.locator(':not([aria-hidden="true"] *) > [id$="-note"]:visible');
      // Reads all the lines in one go and gives an empty list when there are none, where a
      // locator's own text reading would wait for one to appear.
      const lotLines = () =>
        page
          .locator(':not([aria-hidden="true"] *) > [id$="-note"]')
          .evaluateAll((lines) =>
            lines.filter((line) => line.checkVisibility()).map((line) => line.textContent),
          );
      assert.deepEqual(await lotLines(), [], 'no lot line on the equity pages');
      // Segment, calculator, the contract to pick (null keeps the one the page starts with) and
      // the line expected.
      const pages = [
        ['CURRENCY', 'Futures', null, '1 lot = 1000 units'],
        ['CURRENCY', 'Options', null, '1 lot = 1000 units'],
        ['COMMODITY', 'Futures', 'GOLD', '1 lot = 100 × price'],
        ['COMMODITY', 'Futures', 'NATURALGAS', '1 lot = 1250 × price'],
        ['COMMODITY', 'Options', null, '1 lot = 2500 × price'],
      ];
      for (const [segment, calculator, contract, line] of pages) {
        await goTo(page, segment, calculator);
        if (contract !== null) {
          await page.getByRole('combobox', { name: 'Commodity' }).click();
          await page.getByRole('menuitem', { name: contract, exact: true }).click();
        }
        // Exactly one line may show: one left over from the page before would fail this. The wait
        // also ensures that `visibleNote` below finds a single element.
        await waitUntil(
          () => lotLines(),
          (shown) => shown.length === 1 && shown[0] === line,
          (shown) => `${segment} ${calculator}: expected "${line}", saw ${JSON.stringify(shown)}`,
        );
        // The lot line doubles as the description of a valid Quantity, so a description alone does
        // not mean an error.
        await expectFieldState(page, 'Quantity', { invalid: false, description: line });
        // axe's contrast rule passes over a line laid outside its field's box (and fails on it
        // when given the line alone), so its ratio is worked out here, as the rule does: the
        // line's colour over the card's, against 4.5 to 1 for small text.
        const ratio = await contrast(visibleNote(page), 'color');
        assert.ok(ratio >= 4.5, `${line} is readable: a contrast of ${ratio.toFixed(2)} to 1`);
      }
      // Taken after the loop, so it shows the last page of the list, the commodity options.
      await page.screenshot({ path: path.join(artifacts, `inputs-lot-line-${theme}.png`) });
    },
  })),
];
