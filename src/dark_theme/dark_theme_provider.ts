import { StoredSetting } from '../settings/stored_setting';
import { DARK_THEME_SETTING, DarkThemePreference } from './dark_theme_preference';

/**
 * The app's one dark-theme flag, observable by every screen: the theme's stored setting, as
 * `storedSetting(DARK_THEME_SETTING)` makes it, under the names the app has always used.
 */
export class DarkThemeProvider extends StoredSetting<boolean> {
  constructor(readonly darkThemePreference: DarkThemePreference = new DarkThemePreference()) {
    super(DARK_THEME_SETTING.initial, darkThemePreference, DARK_THEME_SETTING);
  }

  get darkTheme(): boolean {
    return this.value;
  }

  set darkTheme(value: boolean) {
    this.set(value);
  }
}
