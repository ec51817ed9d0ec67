// DP charges under each rate schedule at 360 × 640: the DP Charges Information page names the
// figures of the rates in force, and the line under a day's totals on the Trades page those of
// the schedules its delivery sales were priced under, with no line on a day of no delivery sale.
import assert from 'node:assert/strict';

import { field, openApp, seedTrades, shownText, storedTrade, waitUntil } from './support.mjs';

const SMALL_PHONE = { width: 360, height: 640 };
const INTRO =
  'DP(Depository Participant) charges are the charges which are levied on the person who sells their shares which were kept in their DEMAT account(Delivery based shares).';
const NOTE =
  'Note: These charges are subject to change and you are requested to be updated about the same.';
const APP_LINE = 'DP: ₹7 + ₹5.5 (CDSL) + 18% GST per scrip sold, per day';
const LINE_2026 = 'DP: ₹7 + ₹3.50 (CDSL) + 18% GST per scrip sold, per day';

// Noon of a December day on the phone's clock, as the Trades page groups days.
const noon = (day) => new Date(2026, 11, day, 12).getTime();

/** A delivery sale of `name` on `day`, priced under `rateSchedule`. */
const deliverySale = (id, name, day, rateSchedule) =>
  storedTrade({ id, name, calculator: 'EQUITY · Delivery', savedAt: noon(day), rateSchedule });

const SCHEDULES = [
  {
    rates: "the app's own rates",
    fresh: false,
    debit: 'Zemtra Demat Debit Charges: ₹7 + ₹5.5 (CDSL Charges)',
    trades: [
      deliverySale('a', 'RELIANCE', 21, 'app'),
      storedTrade({ id: 'b', name: 'TCS', savedAt: noon(20), rateSchedule: 'app' }),
    ],
    // Newest day first: its DP charges, and the lines under its totals.
    days: [
      { dpCharges: '14.75', lines: [APP_LINE] },
      { dpCharges: '0.00', lines: [] },
    ],
  },
  {
    rates: 'the rates from 1 Apr 2026',
    fresh: true,
    debit: 'Zemtra Demat Debit Charges: ₹7 + ₹3.50 (CDSL Charges)',
    trades: [
      deliverySale('a', 'RELIANCE', 22, '2026-04-01'),
      deliverySale('b', 'INFY', 22, 'app'),
      deliverySale('c', 'RELIANCE', 21, '2026-04-01'),
      storedTrade({ id: 'd', name: 'TCS', savedAt: noon(20), rateSchedule: '2026-04-01' }),
    ],
    days: [
      { dpCharges: '27.14', lines: [APP_LINE, LINE_2026] },
      { dpCharges: '12.39', lines: [LINE_2026] },
      { dpCharges: '0.00', lines: [] },
    ],
  },
];

/** Scrolls the text into view and checks it lies whole within the window. */
async function expectWhole(locator, what) {
  await locator.scrollIntoViewIfNeeded();
  await waitUntil(
    () => locator.boundingBox(),
    (box) =>
      box !== null &&
      box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= SMALL_PHONE.width &&
      box.y + box.height <= SMALL_PHONE.height,
    (box) => `${what} should be whole on screen at 360 × 640, is at ${JSON.stringify(box)}`,
  );
}

export const tests = SCHEDULES.map(({ rates, fresh, debit, trades, days }) => ({
  name: `dp rates: under ${rates}, the DP page's figures and each day's DP line at 360 × 640`,
  timeLimitMs: 90_000,
  run: async ({ page, baseUrl, artifacts }) => {
    await page.setViewportSize(SMALL_PHONE);
    await seedTrades(page, trades);
    await openApp(page, baseUrl, { fresh });

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'DP Charges Information', exact: true }).click();
    await page.getByRole('heading', { name: 'DP Charges Info', exact: true }).waitFor();
    const texts = [INTRO, debit, NOTE];
    for (const text of texts) await expectWhole(page.getByText(text, { exact: true }), text);
    const slug = fresh ? '2026' : 'app';
    await page.screenshot({ path: `${artifacts}/dp-page-${slug}-360.png` });

    await page.goto(new URL('/trades', baseUrl).href);
    await page.getByRole('heading', { name: 'Trades', exact: true }).waitFor();
    const dayHeadings = page.getByRole('heading', { level: 3 });
    await waitUntil(
      () => dayHeadings.count(),
      (count) => count === days.length,
      (count) => `the Trades page should show ${days.length} days, shows ${count}`,
    );
    const dpTotals = field(page, 'DP Charges');
    for (const [index, day] of days.entries()) {
      assert.equal(await shownText(dpTotals.nth(index)), day.dpCharges, `day ${index + 1}`);
    }
    // Each day's lines, in the order of the days: a day with none adds none.
    const shownLines = await page
      .getByText(/^DP: /)
      .evaluateAll((elements) => elements.map((element) => element.textContent));
    assert.deepEqual(
      shownLines,
      days.flatMap((day) => day.lines),
    );
    for (const line of new Set(shownLines)) {
      await expectWhole(page.getByText(line, { exact: true }).first(), line);
    }
    await page.screenshot({ path: `${artifacts}/dp-lines-${slug}-360.png` });
  },
}));
