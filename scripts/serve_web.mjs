// Serves the web export in dist/ on this machine, as a user would get it: the page registers
// its Workbox service worker, the browser offers to install the app, and once the worker has
// precached the export the app runs with the server stopped. `npm run serve:web` exports
// first; PORT picks the port (8080 unless set).
//
//   node scripts/serve_web.mjs
import path from 'node:path';

import { distDir, isFile, serveStatic } from '../e2e/browser.mjs';

const port = Number(process.env.PORT || 8080);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(
    `serve:web: PORT must be a whole number from 1 to 65535, not "${process.env.PORT}"`,
  );
  process.exit(2);
}
if (!isFile(path.join(distDir, 'index.html'))) {
  console.error(`serve:web: ${distDir}/index.html is missing: run \`npm run build:web\` first.`);
  process.exit(1);
}

try {
  await serveStatic(distDir, {}, port);
} catch (error) {
  console.error(`serve:web: cannot serve on port ${port}: ${error.message}`);
  process.exit(1);
}
// Loopback only; browsers treat it as a secure origin, which service workers need.
console.log(`Serving ${distDir} at http://127.0.0.1:${port}/ (Ctrl+C stops it)`);
