// Where a cold start's time goes: CPU profiles (Profiler over CDP, sampled every 100 µs) of
// cold loads of the app, up to the moment the cold start benchmark stops its clock, with the
// self time of every sample attributed to a package through the source map. It profiles the
// export with source maps that bench/size.mjs makes (bench/out/app-dist-maps/), exporting it
// first when it is missing. Profiling slows the page down: read the shares, not the times.
//
//   node bench/startup_profile.mjs [--loads N]
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { findChromium, isFile, launchBrowser, serveStatic } from '../e2e/browser.mjs';
import { exportWithMaps, mapsDistDir, packageOf } from './size.mjs';
import { wholeNumber } from './options.mjs';
import { runBenchmark } from './run_benchmark.mjs';
import { coldStartProbe } from './startup.mjs';

const USAGE = 'usage: node bench/startup_profile.mjs [--loads N]';

function sourceMaps(root) {
  const dir = path.join(root, '_expo', 'static', 'js', 'web');
  const maps = new Map();
  for (const name of fs.readdirSync(dir)) {
    const mapFile = path.join(dir, `${name}.map`);
    if (name.endsWith('.js') && isFile(mapFile)) {
      maps.set(name, new TraceMap(JSON.parse(fs.readFileSync(mapFile, 'utf8'))));
    }
  }
  return maps;
}

/** What a sample's own frame is: a package of the bundle, or what the browser was doing. */
function classify(callFrame, maps) {
  const map = maps.get(callFrame.url.split('/').pop());
  if (map && callFrame.lineNumber >= 0) {
    const { source } = originalPositionFor(map, {
      line: callFrame.lineNumber + 1,
      column: callFrame.columnNumber,
    });
    // Unmapped: the bundle's top level (its parse, and the defining of every module).
    return source ? packageOf(source) : '(bundle top level)';
  }
  // (program), (idle), (garbage collector), or a browser function such as a forced layout.
  return callFrame.functionName
    ? `(${callFrame.functionName.replace(/^\((.*)\)$/, '$1')})`
    : '(other)';
}

function readOptions(argv) {
  const { values } = parseArgs({
    args: argv,
    options: { loads: { type: 'string', default: '5' } },
  });
  return { loads: wholeNumber(values, 'loads') };
}

async function measure({ loads }, opened) {
  if (!isFile(path.join(mapsDistDir, 'index.html'))) exportWithMaps();
  const maps = sourceMaps(mapsDistDir);
  const server = await serveStatic(mapsDistDir);
  opened.servers.push(server);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = (opened.browser = await launchBrowser(findChromium()));
  const selfTime = new Map();
  let total = 0;
  for (let load = 0; load <= loads; load += 1) {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    try {
      await context.addInitScript(coldStartProbe);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      await page.goto(url);
      await page.waitForFunction(() => window.__coldStart?.takenAt != null, null, {
        timeout: 30_000,
      });
      const { profile } = await cdp.send('Profiler.stop');
      if (load === 0) continue; // the browser's own start falls on this one
      const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
      profile.samples.forEach((id, i) => {
        const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
        const name = classify(nodes.get(id).callFrame, maps);
        selfTime.set(name, (selfTime.get(name) ?? 0) + ms);
        total += ms;
      });
    } finally {
      await context.close();
    }
  }
  console.log(`# ${loads} profiled cold loads of the app, self time per load, largest first`);
  for (const [name, ms] of [...selfTime].sort((a, b) => b[1] - a[1]).slice(0, 20)) {
    const share = ((100 * ms) / total).toFixed(1).padStart(5);
    console.log(`${name.padEnd(44)}${(ms / loads).toFixed(1).padStart(8)} ms ${share} %`);
  }
  console.log(
    "# the module system (expo's require) holds the lazy compile of each module it runs;" +
      ' "(getBoundingClientRect)" is layout forced from script',
  );
}

process.exitCode = await runBenchmark(USAGE, readOptions, measure);
