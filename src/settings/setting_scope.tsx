import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';

import type { StoredSetting } from './stored_setting';

const noListening = () => () => undefined;

/**
 * A context for one holder the app root makes: its scope, and the holder seen from below it
 * (null outside a scope, where a screen is drawn on its own).
 */
export function settingScope<H>() {
  const Context = createContext<H | null>(null);
  function Scope({ provider, children }: { provider: H; children: ReactNode }) {
    return <Context.Provider value={provider}>{children}</Context.Provider>;
  }
  const useScoped = (): H | null => useContext(Context);
  return { Scope, useScoped };
}

/** The setting's value, redrawing the caller when it changes; `outside` while there is none. */
export function useSettingValue<T>(setting: StoredSetting<T> | null, outside: T): T {
  return useSyncExternalStore(setting?.addListener ?? noListening, () =>
    setting === null ? outside : setting.value,
  );
}

/**
 * The scope of one stored setting and its two hooks: `useHolder` for the control that changes
 * it (named `hookName` in its error outside a scope), `useValue` for the screens that draw it.
 * Both redraw the caller when the value changes.
 */
export function settingHooks<T, H extends StoredSetting<T>>(hookName: string, outside: T) {
  const { Scope, useScoped } = settingScope<H>();
  function useHolder(): H {
    const holder = useScoped();
    if (holder === null) throw new Error(`${hookName} needs its scope above it`);
    useSettingValue(holder, outside);
    return holder;
  }
  const useValue = (): T => useSettingValue(useScoped(), outside);
  return { Scope, useHolder, useValue };
}
