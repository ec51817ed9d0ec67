import { Text } from '@react-navigation/elements';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

type TabLabel = Extract<
  NonNullable<MaterialTopTabNavigationOptions['tabBarLabel']>,
  (...args: never[]) => unknown
>;

export interface TabLabelTextProps {
  readonly color: string;
  readonly text: string;
  /** The level's label style (weight, margins), laid over the navigator's own. */
  readonly style?: StyleProp<TextStyle>;
  readonly allowFontScaling?: boolean;
}

/**
 * A tab's label as the navigator draws it (in the navigation theme's font, centred, 14 high, 4 clear of the tab's edges unless
 * the level's style says otherwise), on one line: a word as long as "COMMODITY" in a quarter of
 * a narrow phone would otherwise break into a second line and stretch the bar, or, in the
 * browser, run into the next tab's label. Where it does not fit it is cut off at its tab's edge
 * (the browser ends it in an ellipsis instead).
 */
export function TabLabelText({ color, text, style, allowFontScaling }: TabLabelTextProps) {
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="clip"
      allowFontScaling={allowFontScaling}
      style={[styles.label, { color }, style]}
    >
      {text}
    </Text>
  );
}

/** The navigator's `tabBarLabel` option on phones: the one-line label in the level's style. */
export function singleLineTabLabel(style: StyleProp<TextStyle>): TabLabel {
  return function SingleLineTabLabel({ color, children }) {
    return <TabLabelText color={color} text={children} style={style} />;
  };
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', fontSize: 14, margin: 4, backgroundColor: 'transparent' },
});
