// What a screen reader gets for the results: Chromium's accessibility tree, read through the
// DevTools protocol, in both themes.
import assert from 'node:assert/strict';

import {
  RESULT_LABELS,
  expectResults,
  field,
  openApp,
  readResults,
  typeInto,
  waitUntil,
} from './support.mjs';

// Every node of the page's accessibility tree with this accessible name.
async function accessibleNodes(cdp, name) {
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document' });
  const { nodes } = await cdp.send('Accessibility.queryAXTree', {
    objectId: result.objectId,
    accessibleName: name,
  });
  return nodes.filter((node) => !node.ignored);
}

const property = (node, name) => node.properties?.find((entry) => entry.name === name)?.value.value;

// Each result as a screen reader finds it: a read-only text box named by its caption.
async function readAloud(page) {
  const cdp = await page.context().newCDPSession(page);
  const heard = {};
  for (const label of RESULT_LABELS) {
    const boxes = (await accessibleNodes(cdp, label)).filter((n) => n.role?.value === 'textbox');
    assert.equal(boxes.length, 1, `one text box should be named "${label}"`);
    assert.equal(property(boxes[0], 'readonly'), true, `"${label}" should be read-only`);
    heard[label] = boxes[0].value?.value ?? '';
  }
  await cdp.detach();
  return heard;
}

async function enterTrade(page) {
  await typeInto(page, 'Buy Price', '100');
  await typeInto(page, 'Sell Price', '110');
  await typeInto(page, 'Quantity', '10');
  await expectResults(page, { 'Net Amount': '97.66', Brokerage: '0.00', 'STT Total': '2.10' });
}

export const tests = [
  {
    name: 'results: each is a read-only text box named by its caption, read the same in both themes',
    run: async ({ page, baseUrl }) => {
      await openApp(page, baseUrl);
      const emptyHeard = await readAloud(page);
      for (const label of RESULT_LABELS) assert.equal(emptyHeard[label], '', `${label} at start`);

      await enterTrade(page);
      // Tab goes from the last input past the results, to the ad slot.
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      assert.equal(
        focused,
        'AD, Dastra Calculator, Check Out',
        'Tab after Quantity should skip the results',
      );
      const lightShown = await readResults(page);
      assert.deepEqual(await readAloud(page), lightShown, 'light theme: heard differs from shown');

      await page.evaluate(() => localStorage.setItem('themeStatus', 'true'));
      await page.reload();
      await field(page, 'Buy Price').waitFor();
      const card = page.getByTestId('calculator-card');
      await waitUntil(
        () => card.evaluate((element) => getComputedStyle(element).backgroundColor),
        (color) => color === 'rgb(33, 33, 33)',
        (color) => `the card should turn dark, is ${color}`,
      );
      await enterTrade(page);
      assert.deepEqual(await readResults(page), lightShown, 'dark theme shows other results');
      assert.deepEqual(await readAloud(page), lightShown, 'dark theme: heard differs from shown');
    },
  },
];
