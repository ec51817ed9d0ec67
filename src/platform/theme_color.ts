import { useEffect } from 'react';
import { Platform } from 'react-native';

import { type Argb, cssColor } from '../dark_theme/colors';

/**
 * Keeps the page's `theme-color` (the browser's and the installed app's title bar) in the
 * colour of the app bar the app draws. The export's page starts with the light one. Phones
 * draw their status bar from the app's own style; there is no page colour to set.
 */
export function useThemeColor(appBarColor: Argb): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (meta === null) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    // The app bar is opaque: its colour without the alpha digits, as the manifest gives it.
    meta.content = cssColor(appBarColor).slice(0, 7);
  }, [appBarColor]);
}
