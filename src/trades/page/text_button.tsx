import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../dark_theme/dark_theme_context';

/**
 * A flat button of the Trades page: its caption in the text button colour, named `label`; while
 * disabled, in the hint colour, which stays readable (4.5:1) in both themes.
 */
export function TextButton({
  label,
  onPress,
  disabled = false,
  children,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  const color = disabled ? theme.colors.hintColor : theme.colors.textButtonColor;
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      android_ripple={{ color: theme.colors.dividerColor, borderless: false }}
      style={({ pressed }) => [
        styles.button,
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      {typeof children === 'string' ? (
        <Text style={[styles.caption, { color }]}>{children}</Text>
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
