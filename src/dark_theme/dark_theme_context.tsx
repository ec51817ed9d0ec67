import { settingHooks } from '../settings/setting_scope';
import type { DarkThemeProvider } from './dark_theme_provider';
import { Styles, type ThemeData } from './dark_theme_styles';

const darkTheme = settingHooks<boolean, DarkThemeProvider>('useDarkThemeProvider', false);

/** Hands the app's one DarkThemeProvider to every screen below. */
export const DarkThemeScope = darkTheme.Scope;

/** The app's DarkThemeProvider; the calling screen redraws whenever the flag changes. */
export const useDarkThemeProvider = darkTheme.useHolder;

/** The current theme: light outside a scope (a screen drawn on its own). */
export function useAppTheme(): ThemeData {
  return Styles.themeData(darkTheme.useValue());
}
