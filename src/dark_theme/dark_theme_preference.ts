import { type PreferenceStore, StoredValue } from '../settings/stored_setting';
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

/**
 * The stored flag: false when nothing is stored. A text that is not a boolean reads as no value
 * (false) and is reported as an uncaught error; the read still completes.
 */
function readThemeStatus(stored: string | null) {
  if (stored === null || stored === 'false') return { value: false };
  if (stored === 'true') return { value: true };
  return { value: false, problem: new StoredPreferenceError(THEME_STATUS_KEY, stored) };
}

/** Stores the dark-theme flag under "themeStatus". */
export class DarkThemePreference {
  private readonly stored: StoredValue<boolean>;

  constructor(store?: PreferenceStore) {
    this.stored = new StoredValue({
      key: THEME_STATUS_KEY,
      read: readThemeStatus,
      write: (value) => (value ? 'true' : 'false'),
      reportBroken: reportUncaught,
      store,
    });
  }

  async setDarkTheme(value: boolean): Promise<void> {
    await this.stored.write(value);
  }

  async getTheme(): Promise<boolean> {
    return this.stored.read();
  }
}
