import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { cssColor } from './colors';
import { perVariant } from './library_themes';

// Kept apart from the navigation theme: on the web only the code that draws the control
// library's controls loads that library, and it is not part of the first screen.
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
