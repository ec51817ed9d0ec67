import { unawaited } from '../ui/guarded_context';
import { DarkThemePreference } from './dark_theme_preference';

type Listener = () => void;

/** The app's one dark-theme flag, observable by every screen. */
export class DarkThemeProvider {
  private _darkTheme = false;
  private readonly listeners = new Set<Listener>();

  constructor(readonly darkThemePreference: DarkThemePreference = new DarkThemePreference()) {}

  get darkTheme(): boolean {
    return this._darkTheme;
  }

  /** Sets the flag, starts storing it without waiting, and notifies every listener. */
  set darkTheme(value: boolean) {
    this._darkTheme = value;
    unawaited(this.darkThemePreference.setDarkTheme(value));
    this.notifyListeners();
  }

  /** Adds a listener and gives back its removal; one function for the holder's whole life. */
  addListener = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
