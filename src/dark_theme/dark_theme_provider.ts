import { StoredSetting } from '../settings/stored_setting';
import { DarkThemePreference } from './dark_theme_preference';

/** The app's one dark-theme flag, observable by every screen. */
export class DarkThemeProvider extends StoredSetting<boolean> {
  constructor(readonly darkThemePreference: DarkThemePreference = new DarkThemePreference()) {
    super(
      false,
      {
        readStored: async () => ({ value: await darkThemePreference.getTheme() }),
        write: (value) => darkThemePreference.setDarkTheme(value),
      },
      // Assigning the flag always stores and notifies, and start-up stores the flag it read.
      { notifySameValue: true, writeBackOnLoad: true },
    );
  }

  get darkTheme(): boolean {
    return this.value;
  }

  set darkTheme(value: boolean) {
    this.set(value);
  }
}
