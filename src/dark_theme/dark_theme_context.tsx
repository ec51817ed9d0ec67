import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';

import { DarkThemeProvider } from './dark_theme_provider';
import { Styles, type ThemeData } from './dark_theme_styles';

const DarkThemeProviderContext = createContext<DarkThemeProvider | null>(null);
const ThemeDataContext = createContext<ThemeData>(Styles.themeData(false));

/** Hands the app's one DarkThemeProvider, and the theme drawn from its flag, to every screen below. */
export function DarkThemeScope({
  provider,
  children,
}: {
  provider: DarkThemeProvider;
  children: ReactNode;
}) {
  const dark = useDarkFlag(provider);
  return (
    <DarkThemeProviderContext.Provider value={provider}>
      <ThemeDataContext.Provider value={Styles.themeData(dark)}>
        {children}
      </ThemeDataContext.Provider>
    </DarkThemeProviderContext.Provider>
  );
}

/** The app's DarkThemeProvider; the calling screen redraws whenever the flag changes. */
export function useDarkThemeProvider(): DarkThemeProvider {
  const provider = useContext(DarkThemeProviderContext);
  if (provider === null) throw new Error('useDarkThemeProvider needs a DarkThemeScope above it');
  useDarkFlag(provider);
  return provider;
}

/** The current theme. */
export function useAppTheme(): ThemeData {
  return useContext(ThemeDataContext);
}

function useDarkFlag(provider: DarkThemeProvider): boolean {
  return useSyncExternalStore(provider.addListener, () => provider.darkTheme);
}
