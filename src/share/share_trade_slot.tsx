import { loadPaperControls } from '../pages/paper_controls_loader';
import { AfterFirstScreen } from '../ui/after_first_screen';

// On the web the button's code, and the sharing behind it, load on their own after the first
// screen: no trade can be shared before a calculator shows results.
const loadShareTradeButton = () => loadPaperControls().then((module) => module.ShareTradeButton);

/** The app bar's place for "Share trade": empty until the first idle moment, then the button. */
export function ShareTradeSlot({ tintColor }: { tintColor?: string }) {
  // The button's width: its icon and the padding either side.
  return <AfterFirstScreen load={loadShareTradeButton} width={40} props={{ tintColor }} />;
}
