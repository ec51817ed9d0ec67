import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../dark_theme/dark_theme_context';

export const OUTLINE_WIDTH = 2;
const CAPTION_SIZE = 12;
const CAPTION_LINE = 16;
/** Room cut into the outline on each side of a caption on the border line. */
const CAPTION_GAP = 4;

/**
 * An outline in the theme's outline colour (or in `outlineColor`), 2 wide, with a caption that sits inside while `floated` is false and on the
 * border line, in a gap cut into the outline, while it is true.
 */
export function OutlinedBox({
  caption,
  floated,
  radius,
  outlineColor,
  style,
  testID,
  children,
}: {
  caption: string;
  floated: boolean;
  radius: number;
  /** The outline's colour where it is not the theme's. */
  outlineColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  // The caption lines up with the text, which keeps clear of the rounded corners.
  const inset = Math.max(12, radius * 0.6);
  return (
    <View
      testID={testID}
      style={[
        styles.outline,
        { borderRadius: radius },
        { borderColor: outlineColor ?? colors.outlineColor },
        style,
      ]}
    >
      {children}
      <Text
        accessible={false}
        numberOfLines={1}
        style={[
          floated ? styles.captionOnBorder : styles.captionInside,
          { left: inset - (floated ? CAPTION_GAP + OUTLINE_WIDTH : OUTLINE_WIDTH) },
          { color: colors.hintColor },
          floated && { backgroundColor: colors.appBarBackgroundColor },
        ]}
      >
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  outline: {
    borderWidth: OUTLINE_WIDTH,
    justifyContent: 'center',
  },
  captionInside: {
    position: 'absolute',
    right: 4,
    fontSize: 16,
    fontWeight: '400',
    pointerEvents: 'none',
  },
  captionOnBorder: {
    position: 'absolute',
    top: -CAPTION_LINE / 2 - OUTLINE_WIDTH / 2,
    paddingHorizontal: CAPTION_GAP,
    fontSize: CAPTION_SIZE,
    lineHeight: CAPTION_LINE,
    fontWeight: '400',
    pointerEvents: 'none',
  },
});
