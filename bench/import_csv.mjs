// "Import CSV" of 10,000 rows in the browser at full speed, on a fresh install each time (a new
// browser context, nothing stored): the file (the app's own export of 10,000 delivery trades,
// made in Node from the app's CSV writer) is handed to the page's file input, and timed are the
// reading (from the file input's change to the frame that shows the summary, "Import 10,000
// trades?") and the write (from the tap on "Import" to the frame that shows the first imported
// row), each with the longest task on the main thread meanwhile (a long task is one of over
// 50 ms; the aim is none over 200 ms). The p50 and the worst of each go to
// bench/out/import_csv.json. It times the app alone, in ms: there is no bare page to divide by.
//
//   node bench/import_csv.mjs [--imports N] [--rows N] [--app-dist DIR]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import {
  distDir,
  findChromium,
  launchBrowser,
  requireExport,
  serveStatic,
} from '../e2e/browser.mjs';
import { loadPlainTs } from '../scripts/plain_ts.mjs';
import { storedTrade } from '../testkit/node.mjs';
import { percentile, writeReport } from './report.mjs';
import { wholeNumber } from './options.mjs';
import { runBenchmark } from './run_benchmark.mjs';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outFile = path.join(benchDir, 'out', 'import_csv.json');
const USAGE = 'usage: node bench/import_csv.mjs [--imports N] [--rows N] [--app-dist DIR]';
const WAIT_LIMIT_MS = 60_000;

const { tradesCsv } = loadPlainTs(path.join(benchDir, '..', 'src', 'trades', 'trades_csv.ts'));

/**
 * The export of `rows` delivery trades, 40 a day, as the engine prices them, written to a file in
 * bench/out/: handed over by its path, the browser reads it itself (a file handed over as bytes
 * is decoded by a script in the page, a long task of its own before the app sees the file).
 */
function exportedFile(rows) {
  const day = 24 * 60 * 60 * 1000;
  const start = Date.UTC(2026, 11, 21, 10);
  const trades = [];
  for (let index = 0; index < rows; index += 1) {
    trades.push(
      storedTrade({
        id: `bench-${index}`,
        savedAt: start - Math.floor(index / 40) * day - (index % 40) * 60_000,
        name: `SCRIP ${index % 37}`,
      }),
    );
  }
  const file = path.join(benchDir, 'out', `import-${rows}.csv`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, tradesCsv(trades));
  return file;
}

/** Records, from the page's start, every long task, each tap and each file input's change. */
function watchImports() {
  window.__imports = { longTasks: [], taps: [], picked: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__imports.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', () => window.__imports.taps.push(performance.now()), {
    capture: true,
  });
  document.addEventListener(
    'change',
    (event) => {
      if (event.target instanceof HTMLInputElement && event.target.type === 'file') {
        window.__imports.picked.push(performance.now());
      }
    },
    { capture: true },
  );
}

/** Waits for the frame that shows `text` (and an element of `selector`, where given); gives its time. */
async function frameShowing(page, text, selector = null) {
  const handle = await page.waitForFunction(
    ([wanted, element]) =>
      document.body.innerText.includes(wanted) &&
      (element === null || document.querySelector(element) !== null) &&
      performance.now(),
    [text, selector],
    { polling: 'raf', timeout: WAIT_LIMIT_MS },
  );
  return handle.jsonValue();
}

/** The longest task that overlapped `from` to `to`, 0 where none was over 50 ms. */
const longestTask = (page, from, to) =>
  page.evaluate(
    ([start, end]) =>
      Math.max(
        0,
        ...window.__imports.longTasks
          .filter((task) => task.start + task.duration >= start && task.start <= end)
          .map(({ duration }) => duration),
      ),
    [from, to],
  );

/** One import on a fresh install: the reading and the write, each timed with its longest task. */
async function timedImport(browser, url, file, rows) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    deviceScaleFactor: 1,
  });
  try {
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.addInitScript(watchImports);
    await page.goto(url);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Trades', exact: true }).click();
    await page
      .getByText('No saved trades yet', { exact: true })
      .waitFor({ timeout: WAIT_LIMIT_MS });
    const count = rows.toLocaleString('en-IN');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Import CSV', exact: true }).click(),
    ]);
    await chooser.setFiles(file);
    const summaryShown = await frameShowing(page, `Import ${count} trades?`);
    const picked = await page.evaluate(() => window.__imports.picked.at(-1));
    // The summary has faded in, and its long tasks are listed, before "Import" is tapped.
    await page.waitForTimeout(500);
    const reading = {
      ms: summaryShown - picked,
      longestTask: await longestTask(page, picked, summaryShown),
    };
    await page.getByRole('button', { name: 'Import', exact: true }).click();
    const shown = await frameShowing(page, `Imported ${count} trades`, '[aria-label^="Delete "]');
    const tapped = await page.evaluate(() => window.__imports.taps.at(-1));
    // A long task is listed once it has ended; the next frame has it.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    const write = { ms: shown - tapped, longestTask: await longestTask(page, tapped, shown) };
    if (pageErrors.length > 0) {
      throw new Error(`${pageErrors.length} uncaught page error(s): ${pageErrors[0].message}`);
    }
    return { reading, write };
  } finally {
    await context.close();
  }
}

function readOptions(argv) {
  const { values } = parseArgs({
    args: argv,
    options: {
      imports: { type: 'string', default: '5' },
      rows: { type: 'string', default: '10000' },
      'app-dist': { type: 'string', default: distDir },
    },
  });
  return {
    imports: wholeNumber(values, 'imports'),
    rows: wholeNumber(values, 'rows'),
    appDist: path.resolve(values['app-dist']),
  };
}

const summary = (values) => ({ p50: percentile(values, 0.5), max: Math.max(...values) });

async function measure(options, opened) {
  requireExport(options.appDist);
  const executablePath = findChromium();
  const server = await serveStatic(options.appDist);
  opened.servers.push(server);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = (opened.browser = await launchBrowser(executablePath));
  const file = exportedFile(options.rows);
  console.log(
    `# Chromium ${browser.version()}, viewport 400 x 800, a file of ${options.rows} rows ` +
      `(${(fs.statSync(file).size / 1024 / 1024).toFixed(2)} MB), each import on a fresh install`,
  );
  const rounds = [];
  for (let round = 1; round <= options.imports; round += 1) {
    const { reading, write } = await timedImport(browser, url, file, options.rows);
    rounds.push({ reading, write });
    console.log(
      `# import ${round}: reading ${reading.ms.toFixed(1)} ms (longest task ` +
        `${reading.longestTask.toFixed(1)} ms), write ${write.ms.toFixed(1)} ms (longest task ` +
        `${write.longestTask.toFixed(1)} ms)`,
    );
  }
  const of = (phase) => ({
    ms: summary(rounds.map((each) => each[phase].ms)),
    longestTask: summary(rounds.map((each) => each[phase].longestTask)),
  });
  const report = { import: { rows: options.rows, reading: of('reading'), write: of('write') } };
  const pair = ({ p50, max }) => `${p50.toFixed(1)} / ${max.toFixed(1)} ms`;
  console.log('');
  console.log(`"Import CSV" of ${options.rows} rows on a fresh install, p50 / worst`);
  console.log(`reading, to the summary  ${pair(report.import.reading.ms)}`);
  console.log(
    `  longest task           ${pair(report.import.reading.longestTask)} (aim: none over 200 ms; 0: none over 50 ms)`,
  );
  console.log(`write, to the rows shown ${pair(report.import.write.ms)}`);
  console.log(
    `  longest task           ${pair(report.import.write.longestTask)} (aim: none over 200 ms; 0: none over 50 ms)`,
  );
  writeReport(outFile, report);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exitCode = await runBenchmark(USAGE, readOptions, measure);
}
