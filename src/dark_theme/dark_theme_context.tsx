import { createContext, type ReactNode, useContext } from 'react';

import { settingHooks, useSettingValue } from '../settings/setting_scope';
import type { DarkThemeProvider } from './dark_theme_provider';
import { Styles, type ThemeData } from './dark_theme_styles';

const darkTheme = settingHooks<boolean, DarkThemeProvider>('useDarkThemeProvider', false);
const ThemeDataContext = createContext<ThemeData>(Styles.themeData(false));

/** Hands the app's one DarkThemeProvider, and the theme drawn from its flag, to every screen below. */
export function DarkThemeScope({
  provider,
  children,
}: {
  provider: DarkThemeProvider;
  children: ReactNode;
}) {
  // Every field reads the theme: one subscription here and React's context below, rather than
  // a useSyncExternalStore subscription in each of them.
  const dark = useSettingValue(provider, false);
  return (
    <darkTheme.Scope provider={provider}>
      <ThemeDataContext.Provider value={Styles.themeData(dark)}>
        {children}
      </ThemeDataContext.Provider>
    </darkTheme.Scope>
  );
}

/** The app's DarkThemeProvider; the calling screen redraws whenever the flag changes. */
export const useDarkThemeProvider = darkTheme.useHolder;

/** The current theme: light outside a scope (a screen drawn on its own). */
export function useAppTheme(): ThemeData {
  return useContext(ThemeDataContext);
}
