import { type ReactNode, useMemo } from 'react';
import {
  type StyleProp,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Gap } from '../../components/frame_parts/gap';
import { useAppTheme } from '../../dark_theme/dark_theme_context';

export interface InfoPageBodyProps {
  /** Top and bottom margin, as a fraction of the screen height. */
  verticalMargin: number;
  /** Centre the items across the column; otherwise they line up at its leading edge. */
  centred?: boolean;
  children: ReactNode;
}

/**
 * The body of an information page: clear of the system's bars and cut-outs, scrolling when
 * taller than the screen, one column inside margins of 7.5 % of the screen width at the sides.
 */
export function InfoPageBody({ verticalMargin, centred = false, children }: InfoPageBodyProps) {
  const { width, height } = useWindowDimensions();
  const theme = useAppTheme();
  const column = useMemo(
    () => ({
      paddingHorizontal: 0.075 * width,
      paddingVertical: verticalMargin * height,
      alignItems: centred ? ('center' as const) : ('flex-start' as const),
    }),
    [width, height, verticalMargin, centred],
  );
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={[styles.fill, { backgroundColor: theme.colors.pageBackgroundColor }]}
    >
      {/* Focusable: a page of text alone, taller than the window, is scrolled with the keys. */}
      <ScrollView role="main" focusable style={styles.fill} contentContainerStyle={column}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/** Text in the theme's default style: default size and weight, in the theme's text colour. */
export function InfoText({
  style,
  accessibilityRole,
  hiddenFromReaders = false,
  children,
}: {
  style?: StyleProp<TextStyle>;
  accessibilityRole?: 'header';
  /** Layout only: screen readers skip it. */
  hiddenFromReaders?: boolean;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <Text
      style={[styles.text, theme.textStyles.bodyMedium, style]}
      accessibilityRole={accessibilityRole}
      aria-hidden={hiddenFromReaders || undefined}
      importantForAccessibility={hiddenFromReaders ? 'no' : undefined}
    >
      {children}
    </Text>
  );
}

/** An empty gap, a fraction of the screen height tall. */
export function FractionGap({ fraction }: { fraction: number }) {
  const { height } = useWindowDimensions();
  return <Gap height={fraction * height} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { fontSize: 14 },
});
