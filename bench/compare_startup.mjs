// Compares the cold start of web exports of the app with each other and with the bare
// baseline: what a change buys, measured in one run. Each round loads every export and the
// baseline cold once, in turn (the same probe and clock as bench/startup.mjs), so the machine's
// drifting load falls on all of them alike. Besides each export's p50 and its ratio to the
// baseline it prints the median difference to the first export over the rounds' pairs of
// loads, which a slow stretch of the machine moves far less than a p50.
//
//   node bench/compare_startup.mjs DIST [DIST ...] [--loads N]
import path from 'node:path';
import { parseArgs } from 'node:util';

import { findChromium, isFile, launchBrowser, serveStatic } from '../e2e/browser.mjs';
import { baselineDistDir, ensureBaselineExport } from './baseline_export.mjs';
import { wholeNumber } from './options.mjs';
import { runBenchmark } from './run_benchmark.mjs';
import { percentile } from './report.mjs';
import { coldLoad } from './startup.mjs';

const USAGE = 'usage: node bench/compare_startup.mjs DIST [DIST ...] [--loads N]';

function readOptions(argv) {
  const { values, positionals } = parseArgs({
    args: argv,
    allowPositionals: true,
    options: { loads: { type: 'string', default: '20' } },
  });
  const loads = wholeNumber(values, 'loads');
  if (positionals.length === 0) throw new Error('name at least one export');
  return { loads, dists: positionals.map((dist) => path.resolve(dist)) };
}

async function measure(options, opened) {
  const { servers } = opened;
  for (const dist of options.dists) {
    if (!isFile(path.join(dist, 'index.html'))) throw new Error(`${dist}/index.html is missing`);
  }
  ensureBaselineExport();
  const roots = [...options.dists, baselineDistDir];
  for (const root of roots) servers.push(await serveStatic(root));
  const urls = servers.map((server) => `http://127.0.0.1:${server.address().port}/`);
  const browser = (opened.browser = await launchBrowser(findChromium()));
  console.log(`# Chromium ${browser.version()}, viewport 400 x 800, full speed`);
  console.log(`# ${options.loads} rounds, each loading every export and the baseline cold`);
  // One unmeasured load of each first: the browser's own start falls on none of the rounds.
  for (const url of urls) await coldLoad(browser, url);
  const times = roots.map(() => []);
  for (let round = 0; round < options.loads; round += 1) {
    for (const [i, url] of urls.entries()) times[i].push((await coldLoad(browser, url)).takenAt);
  }
  const baseline = percentile(times.at(-1), 0.5);
  console.log('');
  console.log('navigation start to an edit of Buy Price taken in');
  console.log(`${'export'.padEnd(44)}   p50 ms  / baseline  paired difference to the first`);
  for (const [i, root] of roots.entries()) {
    const p50 = percentile(times[i], 0.5);
    const paired =
      i === 0
        ? ''
        : percentile(
            times[i].map((time, load) => time - times[0][load]),
            0.5,
          );
    console.log(
      `${path.relative(process.cwd(), root).padEnd(44)} ${p50.toFixed(1).padStart(8)} ` +
        `${(p50 / baseline).toFixed(2).padStart(10)}  ${paired === '' ? '' : `${paired.toFixed(1)} ms`}`,
    );
  }
}

process.exitCode = await runBenchmark(USAGE, readOptions, measure);
