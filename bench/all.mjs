// Every benchmark, one after the other, each in its own Node process so that none runs while
// another measures: keystrokes, cold start, bundle size, the charge engine alone, the Trades
// page's open with 1,000 stored trades, their CSV export, then the import of 10,000 rows. Each writes its own file in
// bench/out/. Exits non-zero when any of them could not measure.
//
//   node bench/all.mjs [--app-dist DIR]
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const benchDir = path.dirname(fileURLToPath(import.meta.url));

let appDist;
try {
  ({
    values: { 'app-dist': appDist },
  } = parseArgs({ args: process.argv.slice(2), options: { 'app-dist': { type: 'string' } } }));
} catch (error) {
  console.error(`bench: ${error.message}\nusage: node bench/all.mjs [--app-dist DIR]`);
  process.exit(2);
}
const onApp = appDist === undefined ? [] : ['--app-dist', appDist];

const RUNS = [
  ['keystroke.mjs', onApp],
  ['startup.mjs', onApp],
  ['size.mjs', onApp],
  ['engine.mjs', []],
  ['trades.mjs', onApp],
  ['export_csv.mjs', onApp],
  ['import_csv.mjs', onApp],
];

const failed = [];
for (const [script, args] of RUNS) {
  console.log(`\n## ${script}`);
  const { status, error } = spawnSync(process.execPath, [path.join(benchDir, script), ...args], {
    stdio: 'inherit',
  });
  if (error || status !== 0) failed.push(script);
}
if (failed.length > 0) console.error(`\nbench: could not measure in ${failed.join(', ')}`);
process.exitCode = failed.length > 0 ? 1 : 0;
