import { lazy } from 'react';

import { AfterFirstScreen } from '../ui/after_first_screen';

// On the web the button, the trades and Paper's dialog load on their own after the first
// screen: no trade can be added before a calculator shows results.
const AddTradeButton = lazy(() =>
  import('./add_trade_button').then((module) => ({ default: module.AddTradeButton })),
);

/** The app bar's place for "Add to trades": empty until the first idle moment, then the button. */
export function AddTradeSlot({ tintColor }: { tintColor?: string }) {
  // The button's width: its icon and the padding either side.
  return <AfterFirstScreen component={AddTradeButton} width={40} props={{ tintColor }} />;
}
