import type { ReactNode } from 'react';
import PortalHost from 'react-native-paper/lib/module/components/Portal/PortalHost';

import { DarkThemeScope } from './dark_theme_context';
import type { DarkThemeProvider } from './dark_theme_provider';

/**
 * The DarkThemeProvider's scope, and the host Paper's menus open in, over the whole
 * app. On the web the first screen draws none of that library's controls: only its small
 * portal host is loaded here, and the controls that need its theme (the commodity picker) set
 * it themselves once their code has loaded.
 */
export function AppThemeProviders({
  provider,
  children,
}: {
  provider: DarkThemeProvider;
  children: ReactNode;
}) {
  return (
    <DarkThemeScope provider={provider}>
      <PortalHost>{children}</PortalHost>
    </DarkThemeScope>
  );
}
