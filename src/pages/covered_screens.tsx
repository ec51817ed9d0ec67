import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { outOfReach } from '../platform/out_of_reach';

// Each box reads only what hides it: the screen inside is not drawn again when it changes.

/**
 * The home screen's part beside the drawer, out of reach while the drawer is open over it: the
 * drawer only hid it from screen readers, so in the browser the Tab key walked the screen under
 * the drawer before reaching its first switch.
 */
export function UnderDrawer({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return (
    <View style={styles.fill} {...outOfReach(open)}>
      {children}
    </View>
  );
}

/**
 * A screen of the page stack, out of reach while a page lies over it: the stack only hides it
 * from screen readers, so the Tab key went on behind the page, on controls nobody saw.
 */
export function UnderPage({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  return (
    <View style={styles.fill} {...outOfReach(!shown)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
