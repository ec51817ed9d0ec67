import { StoredSetting } from '../settings/stored_setting';
import { DarkThemePreference } from './dark_theme_preference';

/** The app's one dark-theme flag, observable by every screen. */
export class DarkThemeProvider {
  private readonly setting: StoredSetting<boolean>;
  /** Adds a listener and gives back its removal; one function for the holder's whole life. */
  readonly addListener: StoredSetting<boolean>['addListener'];

  constructor(readonly darkThemePreference: DarkThemePreference = new DarkThemePreference()) {
    this.setting = new StoredSetting(
      false,
      {
        read: () => darkThemePreference.getTheme(),
        write: (value) => darkThemePreference.setDarkTheme(value),
      },
      // Assigning the flag always stores and notifies, and start-up stores the flag it read.
      { notifySameValue: true, writeBackOnLoad: true },
    );
    this.addListener = this.setting.addListener;
  }

  get darkTheme(): boolean {
    return this.setting.value;
  }

  /** Sets the flag, starts storing it without waiting, and notifies every listener. */
  set darkTheme(value: boolean) {
    this.setting.set(value);
  }

  /**
   * Loads the stored flag and stores it again; nothing waits for it. A flag the user sets
   * while the stored one is still being read wins.
   */
  load(): Promise<void> {
    return this.setting.load();
  }
}
