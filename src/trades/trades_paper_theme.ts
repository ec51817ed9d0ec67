import { useMemo } from 'react';
import type { MD3Theme } from 'react-native-paper';

import { useAppTheme } from '../dark_theme/dark_theme_context';
import { paperTheme } from '../dark_theme/paper_theme';

/**
 * Paper's theme for the trades' dialogs and fields: dialogs on the theme's dialog background
 * (Paper's MD3 default tints them lavender in either theme), a field on the page background.
 * Their buttons and the focused field's caption are in the text colour: the accent blue of
 * the raised buttons reads at 2.2:1 on the dark dialog and 4.35:1 on the light field.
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
        primary: theme.colors.textColor,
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
