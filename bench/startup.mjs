// Cold start: from navigation start to the moment "Buy Price" on the delivery page takes an edit
// into the app's state, for the app's web export and the bare baseline, each loaded cold (a
// fresh browser context, nothing cached, every file served with no-store), alternating app,
// baseline, app, baseline … The p50 of each and their ratio go to bench/out/startup.json.
// Then the cached start: both exports carry the same service worker (scripts/web_app.mjs), and
// after one visit that lets it take the page, each further start in that browser context is
// served from the worker's cache; its p50s and ratio go under "cached".
//
//   node bench/startup.mjs [--loads N] [--app-dist DIR]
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
import { baselineDistDir, ensureBaselineExport } from './baseline_export.mjs';
import { wholeNumber } from './options.mjs';
import { runBenchmark } from './run_benchmark.mjs';
import { percentile, writeReport } from './report.mjs';

const outFile = path.join(path.dirname(fileURLToPath(import.meta.url)), 'out', 'startup.json');
const USAGE = 'usage: node bench/startup.mjs [--loads N] [--app-dist DIR]';
const LOAD_TIME_LIMIT_MS = 30_000;

/**
 * Runs in the page before any of its scripts. How it knows an edit reached the app's state,
 * without touching the app: the results change only once all three inputs hold numbers, so it
 * types Sell Price and Quantity, then Buy Price last, each as a real input event that React
 * handles, and the moment the Net Amount shows a figure, the Buy Price edit has been taken in
 * and recalculated. A page whose inputs are drawn but not yet live loses the edit; then it
 * types Buy Price again (another value, so it is a change) at the next change of the page or
 * the next frame, whichever comes first. Times are performance.now(): ms from navigation start.
 */
export function coldStartProbe() {
  const probe = { inputAt: null, takenAt: null, tries: 0 };
  window.__coldStart = probe;
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const input = (label) => document.querySelector(`input[aria-label="${label}"]`);
  const type = (element, text) => {
    setValue.call(element, text);
    element.dispatchEvent(new Event('input', { bubbles: true }));
  };
  const netAmount = () => {
    const element = document.querySelector('[aria-label="Net Amount"]');
    if (!element) return '';
    return (element.tagName === 'INPUT' ? element.value : element.textContent).trim();
  };
  let observer = null;
  const check = () => {
    if (probe.takenAt !== null) return;
    if (probe.tries > 0 && netAmount() !== '') {
      probe.takenAt = performance.now();
      observer?.disconnect();
      return;
    }
    const fields = ['Sell Price', 'Quantity', 'Buy Price'].map(input);
    if (fields.some((field) => field === null)) return;
    probe.inputAt ??= performance.now();
    const [sell, quantity, buy] = fields;
    if (sell.value !== '1000') type(sell, '1000');
    if (quantity.value !== '1') type(quantity, '1');
    probe.tries += 1;
    type(buy, String(100 + probe.tries));
    if (netAmount() !== '') {
      probe.takenAt = performance.now();
      observer?.disconnect();
    }
  };
  observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, characterData: true });
  const everyFrame = () => {
    check();
    if (probe.takenAt === null) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

async function probedContext(browser) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    deviceScaleFactor: 1,
  });
  await context.addInitScript(coldStartProbe);
  return context;
}

/** Loads `url` in a new page of `context`; gives the page and the probe's times. */
async function probedLoad(context, url) {
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => window.__coldStart?.takenAt != null && window.__coldStart,
    null,
    { timeout: LOAD_TIME_LIMIT_MS, polling: 50 },
  );
  const probe = await handle.jsonValue();
  if (pageErrors.length > 0) {
    throw new Error(`${pageErrors.length} uncaught page error(s): ${pageErrors[0].message}`);
  }
  return { page, probe };
}

/** One cold load of `url` in a fresh browser context: the probe's times, or an error. */
export async function coldLoad(browser, url) {
  const context = await probedContext(browser);
  try {
    return (await probedLoad(context, url)).probe;
  } catch (error) {
    throw new Error(`cold load of ${url} failed: ${error.message}`);
  } finally {
    await context.close();
  }
}

/**
 * A browser context that has visited `url` once and is controlled by its service worker:
 * `load()` is one start there served by the worker, in a page of its own, closed after.
 */
export async function cachedStarts(browser, url) {
  const context = await probedContext(browser);
  try {
    const { page } = await probedLoad(context, url);
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, {
      timeout: LOAD_TIME_LIMIT_MS,
    });
    await page.close();
  } catch (error) {
    await context.close();
    throw new Error(`the first visit of ${url} left no service worker: ${error.message}`);
  }
  return {
    load: async () => {
      const { page, probe } = await probedLoad(context, url);
      const served = await page.evaluate(() => navigator.serviceWorker.controller !== null);
      await page.close();
      if (!served) throw new Error(`a start of ${url} was not served by its service worker`);
      return probe;
    },
    close: () => context.close(),
  };
}

/** `loads` rounds of a load of the app, then of the baseline: each one's p50 and their ratio. */
async function alternate(loads, loadOf, title) {
  const times = { app: [], baseline: [] };
  for (let load = 1; load <= loads; load += 1) {
    const parts = [];
    for (const target of ['app', 'baseline']) {
      const probe = await loadOf(target);
      times[target].push(probe.takenAt);
      parts.push(
        `${target} ${probe.takenAt.toFixed(1)} ms (inputs at ${probe.inputAt.toFixed(1)}, ` +
          `${probe.tries} ${probe.tries === 1 ? 'try' : 'tries'})`,
      );
    }
    console.log(`# ${title} ${load}: ${parts.join(', ')}`);
  }
  const figures = {
    app: { p50: percentile(times.app, 0.5) },
    baseline: { p50: percentile(times.baseline, 0.5) },
  };
  figures.ratio = figures.app.p50 / figures.baseline.p50;
  return figures;
}

function printFigures(title, { app, baseline, ratio }) {
  console.log('');
  console.log(title);
  console.log(`app            ${app.p50.toFixed(1).padStart(8)} ms`);
  console.log(`baseline       ${baseline.p50.toFixed(1).padStart(8)} ms`);
  console.log(`app / baseline ${ratio.toFixed(2).padStart(8)}`);
}

function readOptions(argv) {
  const { values } = parseArgs({
    args: argv,
    options: {
      loads: { type: 'string', default: '10' },
      'app-dist': { type: 'string', default: distDir },
    },
  });
  return { loads: wholeNumber(values, 'loads'), appDist: path.resolve(values['app-dist']) };
}

async function measure(options, opened) {
  const { servers } = opened;
  requireExport(options.appDist);
  ensureBaselineExport();
  const executablePath = findChromium();
  for (const root of [options.appDist, baselineDistDir]) servers.push(await serveStatic(root));
  const urls = {
    app: `http://127.0.0.1:${servers[0].address().port}/`,
    baseline: `http://127.0.0.1:${servers[1].address().port}/`,
  };
  const browser = (opened.browser = await launchBrowser(executablePath));
  console.log(`# Chromium ${browser.version()}, viewport 400 x 800, full speed`);
  console.log(`# ${options.loads} cold loads each, app and baseline alternating`);
  // One load of each first, unmeasured: the browser's own start (its processes, its code
  // caches of itself) then falls on no measured load.
  for (const target of ['app', 'baseline']) await coldLoad(browser, urls[target]);
  const report = await alternate(
    options.loads,
    (target) => coldLoad(browser, urls[target]),
    'load',
  );

  console.log(`# ${options.loads} cached starts each, after one visit, alternating`);
  const cached = {};
  try {
    for (const target of ['app', 'baseline']) {
      cached[target] = await cachedStarts(browser, urls[target]);
    }
    report.cached = await alternate(options.loads, (target) => cached[target].load(), 'cached');
  } finally {
    for (const starts of Object.values(cached)) await starts.close();
  }
  printFigures('navigation start to an edit of Buy Price taken in, p50', report);
  printFigures(
    'the same, a start served by the service worker after one visit, p50',
    report.cached,
  );
  writeReport(outFile, report);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exitCode = await runBenchmark(USAGE, readOptions, measure);
}
