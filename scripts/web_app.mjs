// What `npm run build:web` does after `expo export`: makes the export an installable web app
// that works offline once visited.
//
//   node scripts/web_app.mjs [DIST]          the app's export (default dist/): manifest, icons,
//                                            service worker
//   node scripts/web_app.mjs --offline DIST  the service worker alone (the benchmark's baseline)
//
// The service worker is Workbox's, generated from the export: it precaches every file of it and
// answers every navigation (/, /contact-us, /about-app, ...) with the precached page. Update
// rule: a new export's worker installs in the background and waits while any page of the app
// is open; it takes over at the next start, when no page of the old export is left. A running
// page so keeps loading its files (lazy chunks included) from the export it started with, and
// the two are never mixed.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  compositeImagesAsync,
  generateImageAsync,
  generateImageBackgroundAsync,
} from '@expo/image-utils';
import { generateSW } from 'workbox-build';

import { opaqueHex, themeData } from './theme_source.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The logo's full-size drawing (scripts/make_logos.mjs), so that no icon is scaled up.
const LOGO = path.join(projectRoot, 'assets', 'splash_logo.png');
export const MANIFEST_FILE = 'manifest.webmanifest';
export const SERVICE_WORKER_FILE = 'sw.js';
const ICON_DIR = 'icons';

// A maskable icon's content must lie within the central circle of 80 % of its width: the logo
// is drawn at 70 % on the page colour, which fills what a mask leaves of the rest.
const MASKABLE_PADDING = 0.15;

function insertIntoHead(distDir, tags) {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
  fs.writeFileSync(
    file,
    html.replace('</head>', `${tags.map((tag) => `  ${tag}\n`).join('')}</head>`),
  );
}

// The logo at `size`, or for a maskable icon at the share of it that no mask cuts, centred on
// the page colour.
async function iconImage(size, maskable, background) {
  const inner = maskable ? Math.round(size * (1 - 2 * MASKABLE_PADDING)) : size;
  const { source } = await generateImageAsync(
    { projectRoot, cacheType: 'web-app-icons' },
    {
      src: LOGO,
      width: inner,
      height: inner,
      resizeMode: 'contain',
      backgroundColor: 'transparent',
    },
  );
  if (!maskable) return source;
  const offset = Math.round((size - inner) / 2);
  return compositeImagesAsync({
    foreground: source,
    background: await generateImageBackgroundAsync({
      width: size,
      height: size,
      backgroundColor: background,
      resizeMode: 'contain',
    }),
    x: offset,
    y: offset,
  });
}

async function writeIcon(distDir, { size, maskable, background }) {
  const name = `icon-${size}${maskable ? '-maskable' : ''}.png`;
  const source = await iconImage(size, maskable, background);
  fs.mkdirSync(path.join(distDir, ICON_DIR), { recursive: true });
  fs.writeFileSync(path.join(distDir, ICON_DIR, name), source);
  return {
    src: `/${ICON_DIR}/${name}`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose: maskable ? 'maskable' : 'any',
  };
}

/** The manifest, its icons drawn from the logo, and their links in the page's head. */
export async function addWebManifest(distDir) {
  const light = themeData(false).argb;
  const themeColor = opaqueHex(light.appBarBackgroundColor);
  const backgroundColor = opaqueHex(light.pageBackgroundColor);
  const icons = [];
  for (const icon of [
    { size: 192, maskable: false },
    { size: 512, maskable: false },
    { size: 512, maskable: true },
  ]) {
    icons.push(await writeIcon(distDir, { ...icon, background: backgroundColor }));
  }
  const manifest = {
    name: 'Zemtra Brokerage Calculator',
    short_name: 'Zemtra',
    description: 'Brokerage, taxes and net amount of a trade on the Indian exchanges.',
    lang: 'en-US',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: themeColor,
    background_color: backgroundColor,
    icons,
  };
  fs.writeFileSync(path.join(distDir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
  insertIntoHead(distDir, [
    `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
    `<meta name="theme-color" content="${themeColor}" />`,
    `<link rel="apple-touch-icon" href="${icons[0].src}" />`,
  ]);
}

// Registered once the page has loaded and then has nothing else to do, so that the Workbox
// worker's start and its precaching of the export never compete with the first screen. A browser that
// refuses it (no service workers, a private window) simply runs the app from the network.
const REGISTRATION = [
  '<script>',
  "if ('serviceWorker' in navigator) window.addEventListener('load', function () {",
  '  var register = function () {',
  `    navigator.serviceWorker.register('/${SERVICE_WORKER_FILE}', { updateViaCache: 'none' })`,
  '      .catch(function () {});',
  '  };',
  "  if ('requestIdleCallback' in window) requestIdleCallback(register, { timeout: 5000 });",
  '  else setTimeout(register, 0);',
  '});',
  '</script>',
].join('');

/**
 * The service worker over every file of the export as it is now: run again after a file of
 * the export changes, it precaches the new file and gets a new worker.
 */
export async function writeServiceWorker(distDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*'],
    globIgnores: [SERVICE_WORKER_FILE, 'workbox-*.js', '**/*.map'],
    swDest: path.join(distDir, SERVICE_WORKER_FILE),
    // Files whose names carry their content's hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    navigateFallback: '/index.html',
    // The first visit's page comes under the worker as soon as it is active; an update waits
    // for the next start (see the head of this file).
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`web app: ${warning}`);
  if (count === 0) throw new Error(`nothing to precache in ${distDir}`);
  return { count, size };
}

/** The service worker over every file of the export, and its registration in the page. */
export async function addServiceWorker(distDir) {
  insertIntoHead(distDir, [REGISTRATION]);
  return writeServiceWorker(distDir);
}

async function main(argv) {
  const offlineOnly = argv[0] === '--offline';
  const distDir = path.resolve(argv[offlineOnly ? 1 : 0] ?? path.join(projectRoot, 'dist'));
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`${distDir}/index.html is missing: run \`expo export\` first.`);
  }
  if (!offlineOnly) await addWebManifest(distDir);
  const { count, size } = await addServiceWorker(distDir);
  console.log(
    `web app: ${count} files (${(size / 1024).toFixed(0)} KiB) precached by ${SERVICE_WORKER_FILE}`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(`web app: ${error.message}`);
    process.exitCode = 1;
  });
}
