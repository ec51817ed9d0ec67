import {
  DefaultTheme as NavigationDefaultTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';

import type { ThemeData } from './dark_theme_styles';

// The libraries' own themes are drawn from the same roles, so their controls follow a theme
// switch too. Neither library is told the theme is dark: the app's theme sets colours only.
// Paper's theme lives in paper_theme.ts, beside the controls that load it.

/** Makes a library theme once per theme variant. */
export function perVariant<T>(make: (theme: ThemeData) => T): (theme: ThemeData) => T {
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
