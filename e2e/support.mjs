// Shared helpers for the browser tests: finding fields by their accessible names, typing the
// way a user does, and reading results once the page has settled on them.
import assert from 'node:assert/strict';

export const RESULT_LABELS = [
  'Brokerage',
  'Net Amount',
  'STT Total',
  'Total Transaction Charges',
  'GST',
  'SEBI Charges',
  'Stamp Duty',
  'Total Tax & Charges',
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

export async function openApp(page, baseUrl) {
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

export async function readResults(page) {
  const results = {};
  for (const label of RESULT_LABELS) {
    results[label] = await field(page, label).inputValue();
  }
  return results;
}

export async function colorOf(page, label) {
  return field(page, label).evaluate((element) => getComputedStyle(element).color);
}

// Re-reads `read()` until `matches(value)` holds; otherwise fails with `explain(lastValue)`.
export async function waitUntil(read, matches, explain) {
  const deadline = Date.now() + SETTLE_MS;
  let value = await read();
  while (!matches(value)) {
    if (Date.now() > deadline) throw new Error(explain(value));
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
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
