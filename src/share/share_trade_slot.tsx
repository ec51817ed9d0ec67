import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '../platform/when_idle';

// On the web the button's code, and the sharing behind it, load on their own after the first
// screen: no trade can be shared before a calculator shows results.
const ShareTradeButton = lazy(() =>
  import('./share_trade_button').then((module) => ({ default: module.ShareTradeButton })),
);

/** The app bar's place for "Share trade": empty until the first idle moment, then the button. */
export function ShareTradeSlot({ tintColor }: { tintColor?: string }) {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  const placeholder = <View style={styles.placeholder} />;
  if (!idle) return placeholder;
  return (
    <Suspense fallback={placeholder}>
      <ShareTradeButton tintColor={tintColor} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  // The button's width: its icon and the padding either side.
  placeholder: { width: 40 },
});
