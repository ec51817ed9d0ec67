// The bare baseline's web export: built with the app's own toolchain (expo export) from
// bench/baseline/, into bench/out/baseline-dist/, then given the same service worker as the
// app's export (scripts/web_app.mjs). Rebuilt when missing or older than any of its sources.
//
// The baseline is the yardstick every ratio is read against, so it is built as it always was:
// without the tree shaking and the inline requires of the app's production exports (its own
// project has neither the app's .env.production nor its metro.config.js, and the two tree
// shaking variables are taken out of the environment it is exported in). Were it shaken too,
// the ratios of a run would stop being comparable with those of the runs before.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
export const baselineDir = path.join(benchDir, 'baseline');
export const baselineDistDir = path.join(benchDir, 'out', 'baseline-dist');
const webAppStep = path.join(benchDir, '..', 'scripts', 'web_app.mjs');

function newestSource() {
  return Math.max(
    ...fs
      .readdirSync(baselineDir, { withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => fs.statSync(path.join(baselineDir, entry.name)).mtimeMs),
  );
}

// When the export was made, as its service worker (written last) says.
function builtAt() {
  try {
    return fs.statSync(path.join(baselineDistDir, 'sw.js')).mtimeMs;
  } catch {
    return -Infinity;
  }
}

/** The environment the baseline is exported in: this one, without Metro's tree shaking. */
function yardstickEnv() {
  const env = { ...process.env, CI: '1' };
  delete env.EXPO_UNSTABLE_TREE_SHAKING;
  delete env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
  return env;
}

/** Exports the baseline unless an export newer than its sources is there already. */
export function ensureBaselineExport() {
  if (builtAt() > newestSource()) return;
  console.error(
    `bench: exporting the baseline to ${path.relative(process.cwd(), baselineDistDir)}`,
  );
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', baselineDistDir],
    { cwd: baselineDir, stdio: ['ignore', 'ignore', 'inherit'], env: yardstickEnv() },
  );
  if (result.status !== 0) {
    throw new Error(`exporting the baseline failed (expo export exited ${result.status})`);
  }
  const step = spawnSync(process.execPath, [webAppStep, '--offline', baselineDistDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (step.status !== 0 || builtAt() === -Infinity) {
    throw new Error(`adding the service worker to the baseline failed (exit ${step.status})`);
  }
}
