import {
  type PreferenceStore,
  type SettingCodec,
  type SettingDefinition,
  StoredValue,
} from '../settings/stored_setting';
import { reportUncaught } from '../ui/guarded_context';

/** Key of the stored theme choice: true for the dark theme. */
export const THEME_STATUS_KEY = 'themeStatus';

/** The stored value is not the boolean the app writes. */
export class StoredPreferenceError extends Error {
  constructor(key: string, stored: string) {
    super(`Stored preference "${key}" is not a boolean: ${JSON.stringify(stored)}`);
    this.name = 'StoredPreferenceError';
  }
}

/** False when nothing is stored; a text that is not a boolean reads as false, with its problem. */
const themeStatusCodec: SettingCodec<boolean> = {
  read: (stored) => {
    if (stored === null || stored === 'false') return { value: false };
    if (stored === 'true') return { value: true };
    return { value: false, problem: new StoredPreferenceError(THEME_STATUS_KEY, stored) };
  },
  write: (value) => (value ? 'true' : 'false'),
};

/**
 * The theme's stored setting: light until the stored flag has loaded; assigning the flag always
 * stores and notifies, and start-up stores the flag it read. A broken flag alone of the app's
 * stored values goes to the guarded handler, as a store that cannot be read does (Crashlytics
 * records it as fatal); the load's write-back mends it, so it is not kept aside.
 */
export const DARK_THEME_SETTING: SettingDefinition<boolean> = {
  key: THEME_STATUS_KEY,
  codec: themeStatusCodec,
  initial: false,
  reportBroken: reportUncaught,
  keepAside: false,
  notifySameValue: true,
  writeBackOnLoad: true,
};

/** The theme setting's text under "themeStatus", by the names the app has always used. */
export class DarkThemePreference extends StoredValue<boolean> {
  constructor(store?: PreferenceStore) {
    super({ ...DARK_THEME_SETTING, store });
  }

  async setDarkTheme(value: boolean): Promise<void> {
    await this.write(value);
  }

  async getTheme(): Promise<boolean> {
    return this.read();
  }
}
