// The exit plan at 360 × 640 in both themes, on a page of each frame: reached by scrolling, seen
// whole, its figures those of the engine's exit prices, and clean under axe.
import assert from 'node:assert/strict';
import path from 'node:path';

import { violationsOn, expectNone, openInTheme } from './accessibility.e2e.mjs';
import {
  CALCULATORS,
  exitPlan,
  exitPriceText,
  expectedScreen,
  readInput,
  TODAYS_SCHEDULE,
} from './engine.mjs';
import { expectResults, field, goTo, shownText, typeInto, waitUntil } from './support.mjs';

const SMALL_PHONE = { width: 360, height: 640 };

// One page of each frame, with its trade by caption.
const TRADES = [
  ['EQUITY', 'Delivery', { 'Buy Price': '2450.50', 'Sell Price': '2450.50', Quantity: '40' }],
  [
    'F&O',
    'Options',
    { 'Buy Price': '120', 'Sell Price': '135.5', Quantity: '2', 'Lot Size': '65' },
  ],
  ['COMMODITY', 'Futures', { 'Buy Price': '250', 'Sell Price': '252', Quantity: '1' }],
];
/**
 * The comma in "1,000" is typed as it stands, while expectedRows hands the engine the plain
 * numbers 1000 and 500, so the two places must change together.
 */
const AMOUNTS = { 'Target Profit': '1,000', 'Max Loss': '500' };

/**
 * A null box, from an element that is not visible, counts as out of view. A block at y 500 and 200
 * tall ends at 700, past 640, and fails too.
 */
const inView = (box) =>
  box !== null && box.y >= 0 && box.y + box.height <= SMALL_PHONE.height && box.x >= 0;

/** The rows the engine gives for the trade and the amounts typed above. */
function expectedRows(calculator, contract, texts) {
  // The engine wants values by input name and the trades hold texts by caption; inputs and
  // inputLabels share one order, so the index pairs them. Each text must read as a number, since
  // only such a reading is sure to carry a value.
  const values = {};
  calculator.inputs.forEach((input, index) => {
    values[input] = readInput(texts[calculator.inputLabels[index]]).value;
  });
  const tariff = calculator.tariffFor(contract, TODAYS_SCHEDULE);
  const plan = exitPlan(tariff, values, { targetProfit: 1000, maxLoss: 500 });
  return {
    'Breakeven Sell Price': exitPriceText(plan.breakeven),
    'Sell Price for Target': exitPriceText(plan.target),
    'Sell Price at Max Loss': exitPriceText(plan.maxLoss),
    'Risk : Reward': plan.riskReward,
  };
}

export const tests = ['light', 'dark'].map((theme) => ({
  name: `exit plan (${theme}): at 360 × 640 on a page of each frame, reached by scrolling, whole, priced by the engine, clean under axe`,
  timeLimitMs: 120_000,
  run: async ({ page, baseUrl, artifacts }) => {
    await page.setViewportSize(SMALL_PHONE);
    // A fresh install: the rates in force today.
    await openInTheme(page, baseUrl, theme, { fresh: true });
    const found = [];
    for (const [segment, name, texts] of TRADES) {
      const calculator = CALCULATORS.find(
        (each) => each.segment === segment && each.calculator === name,
      );
      // Only the commodity pages have a start contract, which their tariff needs; the others get
      // null and are priced on NSE by default.
      const contract = calculator.start ?? null;
      await goTo(page, segment, name);
      for (const label of calculator.inputLabels) await typeInto(page, label, texts[label]);
      const block = field(page, 'Target Profit').locator(
        'xpath=ancestor::*[@data-testid="exit-plan"]',
      );
      // Checked before the amounts are typed, because focusing a field down there can scroll the
      // block into view.
      assert.ok(
        !inView(await block.boundingBox()),
        `${segment} / ${name}: the exit plan should lie below the first screen`,
      );
      for (const [label, text] of Object.entries(AMOUNTS)) await typeInto(page, label, text);

      const screen = expectedScreen(calculator, contract, texts, TODAYS_SCHEDULE);
      const rows = expectedRows(calculator, contract, texts);
      // Both figures come from the engine: one planned without amounts, the other with them, so a
      // target or a loss must not move the breakeven.
      assert.equal(screen.results['Breakeven Sell Price'], rows['Breakeven Sell Price']);
      await expectResults(page, screen.results);
      await waitUntil(
        async () =>
          Object.fromEntries(
            await Promise.all(
              Object.keys(rows).map(async (label) => [label, await shownText(field(page, label))]),
            ),
          ),
        (shown) => Object.entries(rows).every(([label, text]) => shown[label] === text),
        (shown) =>
          `${segment} / ${name}: rows ${JSON.stringify(shown)}, not ${JSON.stringify(rows)}`,
      );

      await block.scrollIntoViewIfNeeded();
      await waitUntil(
        () => block.boundingBox(),
        inView,
        (box) =>
          `${segment} / ${name}: the exit plan should be whole on screen: ${JSON.stringify(box)}`,
      );
      // slice(1) drops the breakeven row, so that key must stay first in what expectedRows
      // returns.
      for (const label of [...Object.keys(AMOUNTS), ...Object.keys(rows).slice(1)]) {
        assert.ok(inView(await field(page, label).boundingBox()), `${label} on screen`);
      }
      // Each segment occurs once in TRADES, so theme and segment keep the file names apart; a
      // second trade on a segment would overwrite the first picture.
      await page.screenshot({ path: path.join(artifacts, `exit-plan-${theme}-${segment}.png`) });
      found.push(...(await violationsOn(page, theme, `${segment} / ${name}, exit plan`)));
    }
    // Judged after the loop, so one run reports the findings of all three pages together.
    expectNone(found);
  },
}));
