// The web export carries none of Firebase's options. One extra export, with a dummy
// value for every option, into a temporary folder, and a search of every file it wrote.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { firebaseVariables } = createRequire(import.meta.url)('../build_settings.js');

// A whole export: about 15 s here alone, several times that on a busy machine.
const EXPORT_TIME_LIMIT_MS = 110_000;

function exportWeb(outputDir, env) {
  return new Promise((resolve, reject) => {
    execFile(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
      { cwd: projectRoot, env, timeout: EXPORT_TIME_LIMIT_MS, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`the web export failed: ${error.message}\n${stderr}`));
        else resolve(stdout);
      },
    );
  });
}

function filesUnder(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

export const tests = [
  {
    name: 'secrets: a web export built with every crash service option carries none of them',
    timeLimitMs: 120_000,
    run: async () => {
      const variables = [...new Set(Object.values(firebaseVariables).flatMap(Object.values))];
      const dummies = Object.fromEntries(
        variables.map((variable) => [variable, `dummy-${variable.toLowerCase()}-5e1c`]),
      );
      // A plain setting that the app does carry shows that the export read this environment.
      const carried = 'dummy-contact-5e1c@example.com';
      const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zemtra-secrets-'));
      try {
        const outputDir = path.join(work, 'dist');
        // A cache of its own: the bundler keeps transformed modules across runs, the app's
        // config inlined in them included, so a shared cache could hide what this build holds.
        const cacheRoot = path.join(work, 'tmp');
        fs.mkdirSync(cacheRoot);
        await exportWeb(outputDir, {
          ...process.env,
          ...dummies,
          ZEMTRA_CONTACT_EMAIL: carried,
          TMPDIR: cacheRoot,
          CI: '1',
        });

        const contents = filesUnder(outputDir).map((file) => [file, fs.readFileSync(file)]);
        assert.ok(
          contents.some(([file]) => file.endsWith('index.html')),
          'the export wrote no index.html',
        );
        assert.ok(
          contents.some(([, body]) => body.includes(carried)),
          'the export should carry the contact address it was built with',
        );
        const found = [];
        for (const [variable, value] of Object.entries(dummies)) {
          for (const [file, body] of contents) {
            if (body.includes(value))
              found.push(`${variable} in ${path.relative(outputDir, file)}`);
          }
        }
        assert.deepEqual(
          found,
          [],
          `crash service options found in the export:\n${found.join('\n')}`,
        );
      } finally {
        // The bundler's workers may still be writing to its cache just after the export exits.
        fs.rmSync(work, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
      }
    },
  },
];
