import { StyleSheet, View } from 'react-native';

import { ShareTradeSlot } from '../share/share_trade_slot';
import { AddTradeSlot } from '../trades/add_trade_slot';

/** The home app bar's actions at its trailing edge: "Add to trades", then "Share trade". */
export function AppBarActions({ tintColor }: { tintColor?: string }) {
  return (
    <View style={styles.row}>
      <AddTradeSlot tintColor={tintColor} />
      <ShareTradeSlot tintColor={tintColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
