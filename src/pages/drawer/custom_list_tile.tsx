import { type ReactNode, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, Text, type ViewInstance } from 'react-native';

import { useAppTheme } from '../../dark_theme/dark_theme_context';

export interface CustomListTileProps {
  /** The icon at the leading edge; it is drawn in the theme's unselected control colour. */
  icon: (color: string) => ReactNode;
  title: string;
  onTap: () => void;
  /** "link" for an entry that leaves the app. */
  role?: 'button' | 'link';
  /** The row itself, where the focus comes back from the page it opened. */
  rowRef?: Ref<ViewInstance>;
}

/** One drawer entry: its icon at the leading edge, its title beside it; a tap runs `onTap`. */
export function CustomListTile({
  icon,
  title,
  onTap,
  role = 'button',
  rowRef,
}: CustomListTileProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      ref={rowRef}
      accessibilityRole={role}
      accessibilityLabel={title}
      onPress={onTap}
      android_ripple={{ color: theme.colors.dividerColor }}
      style={({ pressed }) => [styles.row, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      {icon(theme.colors.unselectedControlColor)}
      <Text style={[styles.title, theme.textStyles.bodyLarge]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pressed: { opacity: 0.6 },
  title: { flex: 1, marginLeft: 32, fontSize: 16 },
});
