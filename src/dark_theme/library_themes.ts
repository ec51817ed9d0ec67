import {
  DefaultTheme as NavigationDefaultTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { cssColor } from './colors';
import type { ThemeData } from './dark_theme_styles';

// The libraries' own themes are drawn from the same roles, so their controls follow a theme
// switch too. Neither library is told the theme is dark: the app's theme sets colours only.

const navigationThemes = new Map<ThemeData, NavigationTheme>();
const paperThemes = new Map<ThemeData, MD3Theme>();

export function navigationTheme(theme: ThemeData): NavigationTheme {
  let made = navigationThemes.get(theme);
  if (!made) {
    const { colors } = theme;
    made = {
      ...NavigationDefaultTheme,
      dark: false,
      colors: {
        primary: colors.indicatorColor,
        background: colors.pageBackgroundColor,
        card: colors.appBarBackgroundColor,
        text: colors.tabLabelColor,
        border: colors.dividerColor,
        notification: colors.errorColor,
      },
    };
    navigationThemes.set(theme, made);
  }
  return made;
}

export function paperTheme(theme: ThemeData): MD3Theme {
  let made = paperThemes.get(theme);
  if (!made) {
    const { colors } = theme;
    made = {
      ...MD3LightTheme,
      colors: {
        ...MD3LightTheme.colors,
        primary: cssColor(theme.raisedButtonStyle.backgroundColor),
        onPrimary: cssColor(theme.raisedButtonStyle.labelColor),
        background: colors.pageBackgroundColor,
        onBackground: colors.textColor,
        surface: colors.cardColor,
        onSurface: colors.textColor,
        onSurfaceVariant: colors.hintColor,
        outline: colors.dividerColor,
        error: colors.errorColor,
        onSurfaceDisabled: colors.disabledColor,
        inverseSurface: colors.dialogBackgroundColor,
        inverseOnSurface: colors.textColor,
      },
    };
    paperThemes.set(theme, made);
  }
  return made;
}
