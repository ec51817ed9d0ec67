// What the first screen loads on the web: its own bundle, without Paper. Paper's controls (the
// commodity picker, the trade buttons, the Trades page) come in a chunk loaded after the first
// screen; a second chunk that shared Paper would make the export move it into a common chunk
// that index.html loads with the first screen. And the export is tree-shaken, as every
// production export is (.env.production): what nothing imports is left out.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { notTreeShaken } from '../scripts/native_checks.mjs';
import { distDir } from './browser.mjs';

// A text found in Paper's TextInput (its default test id), and in none of the app's own code.
const PAPER_MARK = 'text-input-flat';
const scriptsDir = path.join(distDir, '_expo', 'static', 'js', 'web');

const holdsPaper = (file) => fs.readFileSync(file, 'utf8').includes(PAPER_MARK);

export const tests = [
  {
    name: 'first screen: index.html loads no Paper, and Paper comes in a chunk of its own',
    run: async () => {
      const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
      const loaded = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) =>
        path.join(distDir, decodeURI(src).replace(/^\//, '')),
      );
      assert.ok(loaded.length > 0, 'index.html loads no script');
      const withPaper = loaded.filter(holdsPaper).map((file) => path.basename(file));
      assert.deepEqual(withPaper, [], 'the scripts index.html loads should hold no Paper');
      const later = fs
        .readdirSync(scriptsDir)
        .map((name) => path.join(scriptsDir, name))
        .filter((file) => !loaded.includes(file) && holdsPaper(file));
      assert.equal(later.length, 1, 'Paper should come in one chunk loaded later');
    },
  },
  {
    name: "first screen: the export is tree-shaken, no script holds Paper's unused DataTable",
    run: async () => {
      const scripts = fs.readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
      assert.ok(scripts.length > 0, 'the export holds no script');
      const untouched = notTreeShaken(scripts.map((name) => path.join(scriptsDir, name)));
      assert.deepEqual(
        untouched.map((file) => path.basename(file)),
        [],
      );
    },
  },
];
