// "Export CSV" of 1,000 stored trades in the browser at full speed: from the tap on the button
// to the click of the download link the page makes, and the longest task on the main thread
// meanwhile (a long task is one of over 50 ms; the aim is none over 200 ms). The exports follow
// one another on one open Trades page: the first, which loads the export's code, on its own,
// then the p50 and the worst of the rest go to bench/out/export_csv.json. It times the app
// alone, in ms: there is no bare page to divide by.
//
//   node bench/export_csv.mjs [--exports N] [--app-dist DIR]
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { distDir } from '../e2e/browser.mjs';
import { percentile, writeReport } from './report.mjs';
import { wholeNumber } from './options.mjs';
import { runBenchmark } from './run_benchmark.mjs';
import { pageWithStoredTrades, STORED_TRADES } from './trades.mjs';

const outFile = path.join(path.dirname(fileURLToPath(import.meta.url)), 'out', 'export_csv.json');
const USAGE = 'usage: node bench/export_csv.mjs [--exports N] [--app-dist DIR]';
const WAIT_LIMIT_MS = 30_000;

/** Records, from the page's start, every long task and each tap and download link click. */
function watchExports() {
  window.__exports = { longTasks: [], taps: [], downloads: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__exports.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', () => window.__exports.taps.push(performance.now()), {
    capture: true,
  });
  // The page hands the file to the browser by clicking a link with a download name.
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof HTMLAnchorElement && event.target.download !== '') {
        window.__exports.downloads.push(performance.now());
      }
    },
    { capture: true },
  );
}

/** One export: ms from the tap to the download, and the longest task that overlapped it. */
async function timedExport(page, button) {
  const download = page.waitForEvent('download', { timeout: WAIT_LIMIT_MS });
  await button.click();
  await download;
  // A long task is reported once it has ended; the next frame has it listed.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  return page.evaluate(() => {
    const { longTasks, taps, downloads } = window.__exports;
    const tapped = taps.at(-1);
    const downloaded = downloads.at(-1);
    const overlapping = longTasks.filter(
      ({ start, duration }) => start + duration >= tapped && start <= downloaded,
    );
    return {
      ms: downloaded - tapped,
      longestTask: Math.max(0, ...overlapping.map(({ duration }) => duration)),
    };
  });
}

function readOptions(argv) {
  const { values } = parseArgs({
    args: argv,
    options: {
      exports: { type: 'string', default: '10' },
      'app-dist': { type: 'string', default: distDir },
    },
  });
  return { exports: wholeNumber(values, 'exports'), appDist: path.resolve(values['app-dist']) };
}

async function measure(options, opened) {
  const { page, url, checkErrors } = await pageWithStoredTrades(options, opened, {
    acceptDownloads: true,
  });
  await page.addInitScript(watchExports);
  await page.goto(url);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Trades', exact: true }).click();
  await page.locator('[aria-label^="Delete "]').first().waitFor({ timeout: WAIT_LIMIT_MS });
  const button = page.getByRole('button', { name: 'Export CSV', exact: true });
  // The first export loads and compiles the export's code: it is reported on its own.
  const first = await timedExport(page, button);
  console.log(
    `# first export: ${first.ms.toFixed(1)} ms, longest task ${first.longestTask.toFixed(1)} ms`,
  );
  const times = [];
  const longest = [];
  for (let round = 1; round <= options.exports; round += 1) {
    await page.waitForTimeout(200);
    const { ms, longestTask } = await timedExport(page, button);
    times.push(ms);
    longest.push(longestTask);
    console.log(
      `# export ${round}: ${ms.toFixed(1)} ms, longest task ${longestTask.toFixed(1)} ms`,
    );
  }
  checkErrors();
  const report = {
    export: {
      trades: STORED_TRADES,
      first,
      ms: { p50: percentile(times, 0.5), max: Math.max(...times) },
      longestTask: { p50: percentile(longest, 0.5), max: Math.max(...longest) },
    },
  };
  console.log('');
  const { ms, longestTask } = report.export;
  const pair = ({ p50, max }) => `${p50.toFixed(1)} / ${max.toFixed(1)} ms`;
  console.log(`tap on "Export CSV" to the download, ${STORED_TRADES} trades, p50 / worst`);
  console.log(`export        ${pair(ms)}`);
  console.log(`longest task  ${pair(longestTask)} (aim: none over 200 ms)`);
  console.log(
    `first export  ${first.ms.toFixed(1)} ms, longest task ${first.longestTask.toFixed(1)} ms`,
  );
  writeReport(outFile, report);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exitCode = await runBenchmark(USAGE, readOptions, measure);
}
