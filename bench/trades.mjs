// Opening the Trades page with 1,000 stored trades, against opening the About page in the same
// run: each open in a freshly loaded app (the trades are read on the page's first open), from
// the tap on the drawer entry to the frame that shows the page's first row (its first trade's
// Delete button; the About page's logo). Trades and About alternate; the p50 of each and their
// ratio go to bench/out/trades.json.
//
//   node bench/trades.mjs [--opens N] [--app-dist DIR]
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
import { CALCULATORS, seedTrades, storedTrade } from '../testkit/node.mjs';
import { percentile, writeReport } from './report.mjs';
import { wholeNumber } from './options.mjs';
import { runBenchmark } from './run_benchmark.mjs';

const outFile = path.join(path.dirname(fileURLToPath(import.meta.url)), 'out', 'trades.json');
const USAGE = 'usage: node bench/trades.mjs [--opens N] [--app-dist DIR]';
export const STORED_TRADES = 1000;
const OPEN_TIME_LIMIT_MS = 30_000;

const PAGES = {
  trades: { entry: 'Trades', shown: '[aria-label^="Delete "]' },
  about: { entry: 'About App', shown: '[aria-label="App logo"]' },
};

/** 1,000 trades over 25 days, on the four pages that price neither a contract nor options. */
function storedTrades() {
  const calculators = CALCULATORS.filter(
    ({ segment, tab }) => segment !== 'COMMODITY' && tab !== 'Options',
  ).map(({ title }) => title);
  const day = 24 * 60 * 60 * 1000;
  const start = Date.UTC(2026, 11, 21, 10);
  const trades = [];
  for (let index = 0; index < STORED_TRADES; index += 1) {
    trades.push(
      storedTrade({
        id: `bench-${index}`,
        savedAt: start - Math.floor(index / 40) * day - (index % 40) * 60_000,
        calculator: calculators[index % calculators.length],
        name: `SCRIP ${index % 37}`,
        inputs: { buyPrice: String(100 + (index % 50)), sellPrice: '160', quantity: '10' },
        rateSchedule: index % 2 === 0 ? 'app' : '2026-04-01',
        results: {
          brokerage: '0.00',
          sttTotal: '2.60',
          transactionCharges: '0.09',
          gst: '0.02',
          sebiCharges: '0.00',
          stampDuty: '0.15',
          totalTaxAndCharges: '2.86',
          netAmount: '297.14',
          turnover: '2600.00',
          pointsToBreakeven: '0.29',
        },
      }),
    );
  }
  return trades;
}

/** One open of `target` in a freshly loaded app: ms from the tap to the frame showing it. */
async function timedOpen(page, url, target) {
  const { entry, shown } = PAGES[target];
  await page.goto(url);
  await page.getByRole('textbox', { name: 'Buy Price', exact: true }).waitFor({
    timeout: OPEN_TIME_LIMIT_MS,
  });
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const item = page.getByRole('button', { name: entry, exact: true });
  await item.waitFor();
  // The drawer has slid open and the page is idle before the tap.
  await page.waitForTimeout(400);
  await page.evaluate(() => {
    window.__open = { tapped: null, shown: null };
    document.addEventListener(
      'pointerdown',
      () => {
        window.__open.tapped ??= performance.now();
      },
      { capture: true, once: true },
    );
  });
  await item.click();
  const handle = await page.waitForFunction(
    (selector) => {
      const open = window.__open;
      if (open.shown === null && document.querySelector(selector) !== null) {
        open.shown = performance.now();
      }
      return open.shown !== null && open.tapped !== null && open;
    },
    shown,
    { polling: 'raf', timeout: OPEN_TIME_LIMIT_MS },
  );
  const { tapped, shown: shownAt } = await handle.jsonValue();
  return shownAt - tapped;
}

function readOptions(argv) {
  const { values } = parseArgs({
    args: argv,
    options: {
      opens: { type: 'string', default: '10' },
      'app-dist': { type: 'string', default: distDir },
    },
  });
  return { opens: wholeNumber(values, 'opens'), appDist: path.resolve(values['app-dist']) };
}

/**
 * A page of the export at 400 x 800 in a browser of its own, the 1,000 trades stored before
 * every load; `checkErrors` throws if the app let an error go uncaught meanwhile.
 */
export async function pageWithStoredTrades(options, opened, contextOptions = {}) {
  requireExport(options.appDist);
  const executablePath = findChromium();
  const server = await serveStatic(options.appDist);
  opened.servers.push(server);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = (opened.browser = await launchBrowser(executablePath));
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    deviceScaleFactor: 1,
    ...contextOptions,
  });
  await seedTrades(context, storedTrades(), { everyLoad: true });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  console.log(
    `# Chromium ${browser.version()}, viewport 400 x 800, ${STORED_TRADES} stored trades`,
  );
  const checkErrors = () => {
    if (pageErrors.length > 0) {
      throw new Error(`${pageErrors.length} uncaught page error(s): ${pageErrors[0].message}`);
    }
  };
  return { page, url, checkErrors };
}

async function measure(options, opened) {
  const { page, url, checkErrors } = await pageWithStoredTrades(options, opened);
  // One open of each first, unmeasured: each page's code is then in the browser's cache.
  for (const target of Object.keys(PAGES)) await timedOpen(page, url, target);
  const times = { trades: [], about: [] };
  for (let round = 1; round <= options.opens; round += 1) {
    const parts = [];
    for (const target of Object.keys(PAGES)) {
      const ms = await timedOpen(page, url, target);
      times[target].push(ms);
      parts.push(`${target} ${ms.toFixed(1)} ms`);
    }
    console.log(`# open ${round}: ${parts.join(', ')}`);
  }
  checkErrors();
  const report = {
    open: {
      trades: { p50: percentile(times.trades, 0.5) },
      about: { p50: percentile(times.about, 0.5) },
    },
  };
  report.open.ratio = report.open.trades.p50 / report.open.about.p50;
  console.log('');
  console.log('tap on the drawer entry to the page shown, p50');
  console.log(`trades          ${report.open.trades.p50.toFixed(1).padStart(8)} ms`);
  console.log(`about           ${report.open.about.p50.toFixed(1).padStart(8)} ms`);
  console.log(`trades / about  ${report.open.ratio.toFixed(2).padStart(8)}`);
  writeReport(outFile, report);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exitCode = await runBenchmark(USAGE, readOptions, measure);
}
