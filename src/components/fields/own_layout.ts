import { Platform, StyleSheet, type ViewStyle } from 'react-native';

/**
 * Fills the nearest positioned ancestor (every box is one) and, on the web, lays itself out
 * alone: taken out of the flex flow, with its size and layout contained, the element is a
 * relayout boundary, so a new text in it relayouts that element instead of every box up to
 * the page's root. For elements whose size comes from their box, never from their content.
 */
export const ownLayout = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // A browser style that React Native's types do not know.
    ...(Platform.OS === 'web' ? ({ contain: 'size layout' } as ViewStyle) : {}),
  },
}).fill;
