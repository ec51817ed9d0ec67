import { unawaited } from '../ui/guarded_context';
import { ListenerSet } from '../ui/listener_set';
import { DarkThemePreference } from './dark_theme_preference';

/** The app's one dark-theme flag, observable by every screen. */
export class DarkThemeProvider {
  private _darkTheme = false;
  private readonly listeners = new ListenerSet();

  constructor(readonly darkThemePreference: DarkThemePreference = new DarkThemePreference()) {}

  get darkTheme(): boolean {
    return this._darkTheme;
  }

  /** Sets the flag, starts storing it without waiting, and notifies every listener. */
  set darkTheme(value: boolean) {
    this._darkTheme = value;
    unawaited(this.darkThemePreference.setDarkTheme(value));
    this.listeners.notify();
  }

  /** Adds a listener and gives back its removal; one function for the holder's whole life. */
  readonly addListener = this.listeners.add;
}
