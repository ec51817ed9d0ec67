// Compares the cold start of web exports of the app with each other and with the bare
// baseline: what a change buys, measured in one run. Each round loads every export and the
// baseline cold once, in turn (the same probe and clock as bench/startup.mjs), so the machine's
// drifting load falls on all of them alike. The order turns by one place each round: the load
// that comes first in a round costs more than the others (a build against a byte-identical copy
// of itself moved by tens of milliseconds in the first place), and every page takes that place
// as often as the others. Besides each export's p50 and its ratio to the baseline it prints the
// median difference to the first export over the rounds' pairs of loads, which a slow stretch
// of the machine moves far less than a p50.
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

/** The pages' order in a round: `round` places on from the first, wrapping round. */
function roundOrder(round, count) {
  return Array.from({ length: count }, (_, step) => (round + step) % count);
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
  console.log(
    `# ${options.loads} rounds, each loading every export and the baseline cold, ` +
      'the order turned by one place each round',
  );
  if (options.loads % urls.length !== 0) {
    console.log(
      `# ${options.loads} rounds is no multiple of ${urls.length} pages: ` +
        'some take the first place once more than others',
    );
  }
  // One unmeasured load of each first: the browser's own start falls on none of the rounds.
  for (const url of urls) await coldLoad(browser, url);
  const times = roots.map(() => []);
  for (let round = 0; round < options.loads; round += 1) {
    for (const i of roundOrder(round, urls.length)) {
      times[i].push((await coldLoad(browser, urls[i])).takenAt);
    }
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
