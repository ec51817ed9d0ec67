// Generates the native projects (android/, ios/) from the app config with the SDK's own bare
// template. Arguments go to `expo prebuild`: node scripts/prebuild.mjs --platform android --clean
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { dirname } from 'node:path';

import { expoCli, packTemplate, projectRoot } from './sdk_template.mjs';

const template = packTemplate();
try {
  const { status } = spawnSync(
    process.execPath,
    [expoCli, 'prebuild', '--template', template, ...process.argv.slice(2)],
    { cwd: projectRoot, stdio: 'inherit' },
  );
  process.exitCode = status ?? 1;
} finally {
  rmSync(dirname(template), { recursive: true, force: true });
}
