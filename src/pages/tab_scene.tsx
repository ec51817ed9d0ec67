import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { outOfReach } from '../platform/out_of_reach';

/**
 * A tab's page, out of reach while another tab's page is shown: the pager lays the pages side
 * by side and only hides the others from screen readers, so in the browser the Tab key went on
 * into a page off screen, and typing there changed a trade nobody saw.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...outOfReach(!focused)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
