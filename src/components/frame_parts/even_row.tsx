import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UNPOSITIONED } from './unpositioned';

/** Controls side by side, the free width spread evenly before, between and after them. */
export function EvenRow({ children }: { children: ReactNode }) {
  return <View style={styles.evenRow}>{children}</View>;
}

const styles = StyleSheet.create({
  evenRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    ...UNPOSITIONED,
    // The lines under the inputs lie over the room below the row: drawn above what stands
    // there (react-native-web gives every box a z-index of 0, so the later box would cover them).
    zIndex: 1,
  },
});
