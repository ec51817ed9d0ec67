// Loads the app's plain TypeScript modules (data and pure functions) in Node: each is
// compiled once with TypeScript's transpiler and run as CommonJS. Only relative imports of
// other `.ts` modules load; anything else (a package, a `.tsx` screen) throws, so what loads
// here stays plain data that needs neither React nor a bundler.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const loaded = new Map();

function resolve(fromFile, specifier) {
  const file = path.resolve(path.dirname(fromFile), `${specifier}.ts`);
  if (!specifier.startsWith('.') || !fs.existsSync(file)) {
    throw new Error(
      `${fromFile} imports ${specifier}: only plain .ts modules of the app load here`,
    );
  }
  return file;
}

/** The exports of a `.ts` module of the app, by its absolute path. */
export function loadPlainTs(file) {
  const cached = loaded.get(file);
  if (cached) return cached.exports;
  if (path.extname(file) !== '.ts') throw new Error(`${file} is not a plain .ts module`);
  const module = { exports: {} };
  loaded.set(file, module);
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  const require = (specifier) => loadPlainTs(resolve(file, specifier));
  new Function('exports', 'require', 'module', outputText)(module.exports, require, module);
  return module.exports;
}
