// The native projects are generated from the bare template of the app's own Expo SDK, a dev
// dependency, rather than from the `template.tgz` inside the installed `expo` package (whose
// release may carry another SDK's template). Prebuild takes a template only as a tarball, so the
// installed package is packed into one; that needs no network.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
export const requireFromProject = createRequire(join(projectRoot, 'package.json'));

const TEMPLATE = 'expo-template-bare-minimum';

function packageOf(name) {
  const file = requireFromProject.resolve(`${name}/package.json`);
  return { dir: dirname(file), json: JSON.parse(readFileSync(file, 'utf8')) };
}

/** The installed template's version and the installed Expo SDK's major version. */
export function templateVersions() {
  return {
    template: packageOf(TEMPLATE).json.version,
    sdkMajor: Number(packageOf('expo').json.version.split('.')[0]),
  };
}

/** Packs the installed template into `outDir` (a new temporary folder if none) and returns the tarball's path. */
export function packTemplate(outDir = mkdtempSync(join(tmpdir(), 'sdk-template-'))) {
  const { dir } = packageOf(TEMPLATE);
  const output = execFileSync(
    'npm',
    ['pack', dir, '--pack-destination', outDir, '--ignore-scripts', '--json', '--offline'],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const [{ filename }] = JSON.parse(output);
  return join(outDir, filename);
}

/** The path of the Expo CLI, run with this Node rather than through npx. */
export const expoCli = requireFromProject.resolve('expo/bin/cli');
