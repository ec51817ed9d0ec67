/*
 * Renders a single screen under the app's theme providers, with its settings kept in memory. Each
 * `renderInApp` call makes its own store and theme provider, and returns the provider so that a
 * test can switch the theme later.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppThemeProviders } from '../src/dark_theme/app_theme_providers';
import { DarkThemePreference } from '../src/dark_theme/dark_theme_preference';
import { DarkThemeProvider } from '../src/dark_theme/dark_theme_provider';
import type { PreferenceStore } from '../src/settings/stored_setting';

/** An in-memory AsyncStorage that keeps what was written. */
export function memoryStore(initial: Record<string, string> = {}): PreferenceStore & {
  readonly values: Record<string, string>;
} {
  // A copy, so writes do not change the caller's `initial`.
  const values = { ...initial };
  return {
    values,
    async getItem(key) {
      return values[key] ?? null;
    },
    async setItem(key, value) {
      values[key] = value;
    },
  };
}

/** Renders a screen inside the app's theme scope, light unless `dark` is given. */
export function renderInApp(ui: ReactElement, options: { dark?: boolean } = {}) {
  const provider = new DarkThemeProvider(new DarkThemePreference(memoryStore()));
  // Set before the render, so the very first draw is already dark.
  if (options.dark) provider.darkTheme = true;
  const result = render(<AppThemeProviders provider={provider}>{ui}</AppThemeProviders>);
  return { ...result, provider };
}
