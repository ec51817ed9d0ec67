import { type PreferenceStore, type SettingCodec, StoredValue } from '../settings/stored_setting';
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

/** Stores the dark-theme flag under "themeStatus". */
export class DarkThemePreference extends StoredValue<boolean> {
  constructor(store?: PreferenceStore) {
    // A broken flag goes to the guarded handler, as a store that cannot be read does: Crashlytics
    // records it as fatal.
    super({ key: THEME_STATUS_KEY, codec: themeStatusCodec, reportBroken: reportUncaught, store });
  }

  async setDarkTheme(value: boolean): Promise<void> {
    await this.write(value);
  }

  async getTheme(): Promise<boolean> {
    return this.read();
  }
}
