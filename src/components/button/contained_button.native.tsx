/*
 * Draws the button through Paper, passing the props on and converting just the label colour from a
 * number to a CSS string.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { cssColor } from '../../dark_theme/colors';
import type { ContainedButtonProps } from './contained_button_types';

/** Paper's contained button, as the phones draw it. */
export function ContainedButton({
  children,
  onPress,
  textColor,
  icon,
  accessibilityLabel,
  style,
}: ContainedButtonProps) {
  // An undefined textColor stays undefined, leaving the choice to Paper; a truthiness test would
  // also discard the colour value 0.
  return (
    <Button
      mode="contained"
      icon={icon}
      onPress={onPress}
      textColor={textColor === undefined ? undefined : cssColor(textColor)}
      accessibilityLabel={accessibilityLabel}
      labelStyle={styles.label}
      style={style}
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '700' },
});
