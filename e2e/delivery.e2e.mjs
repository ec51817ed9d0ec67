// Equity delivery page: a profitable and a losing round trip, and a quantity that does not read.
import assert from 'node:assert/strict';

import {
  GREEN,
  RED,
  clearField,
  expectColor,
  expectResults,
  field,
  openApp,
  readResults,
  typeInto,
} from './support.mjs';

const DIMMED = 'rgba(0, 0, 0, 0.38)';

export const tests = [
  {
    name: 'delivery: buy 100, sell 110, quantity 10 shows the charges; "1,5" keeps them',
    run: async ({ page, baseUrl }) => {
      const consoleLines = [];
      page.on('console', (message) => consoleLines.push(message.text()));

      await openApp(page, baseUrl);
      await typeInto(page, 'Buy Price', '100');
      await typeInto(page, 'Sell Price', '110');
      await typeInto(page, 'Quantity', '10');

      const expected = {
        'STT Total': '2.10',
        'Total Transaction Charges': '0.07',
        GST: '0.01',
        'SEBI Charges': '0.00',
        'Stamp Duty': '0.15',
        'Total Tax & Charges': '2.34',
        'Net Amount': '97.66',
        Brokerage: '0.00',
        Turnover: '2100.00',
        'Points to Breakeven': '0.23',
        'Breakeven Sell Price': '100.23',
      };
      await expectResults(page, expected);
      await expectColor(page, 'Brokerage', GREEN);
      await expectColor(page, 'Net Amount', GREEN);
      assert.deepEqual(
        consoleLines.filter((line) => line.includes('FormatError')),
        [],
        'valid input must not report a FormatError',
      );

      // An empty quantity stops the run before anything is written; what is left is dimmed.
      await clearField(page, 'Quantity');
      assert.deepEqual(await readResults(page), expected, 'emptying Quantity changed results');
      await expectColor(page, 'Net Amount', DIMMED);

      // "1,5" arrives as one edit, as a paste would: it does not read, the field says so, and
      // every result keeps its text; nothing is reported.
      await field(page, 'Quantity').focus();
      await page.keyboard.insertText('1,5');
      assert.equal(await field(page, 'Quantity').inputValue(), '1,5');
      await page.getByText('Not a number', { exact: true }).waitFor();
      assert.equal(await field(page, 'Quantity').getAttribute('aria-invalid'), 'true');
      assert.deepEqual(await readResults(page), expected, 'a malformed quantity changed results');
      await expectColor(page, 'Brokerage', DIMMED);
      await expectColor(page, 'Net Amount', DIMMED);
      assert.deepEqual(
        consoleLines.filter((line) => /Exception|Error|Crash/.test(line)),
        [],
        'nothing on the console for a text that does not read',
      );

      // Back to a quantity that reads: the results are the inputs' again, in their colours.
      await field(page, 'Quantity').fill('10');
      await expectColor(page, 'Brokerage', GREEN);
      await expectColor(page, 'Net Amount', GREEN);
    },
  },
  {
    name: 'delivery: buy 110, sell 100, quantity 10 is a loss shown in red',
    run: async ({ page, baseUrl }) => {
      await openApp(page, baseUrl);
      await typeInto(page, 'Buy Price', '110');
      await typeInto(page, 'Sell Price', '100');
      await typeInto(page, 'Quantity', '10');

      await expectResults(page, {
        'STT Total': '2.10',
        'Stamp Duty': '0.16',
        'Total Tax & Charges': '2.35',
        'Net Amount': '-102.35',
        Brokerage: '0.00',
      });
      await expectColor(page, 'Net Amount', RED);
      await expectColor(page, 'Brokerage', GREEN);
    },
  },
];
