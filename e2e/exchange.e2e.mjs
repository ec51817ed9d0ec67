// The choice of exchange at 360 × 640 in both themes: on each of the six pages that trade on NSE
// and BSE, one BSE trade priced as the engine prices it, the line naming BSE, the choice and the
// inputs seen together without scrolling, the card standing right under the choice, and axe-core
// finding nothing on the page.
import { violationsOn, expectNone, openInTheme } from './accessibility.e2e.mjs';
import { CALCULATORS, expectedScreen, TODAYS_SCHEDULE } from './engine.mjs';
import { clearField, expectResults, field, goTo, typeInto, waitUntil } from './support.mjs';

const SMALL_PHONE = { width: 360, height: 640 };
const BSE_LINE = 'Rates in force from 1 Apr 2026 (BSE)';
const OPTIONS_NOTE = 'BSE index: SENSEX, BANKEX · BSE stock: stock options, SENSEX 50';

// One BSE trade a page, on the options page one on each of BSE's two rates.
const TRADES = [
  ['EQUITY', 'Delivery', 'BSE', ['100', '101.5', '250']],
  ['EQUITY', 'Intraday', 'BSE', ['1000', '1010', '100']],
  ['F&O', 'Futures', 'BSE', ['24110.25', '24050.5', '75']],
  ['F&O', 'Options', 'BSE index', ['120', '135', '2', '75']],
  ['F&O', 'Options', 'BSE stock', ['62.4', '61.9', '1', '15']],
  ['CURRENCY', 'Futures', 'BSE', ['83.25', '83.4', '10']],
  ['CURRENCY', 'Options', 'BSE', ['89.855', '89.8325', '4']],
];

// What is on screen, out of the pages built earlier and kept beside it out of reach.
const shown = (locator) => locator.and(locator.page().locator(':not([aria-hidden="true"] *)'));
const radio = (page, name) => page.getByRole('radio', { name, exact: true });

async function expectChosen(page, exchanges, chosen) {
  await waitUntil(
    () => Promise.all(exchanges.map((name) => radio(page, name).getAttribute('aria-checked'))),
    (states) => states.every((state, i) => state === String(exchanges[i] === chosen)),
    (states) => `${chosen} should be the one chosen of ${exchanges.join(', ')}: ${states}`,
  );
}

/** Whether the box lies whole within the window, as it stands without scrolling. */
const inView = (box) =>
  box !== null &&
  box.y >= 0 &&
  box.x >= 0 &&
  box.y + box.height <= SMALL_PHONE.height &&
  box.x + box.width <= SMALL_PHONE.width;

export const tests = ['light', 'dark'].map((theme) => ({
  name: `exchange (${theme}): a BSE trade on each of the six pages at 360 × 640, priced by the engine, seen whole with its inputs, and clean under axe`,
  timeLimitMs: 180_000,
  run: async ({ page, baseUrl }) => {
    await page.setViewportSize(SMALL_PHONE);
    // A fresh install: the rates in force today, the choice offered.
    await openInTheme(page, baseUrl, theme, { fresh: true });
    const found = [];
    const chosen = new Map();
    for (const [segment, name, exchange, texts] of TRADES) {
      const calculator = CALCULATORS.find(
        (each) => each.segment === segment && each.calculator === name,
      );
      await goTo(page, segment, name);
      // The choice and every input seen at once, without scrolling, once the page has slid in
      // (a tap on a page still sliding would scroll its clipped container for good).
      const group = shown(page.getByRole('radiogroup', { name: 'Exchange' }));
      const placed = () =>
        Promise.all(
          [group, ...calculator.inputLabels.map((label) => field(page, label))].map((element) =>
            element.boundingBox(),
          ),
        );
      await waitUntil(
        placed,
        (boxes) => boxes.every(inView),
        (boxes) =>
          `${segment} / ${name}: the choice and the inputs should be in view: ${JSON.stringify(boxes)}`,
      );
      // Every page starts on NSE; one visited before keeps what was chosen there.
      const before = chosen.get(calculator) ?? 'NSE';
      await expectChosen(page, calculator.exchanges, before);
      await radio(page, exchange).click();
      await expectChosen(page, calculator.exchanges, exchange);
      chosen.set(calculator, exchange);
      // The card stands right under the choice, lower by its height alone; on the F&O pages
      // the choice of index stands between them.
      const column = await group.locator('xpath=..').boundingBox();
      const above = [column];
      if (segment === 'F&O')
        above.push(await shown(page.getByTestId('index-choice')).boundingBox());
      above.push(await shown(page.getByTestId('calculator-card')).boundingBox());
      for (let i = 1; i < above.length; i += 1) {
        if (Math.abs(above[i].y - (above[i - 1].y + above[i - 1].height)) > 0.5) {
          throw new Error(`${segment} / ${name}: the card should stand right under the choice`);
        }
      }

      const byLabel = Object.fromEntries(
        calculator.inputLabels.map((label, i) => [label, texts[i]]),
      );
      for (const [label, text] of Object.entries(byLabel)) {
        // A page visited before holds its last trade.
        if ((await field(page, label).inputValue()) !== '') await clearField(page, label);
        await typeInto(page, label, text);
      }
      const expected = expectedScreen(calculator, null, byLabel, TODAYS_SCHEDULE, null, exchange);
      await expectResults(page, expected.results);
      await shown(page.getByText(BSE_LINE, { exact: true })).waitFor();
      if (segment === 'F&O' && name === 'Options') {
        await shown(page.getByText(OPTIONS_NOTE, { exact: true })).waitFor();
      }
      found.push(...(await violationsOn(page, theme, `${segment} / ${name} on ${exchange}`)));
    }
    expectNone(found);
  },
}));
