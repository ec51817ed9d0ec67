// The app's light and dark themes, read from their TypeScript source for plain Node, so that
// what the build writes outside the bundle (the web manifest's colours, the page's first
// theme-color) is the theme the app draws.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadPlainTs } from './plain_ts.mjs';

const { Styles } = loadPlainTs(
  path.resolve(
    path.dirname(fileURLToPath(import.meta.url)),
    '..',
    'src',
    'dark_theme',
    'dark_theme_styles.ts',
  ),
);

/** "#rrggbb" of an opaque ARGB colour. */
export function opaqueHex(argb) {
  if (argb >>> 24 !== 0xff) throw new Error(`colour ${argb.toString(16)} is not opaque`);
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The theme for a dark flag, as the app's `Styles.themeData` gives it. */
export const themeData = (dark) => Styles.themeData(dark);
