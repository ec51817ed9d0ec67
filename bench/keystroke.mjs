// Keystroke benchmark: what one edit of Quantity costs the app's delivery page, against a bare
// react-native-web page doing the same writes (bench/baseline/), both built by expo export and
// measured in the same run, interleaved (app, baseline, app, baseline, …), at full speed and
// with the CPU slowed 4x. See bench/README.md for what the figures mean.
//
// It measures and reports; it passes no judgement on the numbers. It exits non-zero only when
// it could not measure: no dist/, no Chromium, a page did not load, or results did not change.
//
//   node bench/keystroke.mjs [--keystrokes N] [--rounds R] [--app-dist DIR]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { distDir, findChromium, isFile, launchBrowser, serveStatic } from '../e2e/browser.mjs';
import { baselineDistDir, ensureBaselineExport } from './baseline_export.mjs';
import { instrumentKeystrokes, measurePage } from './measure_page.mjs';

const THROTTLES = [1, 4];
const DEFAULTS = { keystrokes: 200, rounds: 3 };
const USAGE = 'usage: node bench/keystroke.mjs [--keystrokes N] [--rounds R] [--app-dist DIR]';
const outFile = path.join(path.dirname(fileURLToPath(import.meta.url)), 'out', 'keystroke.json');
// Cross-origin isolation: performance.now() then resolves to microseconds instead of 0.1 ms.
const ISOLATION_HEADERS = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'require-corp',
};

function readOptions(argv) {
  const { values } = parseArgs({
    args: argv,
    options: {
      keystrokes: { type: 'string', default: String(DEFAULTS.keystrokes) },
      rounds: { type: 'string', default: String(DEFAULTS.rounds) },
      'app-dist': { type: 'string', default: distDir },
    },
  });
  const whole = (name, least) => {
    const value = Number(values[name]);
    if (!Number.isInteger(value) || value < least) {
      throw new Error(
        `--${name} must be a whole number of at least ${least}, got "${values[name]}"`,
      );
    }
    return value;
  };
  return {
    keystrokes: whole('keystrokes', 1),
    rounds: whole('rounds', 1),
    appDist: path.resolve(values['app-dist']),
  };
}

// Nearest-rank percentile.
function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];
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

function printTable(throttle, figures) {
  const cell = (value) => value.toFixed(3).padStart(9);
  console.log('');
  console.log(throttle === 1 ? 'full speed (throttle 1)' : `CPU throttle ${throttle}`);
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

async function openTarget(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    deviceScaleFactor: 1,
  });
  await context.addInitScript(instrumentKeystrokes);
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

async function main() {
  let options;
  try {
    options = readOptions(process.argv.slice(2));
  } catch (error) {
    console.error(`bench: ${error.message}\n${USAGE}`);
    return 2;
  }

  const servers = [];
  let browser;
  try {
    const { appDist } = options;
    if (!isFile(path.join(appDist, 'index.html'))) {
      throw new Error(`${appDist}/index.html is missing: run \`npm run build:web\` first.`);
    }
    ensureBaselineExport();
    const executablePath = findChromium();
    for (const root of [appDist, baselineDistDir]) {
      servers.push(await serveStatic(root, ISOLATION_HEADERS));
    }
    const urls = {
      app: `http://127.0.0.1:${servers[0].address().port}/`,
      baseline: `http://127.0.0.1:${servers[1].address().port}/`,
    };
    browser = await launchBrowser(executablePath);

    let isolated = null;
    const report = { throttle: {} };
    console.log(`# Chromium ${browser.version()}, viewport 400 x 800`);
    console.log(
      `# ${options.rounds} rounds of ${options.keystrokes} keystrokes into Quantity per page, ` +
        'app and baseline interleaved',
    );
    for (const cpuThrottle of THROTTLES) {
      const runs = { app: [], baseline: [] };
      for (let round = 1; round <= options.rounds; round += 1) {
        const parts = [];
        const warnings = [];
        for (const target of ['app', 'baseline']) {
          const { context, page, pageErrors } = await openTarget(browser, urls[target]);
          try {
            isolated ??= await page.evaluate(() => window.__keystrokeBench.crossOriginIsolated);
            const run = await measurePage(page, { keystrokes: options.keystrokes, cpuThrottle });
            runs[target].push(run);
            parts.push(
              cpuThrottle === 1 ? target : `${target} (measured ${run.throttleFactor.toFixed(2)}x)`,
            );
            if (run.changedWhenHandled !== run.handled.length) {
              warnings.push(
                `${target}: only ${run.changedWhenHandled} of ${run.handled.length} ` +
                  'keystrokes had their results on the page when handled',
              );
            }
            if (pageErrors.length > 0) {
              warnings.push(`${target}: ${pageErrors.length} uncaught page error(s)`);
            }
          } finally {
            await context.close();
          }
        }
        console.log(`# throttle ${cpuThrottle}, round ${round}: ${parts.join(', ')}`);
        for (const warning of warnings) console.log(`#   warning: ${warning}`);
      }
      report.throttle[String(cpuThrottle)] = summarize(runs);
    }
    console.log(
      isolated
        ? '# cross-origin isolated: performance.now() resolves to microseconds'
        : '# warning: NOT cross-origin isolated, performance.now() is coarsened to 0.1 ms',
    );
    for (const cpuThrottle of THROTTLES) printTable(cpuThrottle, report.throttle[cpuThrottle]);

    fs.mkdirSync(path.dirname(outFile), { recursive: true });
    fs.writeFileSync(outFile, `${JSON.stringify(report, null, 2)}\n`);
    console.log('');
    console.log(`written to ${path.relative(process.cwd(), outFile)}`);
    return 0;
  } catch (error) {
    console.error(`bench: ${error.message}`);
    return 1;
  } finally {
    await browser?.close().catch(() => {});
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
  }
}

process.exitCode = await main();
