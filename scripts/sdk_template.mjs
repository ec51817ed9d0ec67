// The native projects are generated from the bare template inside the installed `expo` package
// (`template.tgz`), as a plain `expo prebuild` and the build service do. An `expo` release has
// shipped another SDK's template before (56.0.24 carried SDK 57's), so the check reads which
// template it is.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
export const requireFromProject = createRequire(join(projectRoot, 'package.json'));

const expoDir = dirname(requireFromProject.resolve('expo/package.json'));

/** The installed `expo` package's template (name and version) and its SDK's major version. */
export function templateVersions() {
  const template = JSON.parse(
    execFileSync('tar', ['-xzOf', join(expoDir, 'template.tgz'), 'package/package.json'], {
      encoding: 'utf8',
    }),
  );
  const expo = JSON.parse(readFileSync(join(expoDir, 'package.json'), 'utf8'));
  return {
    templateName: template.name,
    template: template.version,
    sdkMajor: Number(expo.version.split('.')[0]),
  };
}

/** The path of the Expo CLI, run with this Node rather than through npx. */
export const expoCli = requireFromProject.resolve('expo/bin/cli');
