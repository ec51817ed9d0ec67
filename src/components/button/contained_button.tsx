import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cssColor } from '../../dark_theme/colors';
import { useAppTheme } from '../../dark_theme/dark_theme_context';
import { overlayColor, type WebPressState } from './contained_button_overlay';
import type { ContainedButtonProps } from './contained_button_types';

// Material's contained button as the web draws it, from React Native's own controls, so the
// first screen loads no Paper: 40 high and at least 64 wide, fully rounded, no
// elevation, the label 14 on a line of 20 with 0.1 of letter spacing, 24 from each side, and
// an icon of 18 inset 16 from the leading edge. The label colour lies over the button at 6 %
// under the pointer and at 12 % while pressed, the colour of Paper's ripple.
const LABEL_FONT = 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';
const ICON_SIZE = 18;
export function ContainedButton({
  children,
  onPress,
  textColor,
  icon,
  accessibilityLabel,
  style,
}: ContainedButtonProps) {
  const { raisedButtonStyle } = useAppTheme();
  const label = textColor ?? raisedButtonStyle.labelColor;
  const labelColor = cssColor(label);
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: cssColor(raisedButtonStyle.backgroundColor) },
        style,
      ]}
    >
      {(state: WebPressState) => {
        const overlay = overlayColor(label, state);
        return (
          <>
            {icon !== undefined && (
              <View style={styles.icon}>{icon({ size: ICON_SIZE, color: labelColor })}</View>
            )}
            <Text
              selectable={false}
              numberOfLines={1}
              style={[styles.label, { color: labelColor }]}
            >
              {children}
            </Text>
            {overlay !== undefined && (
              <View style={[styles.overlay, { backgroundColor: overlay }]} />
            )}
          </>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    borderRadius: 20,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginLeft: 16, marginRight: -16 },
  label: {
    fontFamily: LABEL_FONT,
    fontSize: 14,
    fontWeight: '700',
    letterSpacing: 0.1,
    lineHeight: 20,
    marginVertical: 10,
    marginHorizontal: 24,
    textAlign: 'center',
  },
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
