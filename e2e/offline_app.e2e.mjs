// The web export as an installable app: its manifest and icons, the page's theme colour, the
// service worker that makes it start, calculate and open its pages with no network, and how a
// new export reaches a returning user.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { writeServiceWorker } from '../scripts/web_app.mjs';
import { distDir, serveStatic } from './browser.mjs';
import { CALCULATORS, expectedScreen } from './engine.mjs';
import { expectResults, field, goTo, openApp, typeInto, waitUntil } from './support.mjs';

const LIGHT_APP_BAR = '#ffffff';
const DARK_APP_BAR = '#212121';
const LIGHT_PAGE = '#fafafa';

const themeColor = (page) =>
  page
    .locator('meta[name="theme-color"]')
    .evaluateAll((metas) => metas.map((meta) => meta.content));

/** Waits until a service worker controls the page. */
async function controlled(page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30_000,
  });
}

// Width and height from a PNG's header.
function pngSize(bytes) {
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG', 'an icon should be a PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// Pixels of an image as the browser decodes it, RGBA each; `at` lists them as shares of the
// width and height from the top left.
function pixels(page, url, at) {
  return page.evaluate(
    async ({ src, points }) => {
      const bitmap = await createImageBitmap(await (await fetch(src)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      context.drawImage(bitmap, 0, 0);
      return points.map(([x, y]) => [
        ...context.getImageData(Math.floor(x * bitmap.width), Math.floor(y * bitmap.height), 1, 1)
          .data,
      ]);
    },
    { src: url, points: at },
  );
}

// Where a maskable icon must show only its background: the corner, and on each middle line a
// point just outside the circle of 80 % of the width that every mask keeps.
const MASKED_OFF = [
  [0, 0],
  [0.09, 0.5],
  [0.91, 0.5],
  [0.5, 0.09],
  [0.5, 0.91],
];

/** A server of its own for a test, over a folder that the test may swap for another. */
async function ownServer(root) {
  const live = fs.mkdtempSync(path.join(os.tmpdir(), 'web-app-'));
  const link = path.join(live, 'live');
  fs.symlinkSync(root, link);
  const server = await serveStatic(link);
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    serve: (next) => {
      fs.rmSync(link);
      fs.symlinkSync(next, link);
    },
    close: () => {
      server.closeAllConnections();
      server.close();
      fs.rmSync(live, { recursive: true, force: true });
    },
  };
}

async function trade(page, calculator, texts) {
  const found = CALCULATORS.find(
    (entry) => entry.segment === calculator[0] && entry.calculator === calculator[1],
  );
  await goTo(page, ...calculator);
  for (const [label, text] of Object.entries(texts)) await typeInto(page, label, text);
  const contract = found.contracts === null ? null : found.start;
  const expected = expectedScreen(found, contract, texts);
  assert.equal(expected.kind, 'results');
  await expectResults(page, expected.results);
}

// The second export: the first with its main bundle changed (a new title, so a new content
// hash and file name) and the page that loads it, as an export after one source change gives.
function secondExport(made) {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'web-app-v2-'));
  made.push(copy);
  fs.cpSync(distDir, copy, { recursive: true });
  const jsDir = path.join(copy, '_expo', 'static', 'js', 'web');
  const bundle = fs.readdirSync(jsDir).find((name) => /^index-[0-9a-f]{32}\.js$/.test(name));
  assert.ok(bundle, 'the export should have its main bundle');
  const code = fs.readFileSync(path.join(jsDir, bundle), 'utf8');
  const title = "'Zemtra Brokerage Calculator'";
  assert.ok(code.includes(title), 'the bundle should hold the title');
  const renamed = bundle.replace(/[0-9a-f]{32}/, 'f'.repeat(32));
  fs.rmSync(path.join(jsDir, bundle));
  fs.writeFileSync(
    path.join(jsDir, renamed),
    code.replace(title, "'Zemtra Brokerage Calculator 2'"),
  );
  const index = path.join(copy, 'index.html');
  fs.writeFileSync(index, fs.readFileSync(index, 'utf8').replace(bundle, renamed));
  return copy;
}

// Which export a page runs: the page's own file, and the bundle it loaded (the title it sets).
async function runningExport(page) {
  await field(page, 'Buy Price').waitFor({ state: 'visible', timeout: 30_000 });
  return page.evaluate(() => {
    const script = document.querySelector('script[src*="/index-"]').getAttribute('src');
    return { script, title: document.title };
  });
}

/**
 * The states of the origin's service workers as the browser reports them, seen from a blank
 * page that no worker controls: `statuses()` lists them, oldest first.
 */
async function watchWorkers(context) {
  const blank = await context.newPage();
  const session = await context.newCDPSession(blank);
  const versions = new Map();
  session.on('ServiceWorker.workerVersionUpdated', (event) => {
    for (const version of event.versions) versions.set(Number(version.versionId), version.status);
  });
  await session.send('ServiceWorker.enable');
  const statuses = () =>
    [...versions.entries()].sort(([a], [b]) => a - b).map(([, status]) => status);
  return {
    statuses,
    until: (expected, why) =>
      waitUntil(
        async () => statuses(),
        (seen) => JSON.stringify(seen) === JSON.stringify(expected),
        (seen) =>
          `${why}: workers should be ${JSON.stringify(expected)}, are ${JSON.stringify(seen)}`,
      ),
  };
}

export const tests = [
  {
    name: 'web app: a valid manifest with its icons, theme-color after the theme, a controlling worker',
    run: async ({ page, baseUrl }) => {
      await openApp(page, baseUrl);
      const href = await page.locator('link[rel="manifest"]').getAttribute('href');
      const manifestUrl = new URL(href, baseUrl);
      const response = await page.request.get(manifestUrl.href);
      assert.equal(response.status(), 200);
      const manifest = JSON.parse(await response.text());
      assert.equal(manifest.name, 'Zemtra Brokerage Calculator');
      assert.equal(manifest.short_name, 'Zemtra');
      assert.equal(manifest.display, 'standalone');
      assert.equal(manifest.orientation, 'portrait');
      // The app's identity across updates: the site's root, whatever the start page.
      assert.equal(manifest.id, '/');
      assert.equal(new URL(manifest.start_url, manifestUrl).href, baseUrl);
      assert.equal(new URL(manifest.scope, manifestUrl).href, baseUrl);
      assert.equal(manifest.theme_color, LIGHT_APP_BAR);
      assert.equal(manifest.background_color, LIGHT_PAGE);
      // The page behind the app, as the browser paints it, is the manifest's background.
      assert.equal(
        await page.evaluate(() => getComputedStyle(document.body).backgroundColor),
        'rgb(250, 250, 250)',
      );

      const icons = [];
      for (const icon of manifest.icons) {
        const image = await page.request.get(new URL(icon.src, manifestUrl).href);
        assert.equal(image.status(), 200, `${icon.src} should be served`);
        assert.equal(image.headers()['content-type'], icon.type);
        const { width, height } = pngSize(await image.body());
        assert.equal(`${width}x${height}`, icon.sizes, `${icon.src} should be ${icon.sizes}`);
        icons.push(`${icon.sizes} ${icon.purpose}`);
        // A maskable icon keeps the logo inside the circle that no mask cuts: around it, the
        // page's colour.
        if (icon.purpose === 'maskable') {
          const around = await pixels(page, new URL(icon.src, manifestUrl).href, MASKED_OFF);
          assert.deepEqual(
            around,
            MASKED_OFF.map(() => [250, 250, 250, 255]),
            `${icon.src}: pixels at ${JSON.stringify(MASKED_OFF)}`,
          );
        }
      }
      for (const needed of ['192x192 any', '512x512 any', '512x512 maskable']) {
        assert.ok(icons.includes(needed), `an icon ${needed} should be listed, saw ${icons}`);
      }

      await controlled(page);
      assert.deepEqual(await themeColor(page), [LIGHT_APP_BAR]);
      await page.evaluate(() => localStorage.setItem('themeStatus', 'true'));
      await page.reload();
      await waitUntil(
        () => themeColor(page),
        (colors) => colors.length === 1 && colors[0] === DARK_APP_BAR,
        (colors) => `theme-color should follow the dark app bar, is ${colors}`,
      );
    },
  },
  {
    name: 'web app: a browser without requestIdleCallback registers the worker all the same',
    run: async ({ page, baseUrl }) => {
      await page.addInitScript(() => {
        delete window.requestIdleCallback;
        delete window.cancelIdleCallback;
        delete Window.prototype.requestIdleCallback;
        delete Window.prototype.cancelIdleCallback;
      });
      await openApp(page, baseUrl);
      assert.equal(await page.evaluate(() => 'requestIdleCallback' in window), false);
      await controlled(page);
      await typeInto(page, 'Buy Price', '100');
      await typeInto(page, 'Sell Price', '110');
      await typeInto(page, 'Quantity', '10');
      await expectResults(page, { 'Net Amount': '97.66' });
    },
  },
  {
    name: 'web app offline: a reload shows the app, two calculators calculate, /contact-us opens',
    run: async ({ page }) => {
      const server = await ownServer(distDir);
      try {
        await openApp(page, server.url);
        await controlled(page);
      } finally {
        // No server at all from here on, and the browser offline too.
        server.close();
      }
      await page.context().setOffline(true);
      await page.reload();
      await field(page, 'Buy Price').waitFor({ state: 'visible', timeout: 30_000 });
      await trade(page, ['EQUITY', 'Delivery'], {
        'Buy Price': '100',
        'Sell Price': '110',
        Quantity: '10',
      });
      // The commodity page's picker is a chunk of its own, loaded after the first screen.
      await trade(page, ['COMMODITY', 'Futures'], {
        'Buy Price': '5000',
        'Sell Price': '5100',
        Quantity: '3',
      });
      await page.goto(`${server.url}contact-us`);
      await page
        .getByRole('heading', { name: 'Contact Us', exact: true })
        .waitFor({ state: 'visible', timeout: 30_000 });
    },
  },
  {
    name: 'web app update: a new export is served from the next start, never mixed with the old',
    run: async ({ page }) => {
      const made = [];
      const server = await ownServer(distDir);
      const context = page.context();
      try {
        const workers = await watchWorkers(context);
        await openApp(page, server.url);
        await controlled(page);
        await workers.until(['activated'], 'after the first visit');
        const first = await runningExport(page);
        assert.equal(first.title, 'Zemtra Brokerage Calculator');

        // The second export replaces the first on the server: the old files are gone.
        const next = secondExport(made);
        await writeServiceWorker(next);
        server.serve(next);

        // While a page of the first export is open, the new worker waits, and every page runs
        // the first export, its files coming from the old worker's cache: a reload, and a
        // second page opened beside it.
        await page.reload();
        assert.deepEqual(await runningExport(page), first);
        await workers.until(['activated', 'installed'], 'a new export found');
        const beside = await context.newPage();
        await beside.goto(server.url);
        assert.deepEqual(await runningExport(beside), first);
        assert.deepEqual(workers.statuses(), ['activated', 'installed'], 'the new worker waits');

        // Every page closed, the new worker takes over; the next start runs the second export.
        await beside.close();
        await page.close();
        await workers.until(['redundant', 'activated'], 'no page of the first export open');
        const restarted = await context.newPage();
        await restarted.goto(server.url);
        const second = await runningExport(restarted);
        assert.equal(second.title, 'Zemtra Brokerage Calculator 2');
        assert.match(second.script, /index-f{32}\.js$/);
        await controlled(restarted);
        await typeInto(restarted, 'Buy Price', '100');
        await typeInto(restarted, 'Sell Price', '110');
        await typeInto(restarted, 'Quantity', '10');
        await expectResults(restarted, { 'Net Amount': '97.66' });
      } finally {
        server.close();
        for (const dir of made) fs.rmSync(dir, { recursive: true, force: true });
      }
    },
  },
];
