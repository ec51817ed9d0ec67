import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../dark_theme/dark_theme_context';
import type { SavedTrade } from '../../trades/saved_trade';

const EXPORT_CSV = 'Export CSV';

/**
 * The Trades page's "Export CSV", at its head: enabled while any trade is saved; a press while
 * an export is still under way is let go, so that one press makes one file.
 */
export function ExportCsvButton({
  trades,
  onExport,
}: {
  trades: readonly SavedTrade[];
  onExport: (trades: readonly SavedTrade[]) => Promise<void>;
}) {
  const theme = useAppTheme();
  const exporting = useRef(false);
  const disabled = trades.length === 0;
  const press = () => {
    if (exporting.current) return;
    exporting.current = true;
    onExport(trades).finally(() => {
      exporting.current = false;
    });
  };
  // The hint colour stays readable (4.5:1) in both themes while the button is disabled.
  const color = disabled ? theme.colors.hintColor : theme.colors.textButtonColor;
  return (
    <View style={styles.head}>
      <Pressable
        role="button"
        accessibilityLabel={EXPORT_CSV}
        disabled={disabled}
        aria-disabled={disabled}
        onPress={press}
        android_ripple={{ color: theme.colors.dividerColor, borderless: false }}
        style={({ pressed }) => [
          styles.button,
          pressed && Platform.OS !== 'android' && styles.pressed,
        ]}
      >
        <Text style={[styles.caption, { color }]}>{EXPORT_CSV}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 4 },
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
