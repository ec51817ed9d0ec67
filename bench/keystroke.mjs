// Keystroke benchmark: what one edit of Quantity costs each of the app's calculator pages,
// reached through the home screen's tabs, against a bare react-native-web page doing the same
// writes (bench/baseline/), both built by expo export and measured in the same run, interleaved
// (app page, baseline, next app page, baseline, …), at full speed and with the CPU slowed 4x.
// See bench/README.md for what the figures mean.
//
// It measures and reports; it passes no judgement on the numbers. It exits non-zero only when
// it could not measure: no dist/, no Chromium, a page did not load, or results did not change.
//
//   node bench/keystroke.mjs [--pages all|PATH,...] [--keystrokes N] [--rounds R] [--app-dist DIR]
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
import { navigateTo, PAGE_PATHS } from './calculator_pages.mjs';
import { ISOLATION_HEADERS, measurePage, newKeystrokeContext } from './measure_page.mjs';
import { wholeNumber } from './options.mjs';
import { runBenchmark } from './run_benchmark.mjs';
import { percentile, writeReport } from './report.mjs';

const THROTTLES = [1, 4];
const DEFAULTS = { keystrokes: 100, rounds: 3, pages: 'all' };
// The page whose figures also stand at the top level of the JSON, as they did before there were
// figures per page.
const TOP_LEVEL_PAGE = 'EQUITY/Delivery';
const USAGE =
  'usage: node bench/keystroke.mjs [--pages all|PATH,...] [--keystrokes N] [--rounds R] ' +
  `[--app-dist DIR]\n  PATH is one of ${PAGE_PATHS.join(', ')}`;
const outFile = path.join(path.dirname(fileURLToPath(import.meta.url)), 'out', 'keystroke.json');

function readOptions(argv) {
  const { values } = parseArgs({
    args: argv,
    options: {
      keystrokes: { type: 'string', default: String(DEFAULTS.keystrokes) },
      rounds: { type: 'string', default: String(DEFAULTS.rounds) },
      pages: { type: 'string', default: DEFAULTS.pages },
      'app-dist': { type: 'string', default: distDir },
    },
  });
  const pages =
    values.pages === 'all' ? PAGE_PATHS : values.pages.split(',').map((name) => name.trim());
  const unknown = pages.filter((name) => !PAGE_PATHS.includes(name));
  if (unknown.length > 0 || pages.length === 0) {
    throw new Error(`--pages: unknown page(s) ${unknown.map((name) => `"${name}"`).join(', ')}`);
  }
  return {
    keystrokes: wholeNumber(values, 'keystrokes'),
    rounds: wholeNumber(values, 'rounds'),
    pages: PAGE_PATHS.filter((name) => pages.includes(name)),
    appDist: path.resolve(values['app-dist']),
  };
}

const spread = (values) => ({ p50: percentile(values, 0.5), p95: percentile(values, 0.95) });

function summarize(runs) {
  const figures = {};
  for (const target of ['app', 'baseline']) {
    figures[target] = {
      handled: spread(runs[target].flatMap((run) => run.handled)),
      work: spread(runs[target].flatMap((run) => run.work)),
    };
  }
  const quotient = (measure) => ({
    p50: figures.app[measure].p50 / figures.baseline[measure].p50,
    p95: figures.app[measure].p95 / figures.baseline[measure].p95,
  });
  figures.ratio = { handled: quotient('handled'), work: quotient('work') };
  return figures;
}

function printTable(pagePath, throttle, figures) {
  const cell = (value) => value.toFixed(3).padStart(9);
  console.log('');
  console.log(
    `${pagePath}, ${throttle === 1 ? 'full speed (throttle 1)' : `CPU throttle ${throttle}`}`,
  );
  console.log('                         p50       p95');
  for (const measure of ['handled', 'work']) {
    for (const [target, name] of [
      ['app', 'app ms'],
      ['baseline', 'baseline ms'],
      ['ratio', 'app / baseline'],
    ]) {
      const { p50, p95 } = figures[target][measure];
      const title = target === 'app' ? measure : '';
      console.log(`${title.padEnd(9)}${name.padEnd(15)}${cell(p50)} ${cell(p95)}`);
    }
  }
}

// One line per page: the work and handled p50 ratios at each throttle.
function printSummary(pages) {
  const cell = (value) => value.toFixed(2).padStart(8);
  console.log('');
  console.log('app / baseline, p50           work 1x  work 4x  handled 1x  handled 4x');
  for (const [pagePath, { throttle }] of Object.entries(pages)) {
    const ratio = (speed, measure) => throttle[speed].ratio[measure].p50;
    console.log(
      `${pagePath.padEnd(28)}${cell(ratio('1', 'work'))} ${cell(ratio('4', 'work'))}` +
        `    ${cell(ratio('1', 'handled'))}    ${cell(ratio('4', 'handled'))}`,
    );
  }
}

async function openTarget(browser, url) {
  const context = await newKeystrokeContext(browser);
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  try {
    await page.goto(url);
    await page.getByLabel('Buy Price', { exact: true }).first().waitFor({ timeout: 30_000 });
  } catch (error) {
    await context.close();
    throw new Error(`the page did not load at ${url}: ${error.message}`);
  }
  return { context, page, pageErrors };
}

async function measure(options, opened) {
  const { servers } = opened;
  const { appDist } = options;
  requireExport(appDist);
  ensureBaselineExport();
  const executablePath = findChromium();
  for (const root of [appDist, baselineDistDir]) {
    servers.push(await serveStatic(root, ISOLATION_HEADERS));
  }
  const urls = {
    app: `http://127.0.0.1:${servers[0].address().port}/`,
    baseline: `http://127.0.0.1:${servers[1].address().port}/`,
  };
  const browser = (opened.browser = await launchBrowser(executablePath));

  let isolated = null;
  const runs = {};
  for (const pagePath of options.pages) {
    runs[pagePath] = Object.fromEntries(THROTTLES.map((t) => [t, { app: [], baseline: [] }]));
  }
  console.log(`# Chromium ${browser.version()}, viewport 400 x 800`);
  console.log(
    `# ${options.rounds} rounds of ${options.keystrokes} keystrokes into Quantity per page, ` +
      'each app page followed by a baseline run',
  );
  for (const cpuThrottle of THROTTLES) {
    for (let round = 1; round <= options.rounds; round += 1) {
      // One app and one baseline page per round: the app's calculators are reached one
      // after another through the tabs, as a user would, and stay built (as they do in the
      // app); each is followed by a run on the baseline page.
      const targets = {};
      try {
        for (const target of ['app', 'baseline']) {
          targets[target] = await openTarget(browser, urls[target]);
        }
        for (const pagePath of options.pages) {
          const parts = [];
          const warnings = [];
          for (const target of ['app', 'baseline']) {
            const { page, pageErrors } = targets[target];
            isolated ??= await page.evaluate(() => window.__keystrokeBench.crossOriginIsolated);
            const errorsBefore = pageErrors.length;
            const run = await measurePage(page, {
              navigate: target === 'app' ? navigateTo(pagePath) : undefined,
              keystrokes: options.keystrokes,
              cpuThrottle,
            });
            runs[pagePath][cpuThrottle][target].push(run);
            parts.push(
              cpuThrottle === 1 ? target : `${target} (measured ${run.throttleFactor.toFixed(2)}x)`,
            );
            if (run.changedWhenHandled !== run.handled.length) {
              warnings.push(
                `${target}: only ${run.changedWhenHandled} of ${run.handled.length} ` +
                  'keystrokes had their results on the page when handled',
              );
            }
            if (pageErrors.length > errorsBefore) {
              warnings.push(
                `${target}: ${pageErrors.length - errorsBefore} uncaught page error(s)`,
              );
            }
          }
          console.log(
            `# throttle ${cpuThrottle}, round ${round}, ${pagePath}: ${parts.join(', ')}`,
          );
          for (const warning of warnings) console.log(`#   warning: ${warning}`);
        }
      } finally {
        for (const { context } of Object.values(targets)) await context.close();
      }
    }
  }
  const report = { pages: {} };
  for (const pagePath of options.pages) {
    const throttle = {};
    for (const cpuThrottle of THROTTLES) {
      throttle[String(cpuThrottle)] = summarize(runs[pagePath][cpuThrottle]);
    }
    report.pages[pagePath] = { throttle };
  }
  // The delivery page's figures at the top level too, where readers of the older file look.
  if (report.pages[TOP_LEVEL_PAGE]) report.throttle = report.pages[TOP_LEVEL_PAGE].throttle;
  console.log(
    isolated
      ? '# cross-origin isolated: performance.now() resolves to microseconds'
      : '# warning: NOT cross-origin isolated, performance.now() is coarsened to 0.1 ms',
  );
  for (const [pagePath, { throttle }] of Object.entries(report.pages)) {
    for (const cpuThrottle of THROTTLES) printTable(pagePath, cpuThrottle, throttle[cpuThrottle]);
  }
  printSummary(report.pages);

  writeReport(outFile, report);
}

process.exitCode = await runBenchmark(USAGE, readOptions, measure);
