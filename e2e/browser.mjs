// What the browser tests and the benchmarks share: the web export's location, a static file
// server for it on loopback, and the system's Chromium started through playwright-core.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

export const distDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
export const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.json': 'application/json; charset=utf-8',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

export function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

export function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return isFile(file);
  } catch {
    return false;
  }
}

// CHROMIUM_PATH wins when set; otherwise the first known browser name found on PATH.
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (isExecutable(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH is set to "${fromEnv}", which is not an executable file.`);
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of BROWSER_NAMES) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    `No Chromium found (looked for ${BROWSER_NAMES.join(', ')} on PATH). ` +
      "Install Debian's package with `apt-get install -y chromium`, " +
      'or set CHROMIUM_PATH to a Chromium executable.',
  );
}

// Headless, with the flags that keep the browser quiet and its timings steady.
export function launchBrowser(executablePath) {
  return chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });
}

// A static file server for the single-page export: paths without an extension that match
// no file are app routes and get index.html. `headers` go on every answer; the port is a free
// one unless given.
export function serveStatic(root, headers = {}, port = 0) {
  const server = http.createServer((request, response) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url, 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end('bad request');
      return;
    }
    let file = path.join(root, pathname);
    if (file !== root && !file.startsWith(root + path.sep)) {
      response.writeHead(403).end('forbidden');
      return;
    }
    if (!isFile(file) && isFile(path.join(file, 'index.html')))
      file = path.join(file, 'index.html');
    if (!isFile(file) && path.extname(pathname) === '') file = path.join(root, 'index.html');
    fs.readFile(file, (error, body) => {
      if (error) {
        response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
        return;
      }
      const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      response.writeHead(200, { ...headers, 'content-type': type, 'cache-control': 'no-store' });
      response.end(request.method === 'HEAD' ? undefined : body);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** Fails, saying how to make it, when `dir` holds no web export. */
export function requireExport(dir) {
  if (!isFile(path.join(dir, 'index.html'))) {
    throw new Error(`${dir}/index.html is missing: run \`npm run build:web\` first.`);
  }
}

/**
 * Serves the web export and starts Chromium: what every browser run begins with. Fails with a
 * message saying what is missing when there is no export or no Chromium.
 */
export async function openPreview() {
  requireExport(distDir);
  const executablePath = findChromium();
  const server = await serveStatic(distDir);
  const close = async (browser) => {
    await browser?.close().catch(() => {});
    server.closeAllConnections();
    server.close();
  };
  try {
    const browser = await launchBrowser(executablePath);
    return {
      browser,
      executablePath,
      baseUrl: `http://127.0.0.1:${server.address().port}/`,
      close: () => close(browser),
    };
  } catch (error) {
    await close(null);
    throw error;
  }
}
