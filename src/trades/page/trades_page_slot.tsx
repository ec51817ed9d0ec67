import { AfterFirstScreen } from '../../chunks/after_first_screen';
import { usePaperControls } from '../../chunks/paper_controls_loader';

// On the web the page, the trades and Paper's controls load after the first screen.

/** Reads and groups the saved trades once the page's code is in, so that they show at once. */
export function SavedTradesPreloadSlot() {
  return (
    <AfterFirstScreen chunk={usePaperControls()} placeholder={null}>
      {({ SavedTradesPreload }) => <SavedTradesPreload />}
    </AfterFirstScreen>
  );
}

/** The Trades page, drawn once its code has loaded. */
export function TradesPageSlot() {
  return (
    <AfterFirstScreen chunk={usePaperControls()} placeholder={null}>
      {({ TradesPage }) => <TradesPage />}
    </AfterFirstScreen>
  );
}
