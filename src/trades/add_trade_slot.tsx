import { loadPaperControls } from '../pages/paper_controls_loader';
import { AfterFirstScreen } from '../ui/after_first_screen';

// On the web the button, the trades and Paper's dialog load on their own after the first
// screen: no trade can be added before a calculator shows results.
const loadAddTradeButton = () => loadPaperControls().then((module) => module.AddTradeButton);

/** The app bar's place for "Add to trades": empty until the first idle moment, then the button. */
export function AddTradeSlot({ tintColor }: { tintColor?: string }) {
  // The button's width: its icon and the padding either side.
  return <AfterFirstScreen load={loadAddTradeButton} width={40} props={{ tintColor }} />;
}
