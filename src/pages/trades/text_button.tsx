/*
 * Draws a themed button without a background, whose press shows as a ripple on Android and as a
 * fade elsewhere.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../dark_theme/dark_theme_context';

/** A flat button of the Trades page: its caption in the text button colour, named `label`. */
export function TextButton({
  label,
  onPress,
  children,
}: {
  /**
   * The accessible name is set apart from what is drawn, so a button whose child is only an icon
   * still has one.
   */
  label: string;
  onPress: () => void;
  /**
   * A string gets the caption's style and a `Text`, without which React Native cannot draw it; an
   * element is drawn as given and brings its own colour.
   */
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: theme.colors.dividerColor, borderless: false }}
      style={({ pressed }) => [
        styles.button,
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      {typeof children === 'string' ? (
        <Text style={[styles.caption, { color: theme.colors.textButtonColor }]}>{children}</Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  caption: { fontSize: 14, fontWeight: '600' },
});
