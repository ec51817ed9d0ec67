import type { PreferenceStore } from './stored_setting';

/** A store that keeps its values for as long as it lives: for a screen drawn outside the app. */
export function memoryPreferenceStore(): PreferenceStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
  };
}
