/*
 * Supplies the app's theme to its own components and to Paper's from one provider, so both follow
 * the same flag.
 */
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { DarkThemeScope, useAppTheme } from './dark_theme_context';
import type { DarkThemeProvider } from './dark_theme_provider';
import { paperTheme } from './paper_theme';

/** The DarkThemeProvider's scope, with Paper themed from the current flag. */
export function AppThemeProviders({
  provider,
  children,
}: {
  provider: DarkThemeProvider;
  children: ReactNode;
}) {
  return (
    <DarkThemeScope provider={provider}>
      <ThemedLibraries>{children}</ThemedLibraries>
    </DarkThemeScope>
  );
}

/**
 * A component of its own because useAppTheme needs the scope above it; AppThemeProviders renders
 * that scope and so cannot read from it.
 */
function ThemedLibraries({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return <PaperProvider theme={paperTheme(theme)}>{children}</PaperProvider>;
}
