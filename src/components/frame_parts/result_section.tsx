/*
 * Stretches its children's box across the parent, less equal side margins.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UNPOSITIONED } from './unpositioned';

/** The side margins of a result section: 0.045 × W. */
export function ResultSection({
  screenWidth,
  children,
}: {
  screenWidth: number;
  children: ReactNode;
}) {
  // At a screen width of 400 each margin is 18, leaving 364 in a 400-wide parent.
  return (
    <View style={[styles.section, { marginHorizontal: 0.045 * screenWidth }]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', ...UNPOSITIONED },
});
