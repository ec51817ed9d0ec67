/*
 * Draws a grey hairline centred vertically in a box, so the caller's height sets the room around
 * the line, not its thickness.
 */
import { StyleSheet, View } from 'react-native';

import { calculatorColors, cssColor } from '../../dark_theme/colors';
import { UNPOSITIONED } from './unpositioned';

const DIVIDER_GREY = cssColor(calculatorColors.dividerGrey);

/** A line one device pixel thick across the middle of its box. */
export function Divider({ height, width }: { height: number; width?: number }) {
  // Only an omitted width stretches the box across its parent; a width of 0 is kept and leaves no
  // line.
  return (
    <View
      testID="divider-box"
      style={[styles.dividerBox, { height }, width === undefined ? styles.fill : { width }]}
    >
      <View style={styles.dividerLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch', ...UNPOSITIONED },
  dividerBox: { justifyContent: 'center', ...UNPOSITIONED },
  dividerLine: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: DIVIDER_GREY,
    ...UNPOSITIONED,
  },
});
