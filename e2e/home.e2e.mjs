// The home screen: its two levels of tabs, the six calculators reached by taps and by touch
// swipes, what each shows for a trade, pages that keep their trade, the title in both themes,
// and the options frame's proportions.
import assert from 'node:assert/strict';

import {
  GREEN,
  RED,
  expectColor,
  expectResults,
  expectSelected,
  field,
  goTo,
  openApp,
  tab,
  typeInto,
  waitUntil,
} from './support.mjs';

/**
 * These are compared as strings with computed styles, so they keep the browser's own rgb()
 * spelling.
 */
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';
const DARK_BAR = 'rgb(33, 33, 33)';
const LIGHT_BAR = 'rgb(255, 255, 255)';
const TITLE = 'Zemtra Brokerage Calculator';

// An element of the page being shown, not of a page built earlier and now out of view.
const shown = (page, testId) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

/**
 * An element that is not visible has no box. Failing here keeps a null from reaching the
 * arithmetic of the size checks.
 */
async function box(locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'element should be on screen');
  return found;
}

/**
 * The default allows half a pixel of rounding. A caller that knows only roughly where something
 * lies passes a wider tolerance, as the menu button's check does with 16.
 */
const near = (actual, expected, what, tolerance = 0.5) =>
  assert.ok(
    Math.abs(actual - expected) <= tolerance,
    `${what}: expected ${expected}, got ${actual}`,
  );

// A one-finger sideways swipe across the middle of the calculator. The touch events are made
// in the page: Chromium's own touch emulation leaves a finished touch behind as still down,
// which skews the pagers' reading of every later swipe.
async function swipe(page, direction) {
  // A swipe covers 300 pixels, and its direction is the way the finger moves: "left" starts at x
  // 350 and ends at x 50, which brings in the page to the right.
  const [fromX, toX] = direction === 'left' ? [350, 50] : [50, 350];
  await page.evaluate(
    async ({ fromX, toX, y }) => {
      // The element under the starting point receives the whole gesture, because browsers keep
      // sending a touch's events to the element it began on, even when the finger has moved off
      // it.
      const target = document.elementFromPoint(fromX, y);
      const fire = (type, x, down) => {
        const touch = new Touch({
          identifier: 1,
          target,
          clientX: x,
          clientY: y,
          pageX: x,
          pageY: y,
        });
        // When the finger lifts, the list of touches still down must be empty, while
        // changedTouches goes on naming the finger that left. A handler that counts the fingers
        // down then sees the gesture end.
        const touches = down ? [touch] : [];
        target.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            composed: true,
            touches,
            targetTouches: touches,
            changedTouches: [touch],
          }),
        );
      };
      fire('touchstart', fromX, true);
      // Thirty moves of 10 pixels each: leftwards the first is at 340 and the last at 50. The 8 ms
      // pause before each lets the page handle the moves one by one and gives the swipe a real
      // duration, at least 240 ms in all.
      for (let step = 1; step <= 30; step += 1) {
        await new Promise((resolve) => setTimeout(resolve, 8));
        fire('touchmove', fromX + ((toX - fromX) * step) / 30, true);
      }
      // The finger lifts where the last move left it, so the ending adds no jump of its own.
      fire('touchend', toX, false);
    },
    { fromX, toX, y: 600 },
  );
}

/**
 * The fields are filled one after another, in the order the trade lists them, since they share one
 * keyboard focus.
 */
async function enterTrade(page, inputs) {
  for (const [label, text] of Object.entries(inputs)) await typeInto(page, label, text);
}

// One trade per calculator, as its tariff prices it.
const CALCULATORS = [
  {
    segment: 'EQUITY',
    calculator: 'Delivery',
    inputs: { 'Buy Price': '100', 'Sell Price': '110', Quantity: '10' },
    results: {
      Brokerage: '0.00',
      'STT Total': '2.10',
      'Total Transaction Charges': '0.07',
      GST: '0.01',
      'SEBI Charges': '0.00',
      'Stamp Duty': '0.15',
      'Total Tax & Charges': '2.34',
      'Net Amount': '97.66',
    },
    brokerageColor: GREEN,
  },
  {
    segment: 'EQUITY',
    calculator: 'Intraday',
    inputs: { 'Buy Price': '100', 'Sell Price': '110', Quantity: '10' },
    results: {
      Brokerage: '0.63',
      'STT Total': '0.28',
      'Total Transaction Charges': '0.07',
      GST: '0.13',
      'SEBI Charges': '0.00',
      'Stamp Duty': '0.03',
      'Total Tax & Charges': '1.13',
      'Net Amount': '98.87',
    },
    brokerageColor: RED,
  },
  {
    segment: 'F&O',
    calculator: 'Futures',
    inputs: { 'Buy Price': '980', 'Sell Price': '1012', Quantity: '40' },
    results: {
      Brokerage: '23.90',
      'STT Total': '4.05',
      'Total Transaction Charges': '1.99',
      GST: '4.66',
      'SEBI Charges': '0.04',
      'Stamp Duty': '0.78',
      'Total Tax & Charges': '35.43',
      'Net Amount': '1244.57',
    },
    brokerageColor: RED,
  },
  {
    segment: 'F&O',
    calculator: 'Options',
    inputs: { 'Buy Price': '12.35', 'Sell Price': '20', Quantity: '1', 'Lot Size': '50' },
    results: {
      Brokerage: '40.00',
      'STT Total': '0.50',
      'Total Transaction Charges': '1.00',
      GST: '7.38',
      'SEBI Charges': '0.00',
      'Stamp Duty': '0.02',
      'Total Tax & Charges': '48.90',
      'Net Amount': '333.60',
    },
    brokerageColor: RED,
  },
  {
    segment: 'CURRENCY',
    calculator: 'Futures',
    inputs: { 'Buy Price': '82.9', 'Sell Price': '83.1', Quantity: '1' },
    results: {
      Brokerage: '40.00',
      'STT Total': '0.00',
      'Total Transaction Charges': '2.74',
      GST: '7.69',
      'SEBI Charges': '0.08',
      'Stamp Duty': '0.08',
      'Total Tax & Charges': '50.60',
      'Net Amount': '149.40',
    },
    brokerageColor: RED,
  },
  {
    segment: 'CURRENCY',
    calculator: 'Options',
    inputs: { 'Buy Price': '0.25', 'Sell Price': '0.4', Quantity: '1' },
    results: {
      Brokerage: '40.00',
      'STT Total': '0.00',
      'Total Transaction Charges': '0.32',
      GST: '7.26',
      'SEBI Charges': '0.00',
      'Stamp Duty': '0.00',
      'Total Tax & Charges': '47.58',
      'Net Amount': '102.42',
    },
    brokerageColor: RED,
  },
];

/**
 * Only the brokerage colour varies between the trades. Each of them ends in a profit, so the net
 * amount is expected in green for all six.
 */
async function expectTrade(page, { results, brokerageColor }) {
  await expectResults(page, results);
  await expectColor(page, 'Brokerage', brokerageColor);
  await expectColor(page, 'Net Amount', GREEN);
}

// Once the pages have come to rest, each bar on screen has its indicator right under its
// selected tab: the home bar's and the shown segment's (the bars of segments slid away are off
// screen).
async function expectIndicatorsUnderSelected(page) {
  // The bars and indicators move while a page slides in, so positions are read again until they
  // agree, not just once.
  await waitUntil(
    () =>
      page.evaluate(() => {
        // The whole width must lie within the window, give or take half a pixel. In a 400 wide
        // window a tab at x 400 belongs to a page slid away and is dropped, and so is one that is
        // still partly outside.
        const onScreen = (rect) =>
          rect.width > 0 && rect.x >= -0.5 && rect.x + rect.width <= window.innerWidth + 0.5;
        // Each element becomes a pair of whole numbers, its x and its width, so fractions of a
        // pixel do not make two equal positions differ.
        const spans = (elements) =>
          elements
            .map((element) => element.getBoundingClientRect())
            .filter(onScreen)
            .map((rect) => [Math.round(rect.x), Math.round(rect.width)]);
        // An indicator is recognised by its look, the accent blue and a height under 5. Both lists
        // come in document order, so the comparison below pairs each bar's indicator with its own
        // tab. The count of two selected tabs is needed too, or two empty lists would pass as
        // equal.
        return {
          indicators: spans(
            [...document.querySelectorAll('div')].filter(
              (element) =>
                getComputedStyle(element).backgroundColor === 'rgb(67, 106, 245)' &&
                element.getBoundingClientRect().height < 5,
            ),
          ),
          selected: spans([...document.querySelectorAll('[role="tab"][aria-selected="true"]')]),
        };
      }),
    ({ indicators, selected }) =>
      selected.length === 2 && JSON.stringify(indicators) === JSON.stringify(selected),
    (found) =>
      `each bar's indicator should lie under its selected tab, saw ${JSON.stringify(found)}`,
  );
}

const colorOf = (locator) => locator.evaluate((element) => getComputedStyle(element).color);
// The colour of the bar behind an element: the topmost box drawn there with a colour of its own.
const backgroundOf = (locator) =>
  locator.evaluate((element) => {
    // The centre of the element is probed. elementsFromPoint lists what lies there from the top
    // down, so fully transparent boxes, the text's own among them, are passed over until one with
    // a colour turns up; null means none had any.
    const { x, y, width, height } = element.getBoundingClientRect();
    for (const node of document.elementsFromPoint(x + width / 2, y + height / 2)) {
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)') return color;
    }
    return null;
  });

export const tests = [
  {
    name: 'home: starts on EQUITY / Delivery with the four segments, "F&O" as written',
    run: async ({ page, baseUrl }) => {
      await openApp(page, baseUrl);
      await expectSelected(page, 'EQUITY', 'Delivery');
      const tabs = await page
        .getByRole('tab')
        .evaluateAll((all) => all.map((element) => element.getAttribute('aria-label')));
      // The tabs come in document order: the home bar's four segments, then the two calculators of
      // the segment shown. The exact list also means that no other segment's tabs are exposed at
      // the start.
      assert.deepEqual(tabs, ['EQUITY', 'F&O', 'CURRENCY', 'COMMODITY', 'Delivery', 'Intraday']);
      await page.getByText('F&O', { exact: true }).first().waitFor();
      // A tab holds its label twice, once for the active and once for the inactive look, so its
      // text can run to several lines; the first is enough to show the ampersand is written
      // plainly.
      assert.equal((await tab(page, 'F&O').innerText()).split('\n')[0], 'F&O');

      // Both bars end in a 2 high indicator in the accent blue under the selected tab; the
      // segment's bar is 52.5 high; every label has weight 600.
      const indicators = await page.evaluate(() =>
        [...document.querySelectorAll('div')]
          .filter(
            (element) =>
              getComputedStyle(element).backgroundColor === 'rgb(67, 106, 245)' &&
              element.getBoundingClientRect().height < 5,
          )
          .map((element) => element.getBoundingClientRect().toJSON()),
      );
      const homeBar = await box(page.getByRole('tablist').first());
      const segmentBar = await box(tab(page, 'Delivery'));
      near(segmentBar.height, 52.5, 'segment tab bar height');
      assert.equal(indicators.length, 2, 'one indicator per bar');
      // This relies on document order, in which the home bar comes before the segment's bar.
      const [homeIndicator, segmentIndicator] = indicators;
      near(homeIndicator.height, 2, 'home indicator thickness');
      // A quarter of the 400 wide screen, as four segments share the bar; the segment's indicator
      // below is 200, half of it, for two calculators.
      near(homeIndicator.width, 100, 'home indicator width');
      near(homeIndicator.bottom, homeBar.y + homeBar.height, 'home indicator at the bar bottom');
      near(segmentIndicator.height, 2, 'segment indicator thickness');
      near(segmentIndicator.width, 200, 'segment indicator width');
      near(segmentIndicator.bottom, segmentBar.y + 52.5, 'segment indicator at the bar bottom');
      // Node type 3 is a text node, so only elements that hold text directly are measured, not the
      // wrappers around them. One label of another weight would add a second entry to the set
      // below.
      const weights = await page
        .getByRole('tab')
        .evaluateAll((all) =>
          all.flatMap((element) =>
            [...element.querySelectorAll('*')]
              .filter((node) => [...node.childNodes].some((child) => child.nodeType === 3))
              .map((label) => getComputedStyle(label).fontWeight),
          ),
        );
      assert.deepEqual([...new Set(weights)], ['600'], 'tab label weights');

      // The four segment tabs share the bar's width evenly.
      for (const [i, name] of ['EQUITY', 'F&O', 'CURRENCY', 'COMMODITY'].entries()) {
        const segment = await box(tab(page, name));
        near(segment.width, 100, `${name} tab width`);
        near(segment.x, 100 * i, `${name} tab position`);
      }

      // The menu button at the leading edge opens the drawer.
      const menu = page.getByRole('button', { name: 'Open navigation menu' });
      // The tolerance of 16 leaves room for a margin beside the button, which only has to be near
      // the edge.
      near((await box(menu)).x, 0, 'menu button at the leading edge', 16);
      await menu.click();
      // The drawer's own close button serves as the sign that it has opened.
      await page.getByRole('button', { name: 'Close drawer' }).waitFor();
    },
  },
  {
    name: 'home: on a narrow phone every tab label stays on one line inside its own tab',
    run: async ({ page, baseUrl }) => {
      // The size is set before the app opens, so its first layout is already the narrow one, with
      // 80 pixels for each of the four segment tabs.
      await page.setViewportSize({ width: 320, height: 640 });
      await openApp(page, baseUrl);
      const labels = await page.getByRole('tab').evaluateAll((tabs) =>
        tabs.flatMap((tab) => {
          // A label is judged against its own tab, since one that spills into the neighbouring tab
          // would still be on screen.
          const outer = tab.getBoundingClientRect();
          return [...tab.querySelectorAll('*')]
            .filter((node) => [...node.childNodes].some((child) => child.nodeType === 3))
            .map((label) => {
              // Line count is told from height: less than twice the font size counts as one line.
              // With a font of 14, a label 20 high passes and one wrapped to 40 does not.
              const { left, right, height } = label.getBoundingClientRect();
              const style = getComputedStyle(label);
              // Text wider than its box shows past it unless the box cuts it off.
              const textShown =
                label.scrollWidth <= label.clientWidth || style.overflowX !== 'visible';
              return {
                name: tab.getAttribute('aria-label'),
                inside: left >= outer.left - 0.5 && right <= outer.right + 0.5 && textShown,
                oneLine: height < 2 * parseFloat(style.fontSize),
              };
            });
        }),
      );
      // Six tabs with two labels each. The count also keeps the loop below from passing on an
      // empty list.
      assert.equal(labels.length, 12, 'an active and an inactive label per tab');
      for (const { name, inside, oneLine } of labels) {
        assert.ok(inside, `the ${name} label should lie inside its tab`);
        assert.ok(oneLine, `the ${name} label should be one line`);
      }
    },
  },
  {
    name: 'home: the title is black on white, and white on dark grey once the dark theme loads',
    run: async ({ page, baseUrl }) => {
      await openApp(page, baseUrl);
      const title = page.getByText(TITLE, { exact: true });
      assert.equal(await colorOf(title), BLACK);
      assert.equal(await backgroundOf(title), LIGHT_BAR);
      assert.equal(await title.evaluate((element) => getComputedStyle(element).fontWeight), '700');

      // The choice is stored first and takes effect with the reload. The `title` locator stays
      // usable afterwards, because a locator looks its element up anew at each use.
      await page.evaluate(() => localStorage.setItem('themeStatus', 'true'));
      await page.reload();
      await waitUntil(
        () => colorOf(title),
        (color) => color === WHITE,
        (color) => `the title should turn white in the dark theme, is ${color}`,
      );
      assert.equal(await backgroundOf(title), DARK_BAR);
    },
  },
  {
    name: 'home: every calculator, reached by tapping its tabs, prices its trade',
    run: async ({ page, baseUrl }) => {
      await openApp(page, baseUrl);
      // All six run in one page without a reload, so each calculator is also checked with the
      // earlier ones already used.
      for (const calculator of CALCULATORS) {
        await goTo(page, calculator.segment, calculator.calculator);
        // The pages must be at rest before typing starts, so that the fields are not still
        // sliding.
        await expectIndicatorsUnderSelected(page);
        await enterTrade(page, calculator.inputs);
        try {
          await expectTrade(page, calculator);
        } catch (error) {
          // The same labels occur on every calculator, so the message is given the segment and
          // calculator it failed on. Changing the message of the caught error keeps its type and
          // stack.
          error.message = `${calculator.segment} / ${calculator.calculator}: ${error.message}`;
          throw error;
        }
      }
    },
  },
  {
    name: 'home: a trade stays on its page while another segment is shown',
    run: async ({ page, baseUrl }) => {
      await openApp(page, baseUrl);
      // This takes the first two entries of CALCULATORS, so their order matters here, and again
      // where the swipe test uses entry 1.
      const [delivery, intraday] = CALCULATORS;
      await enterTrade(page, delivery.inputs);
      await tab(page, 'Intraday').click();
      await expectSelected(page, 'EQUITY', 'Intraday');
      // The inputs are the same as on Delivery but the results are not, a net amount of 98.87
      // against 97.66, so a mix-up of the two pages would show.
      await enterTrade(page, intraday.inputs);

      await tab(page, 'COMMODITY').click();
      await expectSelected(page, 'COMMODITY', 'Futures');
      await goTo(page, 'EQUITY', 'Intraday');
      await expectTrade(page, intraday);
      // The typed text has to survive along with the results worked out from it.
      assert.equal(await field(page, 'Quantity').inputValue(), '10');
      await tab(page, 'Delivery').click();
      await expectSelected(page, 'EQUITY', 'Delivery');
      await expectTrade(page, delivery);
    },
  },
  {
    name: 'home: a touch swipe moves the calculator first, then on to the next segment and back',
    run: async ({ page, baseUrl }) => {
      await openApp(page, baseUrl);
      // Each step gives a swipe and where it should lead. A swipe leaves a segment only from its
      // first or last calculator: from EQUITY / Intraday, left goes on to F&O / Futures, and right
      // from there comes back to Intraday, not Delivery. The last step swipes right on the very
      // first page, which has nothing before it and must stay.
      const steps = [
        ['left', 'EQUITY', 'Intraday'],
        ['left', 'F&O', 'Futures'],
        ['left', 'F&O', 'Options'],
        ['right', 'F&O', 'Futures'],
        ['right', 'EQUITY', 'Intraday'],
        ['right', 'EQUITY', 'Delivery'],
        ['right', 'EQUITY', 'Delivery'],
      ];
      for (const [direction, segment, calculator] of steps) {
        await swipe(page, direction);
        await expectSelected(page, segment, calculator);
        // The pages have to come to rest before the next swipe, which would otherwise begin in the
        // middle of a slide.
        await expectIndicatorsUnderSelected(page);
      }
      // A page reached by a swipe is a working calculator.
      await swipe(page, 'left');
      await expectSelected(page, 'EQUITY', 'Intraday');
      // Entry 1 is the EQUITY / Intraday trade, the page this swipe leads to.
      await enterTrade(page, CALCULATORS[1].inputs);
      await expectTrade(page, CALCULATORS[1]);
    },
  },
  {
    name: 'options frame: gaps of 36 and 28, the Lot Size field and the note centred in the result section',
    run: async ({ page, baseUrl }) => {
      await openApp(page, baseUrl);
      await goTo(page, 'F&O', 'Options');
      // Of the trades above, only the F&O options one has a Lot Size, so this field tells that the
      // right page is there.
      await field(page, 'Lot Size').waitFor();

      // The page slides in: measure once it has come to rest, its card 20 from the left.
      const card = await waitUntil(
        () => box(shown(page, 'calculator-card')),
        (found) => Math.abs(found.x - 20) < 0.1,
        (found) => `the options page should come to rest at x 20, is at ${found.x}`,
      );
      // The Delivery page opened first has a Buy Price field too; `shown` leaves out the one on
      // the page now hidden.
      const buyPrice = await box(shown(page, 'Buy Price field'));
      const lotSize = await box(shown(page, 'Lot Size field'));
      const divider = await box(shown(page, 'divider-box'));
      near(buyPrice.y - card.y, 36, 'gap above the input row');
      near(lotSize.y - (buyPrice.y + buyPrice.height), 28, 'gap below the input row');
      near(divider.width, 324, 'result section width');
      near(divider.height, 60, 'divider box height');
      near(lotSize.width, 100, 'Lot Size width');
      // The section is 324 wide and the field 100, which leaves 224, or 112 on each side.
      near(lotSize.x - divider.x, 112, 'space left of Lot Size');
      near(divider.x + divider.width - (lotSize.x + lotSize.width), 112, 'space right of Lot Size');
      assert.ok(lotSize.y + lotSize.height <= divider.y, 'Lot Size should lie above the divider');
      // The note under the breakdown is as wide as its text, centred in the result section.
      const note = await box(
        page
          .getByText('NOTE: DP Charges as applicable', { exact: true })
          .and(page.locator(':not([aria-hidden="true"] *)')),
      );
      // A note stretched across the section would pass the centring check below whatever its text
      // alignment, so it must first prove narrower than 284, which is 324 less 40.
      assert.ok(
        note.width < divider.width - 40,
        `the note should be as wide as its text, is ${note.width}`,
      );
      near(
        note.x + note.width / 2,
        divider.x + divider.width / 2,
        'note centred in the result section',
      );
    },
  },
];
