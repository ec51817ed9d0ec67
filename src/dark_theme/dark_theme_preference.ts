import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportUncaught } from '../ui/guarded_context';

/** Key of the one stored preference: true for the dark theme. */
export const THEME_STATUS_KEY = 'themeStatus';

/** The stored value is not the boolean the app writes. */
export class StoredPreferenceError extends Error {
  constructor(key: string, stored: string) {
    super(`Stored preference "${key}" is not a boolean: ${JSON.stringify(stored)}`);
    this.name = 'StoredPreferenceError';
  }
}

/** Key-value store of booleans, as the app uses it (the platform's store in the app). */
export interface PreferenceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Stores the dark-theme flag under "themeStatus". */
export class DarkThemePreference {
  constructor(private readonly store: PreferenceStore = AsyncStorage) {}

  /** Writes the flag. */
  async setDarkTheme(value: boolean): Promise<void> {
    await this.store.setItem(THEME_STATUS_KEY, value ? 'true' : 'false');
  }

  /**
   * Reads the flag: false when nothing is stored. A stored text that is not a boolean reads as
   * no value (false); it is reported as an uncaught error, and the load still completes.
   */
  async getTheme(): Promise<boolean> {
    const stored = await this.store.getItem(THEME_STATUS_KEY);
    if (stored === null || stored === 'false') return false;
    if (stored === 'true') return true;
    reportUncaught(new StoredPreferenceError(THEME_STATUS_KEY, stored));
    return false;
  }
}
