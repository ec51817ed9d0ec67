import { AfterFirstScreen } from '../../chunks/after_first_screen';
import { paperControls } from '../../chunks/paper_controls_loader';

// On the web the page, the trades and Paper's controls load after the first screen.

/** Starts loading the page's code, so that it opens at once. */
export function preloadTradesPage(): void {
  paperControls.preload();
}

/** Reads and groups the saved trades once the page's code is in, so that they show at once. */
export function preloadSavedTrades(): void {
  paperControls.load().then(
    (controls) => controls.preloadSavedTrades(),
    () => {},
  );
}

/** The Trades page, drawn once its code has loaded. */
export function TradesPageSlot() {
  return (
    <AfterFirstScreen chunk={paperControls} placeholder={null}>
      {({ TradesPage }) => <TradesPage />}
    </AfterFirstScreen>
  );
}
