// Browser test runner: serves the web export in dist/ on loopback, starts the system's Chromium
// through playwright-core and runs every e2e/*.e2e.mjs file in name order.
//
// A test file exports `tests`, an array of { name, run: async ({ page, baseUrl, artifacts }) }.
// Each test gets a fresh 400 x 800 browser context; an uncaught page error fails it. A test may
// set `timeLimitMs` when it needs longer than the usual limit.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { distDir, openPreview } from './browser.mjs';

/**
 * Taken from the module's own location, so the runner finds its tests whatever the working
 * directory.
 */
const e2eDir = path.dirname(fileURLToPath(import.meta.url));
const onlyFiles = process.argv.slice(2);
const artifacts = path.join(e2eDir, 'artifacts');
const TEST_TIME_LIMIT_MS = 60_000;

/**
 * Makes a file name of a test name: "Web app: (offline)" becomes "web-app-offline". Each run of
 * other characters shrinks to one hyphen, so trimming a single one at each end is enough. A name
 * with no letter or digit gives "test".
 */
function slug(text) {
  return (
    text
      .replace(/[^a-z0-9]+/gi, '-')
      .replace(/^-|-$/g, '')
      .toLowerCase() || 'test'
  );
}

function indent(text) {
  return String(text)
    .split('\n')
    .map((line) => `#   ${line}`)
    .join('\n');
}

/**
 * Reports a failing test as a returned outcome, not a throw, so the remaining tests still run.
 * Creating the context and page lies outside the try: a failure there ends the whole run through
 * the catch in `main`.
 */
async function runTest(browser, test, baseUrl) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  let timer;
  try {
    const limitMs = test.timeLimitMs ?? TEST_TIME_LIMIT_MS;
    const timeLimit = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`took longer than ${limitMs / 1000} s`)), limitMs);
    });
    // Losing the race does not stop the test's function; closing the context in the finally block
    // does, by making its further page calls fail.
    await Promise.race([test.run({ page, baseUrl, artifacts }), timeLimit]);
    // Looked at only once the test has passed; when it failed by itself, its own error is kept and
    // the page errors are listed beside it.
    if (pageErrors.length > 0) {
      throw new Error(`${pageErrors.length} uncaught page error(s)`);
    }
    return { ok: true };
  } catch (error) {
    const file = path.join(artifacts, `failed-${slug(test.name)}.png`);
    // A screenshot that fails gives null, so it cannot replace the test's real error.
    const screenshot = await page.screenshot({ path: file, timeout: 5_000 }).then(
      () => file,
      () => null,
    );
    return { ok: false, error, pageErrors, screenshot };
  } finally {
    // A timer left pending would keep the process alive for up to the full limit.
    clearTimeout(timer);
    await context.close().catch(() => {});
  }
}

/**
 * Checks the shape of every entry before any test runs; a file with one bad entry counts as one
 * failure and none of its tests start.
 */
async function loadTests(file) {
  const { tests } = await import(pathToFileURL(path.join(e2eDir, file)).href);
  if (!Array.isArray(tests) || tests.length === 0) {
    throw new Error('exports no `tests` array, or an empty one');
  }
  for (const test of tests) {
    if (typeof test?.name !== 'string' || typeof test?.run !== 'function') {
      throw new Error('every entry of `tests` needs a string `name` and a function `run`');
    }
  }
  return tests;
}

async function main() {
  let passed = 0;
  let failed = 0;
  const report = (ok, name, details = []) => {
    if (ok) passed += 1;
    else failed += 1;
    console.log(`${ok ? 'ok' : 'not ok'} - ${name}`);
    for (const detail of details) console.log(indent(detail));
  };

  // Declared outside the try so that the finally block can close it; it stays undefined when
  // opening fails.
  let preview;
  try {
    preview = await openPreview();
    const { browser, baseUrl, executablePath } = preview;
    fs.mkdirSync(artifacts, { recursive: true });
    console.log(`# serving ${distDir} at ${baseUrl}, browser ${executablePath}`);

    const files = fs
      .readdirSync(e2eDir)
      .filter((file) => file.endsWith('.e2e.mjs'))
      // `node e2e/run.mjs home drawer` runs only the files whose names hold one of the words.
      .filter((file) => onlyFiles.length === 0 || onlyFiles.some((word) => file.includes(word)))
      .sort();
    if (files.length === 0) console.error(`e2e: no *.e2e.mjs files in ${e2eDir}`);
    for (const file of files) {
      let tests;
      try {
        tests = await loadTests(file);
      } catch (error) {
        report(false, `${file} (could not load)`, [error.stack ?? error]);
        continue;
      }
      for (const test of tests) {
        const outcome = await runTest(browser, test, baseUrl);
        if (outcome.ok) {
          report(true, test.name);
          continue;
        }
        const details = [outcome.error?.message ?? String(outcome.error)];
        for (const error of outcome.pageErrors) {
          details.push(`page error: ${error.stack ?? error.message}`);
        }
        if (outcome.screenshot) {
          details.push(`screenshot: ${path.relative(process.cwd(), outcome.screenshot)}`);
        }
        report(false, test.name, details);
      }
    }
  } catch (error) {
    console.error(`e2e: ${error.message}`);
    // Counted as a failure so that a run cut short after some passes still exits with 1.
    failed += 1;
  } finally {
    await preview?.close();
  }

  console.log(`${passed} passed, ${failed} failed`);
  // A run in which nothing passed also exits with 1, so a file filter that matches nothing (0
  // passed, 0 failed) is not taken for success.
  process.exitCode = failed > 0 || passed === 0 ? 1 : 0;
}

await main();
