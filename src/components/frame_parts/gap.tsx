/*
 * Draws an empty box that does nothing but take up the given height.
 */
import { StyleSheet, View } from 'react-native';

import { UNPOSITIONED } from './unpositioned';

export function Gap({ height }: { height: number }) {
  return <View style={[styles.plain, { height }]} />;
}

const styles = StyleSheet.create({
  plain: UNPOSITIONED,
});
