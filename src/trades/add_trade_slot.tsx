import { StyleSheet, View } from 'react-native';

import { AfterFirstScreen } from '../chunks/after_first_screen';
import { usePaperControls } from '../chunks/paper_controls_loader';

// On the web the button, the trades and Paper's dialog load after the first screen: no trade
// can be added before a calculator shows results.

/** The app bar's place for "Add to trades": empty until Paper's controls have loaded. */
export function AddTradeSlot({ tintColor }: { tintColor?: string }) {
  return (
    <AfterFirstScreen chunk={usePaperControls()} placeholder={<View style={styles.button} />}>
      {({ AddTradeButton }) => <AddTradeButton tintColor={tintColor} />}
    </AfterFirstScreen>
  );
}

const styles = StyleSheet.create({
  // The button's width: its icon and the padding either side.
  button: { width: 40 },
});
