// Compares web exports of the app with each other on one calculator page, against the bare
// baseline: what a change to the app buys, measured in one run. Unlike bench/keystroke.mjs,
// which measures one export in rounds, every export and the baseline are open at once and the
// keys go to them in turn, a few at a time, so the machine's changing load falls on all of
// them alike and a difference of a few hundredths is seen. Same figures as keystroke.mjs
// (bench/README.md); it prints the work and handled p50 of each export over the baseline's.
//
//   node bench/compare.mjs DIST [DIST ...] [--page PATH] [--batches N] [--batch K]
import path from 'node:path';
import { parseArgs } from 'node:util';

import { findChromium, isFile, launchBrowser, serveStatic } from '../e2e/browser.mjs';
import { baselineDistDir, ensureBaselineExport } from './baseline_export.mjs';
import { navigateTo, PAGE_PATHS } from './calculator_pages.mjs';
import {
  durationsOf,
  enterStartingTrade,
  ISOLATION_HEADERS,
  keyOfTurn,
  newKeystrokeContext,
  SAMPLE_TIMEOUT_MS,
} from './measure_page.mjs';
import { wholeNumber } from './options.mjs';
import { runBenchmark } from './run_benchmark.mjs';
import { percentile } from './report.mjs';

const THROTTLES = [1, 4];
// Batches at each throttle that are typed but not counted, while the pages settle.
const WARM_UP_BATCHES = 2;
const USAGE =
  'usage: node bench/compare.mjs DIST [DIST ...] [--page PATH] [--batches N] [--batch K]\n' +
  `  PATH is one of ${PAGE_PATHS.join(', ')}`;

function readOptions(argv) {
  const { values, positionals } = parseArgs({
    args: argv,
    allowPositionals: true,
    options: {
      page: { type: 'string', default: 'EQUITY/Delivery' },
      batches: { type: 'string', default: '40' },
      batch: { type: 'string', default: '6' },
    },
  });
  if (positionals.length === 0) throw new Error('name at least one web export');
  if (!PAGE_PATHS.includes(values.page)) throw new Error(`--page: unknown page "${values.page}"`);
  const exports = positionals.map((dir) => path.resolve(dir));
  for (const dir of exports) {
    if (!isFile(path.join(dir, 'index.html'))) throw new Error(`${dir}/index.html is missing`);
  }
  return {
    exports,
    page: values.page,
    batches: wholeNumber(values, 'batches'),
    batch: wholeNumber(values, 'batch'),
  };
}

async function open(browser, target) {
  const context = await newKeystrokeContext(browser);
  const page = await context.newPage();
  await page.goto(target.url);
  await page.getByLabel('Buy Price', { exact: true }).first().waitFor({ timeout: 30_000 });
  const scope = target.baseline ? page : await navigateTo(target.pagePath)(page);
  const field = await enterStartingTrade(scope);
  await field('Quantity').focus();
  return { context, page, cdp: await context.newCDPSession(page), turn: 0, netAmount: null };
}

// Types `count` keys into the focused Quantity and gives back their durations.
async function typeBatch(open, count) {
  const { page } = open;
  await page.evaluate(() => window.__keystrokeBench.reset());
  const durations = [];
  for (let k = 1; k <= count; k += 1) {
    const key = keyOfTurn(open.turn);
    open.turn += 1;
    await page.keyboard.press(key);
    const sample = await page.evaluate(
      ([n, timeoutMs]) => window.__keystrokeBench.sample(n, timeoutMs),
      [k, SAMPLE_TIMEOUT_MS],
    );
    if (!sample) throw new Error(`a keystroke (${key}) produced no input event and frame`);
    if (sample.netAmountAfterFrame === open.netAmount) {
      throw new Error(`results did not change after a keystroke (${key})`);
    }
    open.netAmount = sample.netAmountAfterFrame;
    durations.push(durationsOf(sample));
  }
  return durations;
}

async function measure(options, running) {
  const targets = [
    ...options.exports.map((root) => ({ name: path.basename(root), root })),
    { name: 'baseline', root: baselineDistDir, baseline: true },
  ];
  ensureBaselineExport();
  for (const target of targets) {
    target.server = await serveStatic(target.root, ISOLATION_HEADERS);
    running.servers.push(target.server);
    target.url = `http://127.0.0.1:${target.server.address().port}/`;
    target.pagePath = options.page;
  }
  const browser = (running.browser = await launchBrowser(findChromium()));
  const opened = [];
  for (const target of targets) opened.push(await open(browser, target));
  console.log(
    `# ${options.page}: ${options.batches} batches of ${options.batch} keys per export ` +
      'and throttle, taking turns',
  );
  for (const throttle of THROTTLES) {
    const figures = targets.map(() => ({ handled: [], work: [] }));
    for (const { cdp } of opened) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    for (let batch = 0; batch < WARM_UP_BATCHES + options.batches; batch += 1) {
      for (const [i, page] of opened.entries()) {
        const durations = await typeBatch(page, options.batch);
        if (batch < WARM_UP_BATCHES) continue;
        for (const { handled, work } of durations) {
          figures[i].handled.push(handled);
          figures[i].work.push(work);
        }
      }
    }
    const p50 = (values) => percentile(values, 0.5);
    const baseline = figures[figures.length - 1];
    console.log(
      `throttle ${throttle}: baseline work ${p50(baseline.work).toFixed(2)} ms, ` +
        `handled ${p50(baseline.handled).toFixed(2)} ms; app / baseline, p50:`,
    );
    for (const [i, target] of targets.entries()) {
      if (target.baseline) continue;
      const work = p50(figures[i].work) / p50(baseline.work);
      const handled = p50(figures[i].handled) / p50(baseline.handled);
      console.log(
        `  ${target.name.padEnd(24)} work ${work.toFixed(3)}   handled ${handled.toFixed(3)}`,
      );
    }
  }
  for (const { cdp } of opened) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
}

process.exitCode = await runBenchmark(USAGE, readOptions, measure);
