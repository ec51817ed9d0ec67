import { useMemo } from 'react';
import type { MD3Theme } from 'react-native-paper';

import { useAppTheme } from '../dark_theme/dark_theme_context';
import { paperTheme } from '../dark_theme/paper_theme';

/**
 * Paper's theme for the trades' dialogs and fields: dialogs on the theme's dialog background
 * (Paper's MD3 default tints them lavender in either theme), a field on the page background.
 */
export function useTradesPaperTheme(): MD3Theme {
  const theme = useAppTheme();
  return useMemo(() => {
    const base = paperTheme(theme);
    const surface = theme.colors.dialogBackgroundColor;
    return {
      ...base,
      colors: {
        ...base.colors,
        surfaceVariant: theme.colors.pageBackgroundColor,
        elevation: {
          level0: 'transparent',
          level1: surface,
          level2: surface,
          level3: surface,
          level4: surface,
          level5: surface,
        },
      },
    };
  }, [theme]);
}
