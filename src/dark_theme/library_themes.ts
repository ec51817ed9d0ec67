import {
  DefaultTheme as NavigationDefaultTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { cssColor } from './colors';
import type { ThemeData } from './dark_theme_styles';

// The libraries' own themes are drawn from the same roles, so their controls follow a theme
// switch too. Neither library is told the theme is dark: the app's theme sets colours only.

/** Makes a library theme once per theme variant. */
function perVariant<T>(make: (theme: ThemeData) => T): (theme: ThemeData) => T {
  const made = new Map<ThemeData, T>();
  return (theme) => {
    let value = made.get(theme);
    if (value === undefined) {
      value = make(theme);
      made.set(theme, value);
    }
    return value;
  };
}

export const navigationTheme = perVariant((theme): NavigationTheme => {
  const { colors } = theme;
  return {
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
});

export const paperTheme = perVariant((theme): MD3Theme => {
  const { colors } = theme;
  return {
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
});
