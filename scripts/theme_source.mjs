// The app's light and dark themes, read from their TypeScript source for plain Node, so that
// what the build writes outside the bundle (the web manifest's colours, the page's first
// theme-color) is the theme the app draws.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const themeDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'dark_theme',
);

// The theme's files import only each other; each is compiled to CommonJS and run once.
function load(file, loaded = new Map()) {
  if (loaded.has(file)) return loaded.get(file).exports;
  const module = { exports: {} };
  loaded.set(file, module);
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  const require = (specifier) => {
    if (!specifier.startsWith('./')) throw new Error(`${file}: unexpected import ${specifier}`);
    return load(path.join(path.dirname(file), `${specifier}.ts`), loaded);
  };
  new Function('exports', 'require', 'module', outputText)(module.exports, require, module);
  return module.exports;
}

const { Styles } = load(path.join(themeDir, 'dark_theme_styles.ts'));

/** "#rrggbb" of an opaque ARGB colour. */
export function opaqueHex(argb) {
  if (argb >>> 24 !== 0xff) throw new Error(`colour ${argb.toString(16)} is not opaque`);
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The theme for a dark flag, as the app's `Styles.themeData` gives it. */
export const themeData = (dark) => Styles.themeData(dark);
