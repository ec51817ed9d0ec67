import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, type TextStyle } from 'react-native';

type TabLabel = Extract<
  NonNullable<MaterialTopTabNavigationOptions['tabBarLabel']>,
  (...args: never[]) => unknown
>;

/**
 * A tab's label on one line, cut off at its tab's edges if it does not fit, as the
 * navigator's own label is drawn otherwise. A word as long as "COMMODITY" in a quarter of a
 * narrow phone would break into a second line and stretch the bar.
 */
export function singleLineTabLabel(fontWeight: TextStyle['fontWeight']): TabLabel {
  return function TabLabelText({ color, children }) {
    return (
      <Text numberOfLines={1} ellipsizeMode="clip" style={[tabLabelStyle, { color, fontWeight }]}>
        {children}
      </Text>
    );
  };
}

/** The navigator's own label: its text, centred, 14 high, 4 clear of the tab's edges. */
export const tabLabelStyle = StyleSheet.create({
  label: { textAlign: 'center', fontSize: 14, margin: 4, backgroundColor: 'transparent' },
}).label;
