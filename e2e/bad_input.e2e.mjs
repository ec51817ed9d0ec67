// Bad input on every calculator: seeded texts of every kind (numbers, signs, points, exponents,
// grouping commas, spaces, letters, other scripts' digits, "NaN", "Infinity", "-0", ten
// thousand characters) put into the inputs one edit at a time. After each edit the screen shows
// what the charge engine computes for the inputs, or, when an input is empty or gives no trade,
// the texts it showed before, dimmed; each input that gives no trade says why on its field, no
// edit is a crash report, and nothing is ever uncaught.
import assert from 'node:assert/strict';

import * as fc from 'fast-check';

import { CALCULATORS, expectedScreen } from './engine.mjs';
import {
  GREEN,
  RED,
  RESULT_LABELS,
  consoleLines,
  crashReports,
  uiErrorReports,
  field,
  goTo,
  openApp,
  switchLaterRates,
  waitUntil,
} from './support.mjs';

const SEED = 20_261_220;
/** About 500 edits in all, spread over the eight calculators. */
const EDITS_PER_CALCULATOR = 63;
const LONG = 10_000;

// Characters a trader's keyboard, a paste or another script can bring in. No line breaks: a
// single-line input drops them, so the text would not be what was put in.
const CHARACTERS = [...'0123456789+-.eE ,_x\t', 'a', 'Z', '٣', '५', '５', '½', '€'];

// Results left from inputs before are drawn in the light theme's disabled colour.
const DIMMED = 'rgba(0, 0, 0, 0.38)';

const numberText = fc.oneof(
  fc.integer({ min: -1_000_000, max: 10_000_000 }).map(String),
  fc.double({ noNaN: true, min: -1e6, max: 1e9 }).map(String),
  fc
    .tuple(fc.nat(99_999), fc.nat(99), fc.constantFrom('', '.', ' ', '  '))
    .map(
      ([whole, cents, around]) => `${around}${whole}.${String(cents).padStart(2, '0')}${around}`,
    ),
  fc
    .tuple(
      fc.constantFrom('', '+', '-'),
      fc.nat(999),
      fc.constantFrom('e', 'E'),
      fc.integer({ min: -30, max: 400 }),
    )
    .map(([sign, mantissa, e, exponent]) => `${sign}${mantissa}${e}${exponent}`),
  // Grouped as traders write them, internationally or in the Indian way.
  fc
    .tuple(fc.integer({ min: 1000, max: 99_999_999 }), fc.constantFrom('en-US', 'en-IN'))
    .map(([whole, locale]) => whole.toLocaleString(locale)),
);

const specialText = fc.constantFrom(
  '',
  ' ',
  'NaN',
  '-NaN',
  'Infinity',
  '-Infinity',
  '+Infinity',
  '-0',
  '+0',
  '-0.00',
  '5.',
  '.5',
  '.',
  '-',
  '+',
  '1,5',
  ',5',
  '1,,000',
  '1,0000',
  '1,000,00',
  '1e20',
  '1e400',
  '1.2.3',
  '1e',
  'e5',
  '0x10',
  '١٢٣',
  '१२',
  '１２',
  'infinity',
  'nan',
  '9'.repeat(LONG),
  `${'1'.repeat(LONG - 1)}x`,
  '.'.repeat(LONG),
);

const inputText = fc.oneof(
  // Mostly numbers: a malformed text stops every recalculation until it is replaced.
  { weight: 10, arbitrary: numberText },
  { weight: 3, arbitrary: specialText },
  { weight: 2, arbitrary: fc.string({ unit: fc.constantFrom(...CHARACTERS), maxLength: 14 }) },
);

/** The seeded edits of one calculator: which input, and the text it gets. */
function editsOf(calculator, index) {
  return fc.sample(fc.tuple(fc.constantFrom(...calculator.inputLabels), inputText), {
    seed: SEED + index,
    numRuns: EDITS_PER_CALCULATOR,
  });
}

const ALL_EDITS = CALCULATORS.map(editsOf);

/** What the page being shown holds now: every input's text, every result's, both colours. */
function readScreen(page, inputLabels) {
  return page.locator(':is(input, [role="textbox"]):not([aria-hidden="true"] *)').evaluateAll(
    (boxes, [inputLabels, labels]) => {
      const screen = { inputs: {}, problems: {}, results: {}, colors: {}, boxes: 0, dimmed: 0 };
      for (const box of boxes) {
        const label = box.getAttribute('aria-label');
        if (inputLabels.includes(label)) {
          screen.inputs[label] = box.value;
          const line = (box.getAttribute('aria-describedby') ?? '')
            .split(' ')
            .map((id) => document.getElementById(id))
            .find((element) => element?.id.endsWith('-problem'));
          const invalid = box.getAttribute('aria-invalid') === 'true';
          screen.problems[label] = invalid ? (line?.textContent ?? '(no line)') : null;
        } else if (labels.includes(label)) {
          screen.boxes += 1;
          if (box.getAttribute('aria-disabled') === 'true') screen.dimmed += 1;
          screen.results[label] = box.textContent;
          if (label === 'Brokerage' || label === 'Net Amount') {
            screen.colors[label] = getComputedStyle(box).color;
          }
        }
      }
      return screen;
    },
    [inputLabels, RESULT_LABELS],
  );
}

const describe = (text) =>
  text.length > 40
    ? `${JSON.stringify(text.slice(0, 20))}... (${text.length} characters)`
    : JSON.stringify(text);

// Picks a contract in the commodity picker of the page being shown.
async function pickContract(page, name) {
  const picker = page.getByRole('combobox', { name: 'Commodity' });
  await picker.click();
  await page.getByRole('menuitem', { name, exact: true }).click();
  await waitUntil(
    () => picker.ariaSnapshot(),
    (snapshot) => snapshot.trim() === `- combobox "Commodity": ${name}`,
    (snapshot) => `the picker should show ${name}, reads ${snapshot}`,
  );
}

// Every other calculator runs under the rates from 1 April 2026, put in force with the drawer's
// switch first.
const scheduleOf = (index) => (index % 2 === 1 ? '2026-04-01' : 'app');
const scheduleName = (index) =>
  scheduleOf(index) === 'app' ? "the app's own rates" : 'the rates from 1 Apr 2026';

export const tests = CALCULATORS.map((calculator, index) => ({
  name: `bad input: ${EDITS_PER_CALCULATOR} seeded edits on ${calculator.segment} / ${calculator.calculator} under ${scheduleName(index)} show the engine's results or leave the screen as it was`,
  run: async ({ page, baseUrl }) => {
    const lines = consoleLines(page);
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const schedule = scheduleOf(index);
    await openApp(page, baseUrl);
    if (schedule !== 'app') await switchLaterRates(page, true);
    await goTo(page, calculator.segment, calculator.calculator);

    // On a commodity page, a seeded contract priced otherwise than the one it opens on.
    let contract = null;
    if (calculator.contracts !== null) {
      const tariffOf = (name) => JSON.stringify(calculator.tariffFor(name, schedule));
      const others = calculator.contracts.filter(
        (name) => tariffOf(name) !== tariffOf(calculator.start),
      );
      [contract] = fc.sample(fc.constantFrom(...others), { seed: SEED + index, numRuns: 1 });
      await pickContract(page, contract);
    }

    // What the inputs hold and what the screen should show: a fresh page, empty and red/green.
    const texts = Object.fromEntries(calculator.inputLabels.map((label) => [label, '']));
    let screen = {
      results: Object.fromEntries(RESULT_LABELS.map((label) => [label, ''])),
      colors: { Brokerage: RED, 'Net Amount': GREEN },
    };
    let problems = Object.fromEntries(calculator.inputLabels.map((label) => [label, null]));
    let priced = false;
    let current = false;
    // The input whose text changed last: a trade too large is marked there.
    let lastEdited = null;
    let refused = 0;

    for (const [step, [label, text]] of ALL_EDITS[index].entries()) {
      // Putting in the text an input already holds is no edit at all.
      const edited = text !== texts[label];
      await field(page, label).fill(text);
      texts[label] = text;
      const what = `edit ${step + 1}: ${label} = ${describe(text)} with ${JSON.stringify(
        Object.fromEntries(Object.entries(texts).map(([name, value]) => [name, describe(value)])),
      )}`;

      if (edited) lastEdited = label;
      const expected = edited
        ? expectedScreen(calculator, contract, texts, schedule, lastEdited)
        : { kind: 'unchanged' };
      if (expected.kind !== 'unchanged') {
        problems = expected.problems;
        current = expected.kind === 'results';
      }
      if (expected.kind === 'refused') refused += 1;
      if (expected.kind === 'results') {
        screen = { results: expected.results, colors: expected.colors };
        priced = true;
      }
      const dimmed = priced && !current;

      const seen = await readScreen(page, calculator.inputLabels);
      assert.deepEqual(
        seen,
        {
          inputs: texts,
          problems,
          results: screen.results,
          colors: dimmed ? { Brokerage: DIMMED, 'Net Amount': DIMMED } : screen.colors,
          boxes: RESULT_LABELS.length,
          dimmed: dimmed ? RESULT_LABELS.length : 0,
        },
        `${what} (${expected.kind}): the inputs keep their texts and say what does not read, the results as computed`,
      );
      assert.deepEqual(pageErrors, [], `${what}: uncaught page error`);
      assert.deepEqual(uiErrorReports(lines, ''), [], `${what}: a text is no error`);
    }

    // No other report came in meanwhile, fatal errors of asynchronous work included.
    assert.deepEqual(crashReports(lines, ''), [], 'no crash report');
    assert.ok(refused > 0, 'some edits should give no trade');
  },
}));

// The texts cover what they are meant to, whatever the seed gives: long ones included.
const everyText = ALL_EDITS.flat().map(([, text]) => text);
assert.ok(
  everyText.some((text) => text.length === LONG),
  'a text of 10,000 characters is among the edits',
);
