/*
 * Checks the dark theme flag from the setter to the store and back. The provider changes its flag
 * and notifies listeners synchronously, while the write runs on unawaited, so tests of stored
 * values or failed writes must let pending promises settle first. Failures are observed through
 * the guarded handler, which is swapped for a collector and must be put back afterwards.
 */
import { memoryStore } from '../../../jest/render_in_app';
import { installGuardedHandler, resetGuardedHandler } from '../../ui/guarded_context';
import {
  DarkThemePreference,
  StoredPreferenceError,
  THEME_STATUS_KEY,
} from '../dark_theme_preference';
import { DarkThemeProvider } from '../dark_theme_provider';

/** Collects what reaches the handler of uncaught errors. */
function unhandledRejections(): { readonly reasons: unknown[]; stop: () => void } {
  const reasons: unknown[] = [];
  installGuardedHandler((reason) => reasons.push(reason));
  return { reasons, stop: resetGuardedHandler };
}

/**
 * A zero timer fires only after the promise callbacks already queued, so short promise chains are
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DarkThemeProvider', () => {
  it('sets the flag, stores it and notifies, also for the value it already has', async () => {
    const store = memoryStore();
    const provider = new DarkThemeProvider(new DarkThemePreference(store));
    const seen: boolean[] = [];
    provider.addListener(() => seen.push(provider.darkTheme));

    // False is already the current value, yet it must still be stored and announced.
    provider.darkTheme = false;
    await settle();
    expect(seen).toEqual([false]);
    expect(store.values[THEME_STATUS_KEY]).toBe('false');

    provider.darkTheme = true;
    provider.darkTheme = true;
    await settle();
    // Setting true twice gives two notifications: the setter does not skip equal values.
    expect(seen).toEqual([false, true, true]);
    expect(store.values[THEME_STATUS_KEY]).toBe('true');
  });

  it('stops notifying a listener once it is removed, and only that one', () => {
    const provider = new DarkThemeProvider(new DarkThemePreference(memoryStore()));
    const removed = jest.fn();
    const kept = jest.fn();
    const remove = provider.addListener(removed);
    provider.addListener(kept);

    remove();
    provider.darkTheme = true;

    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('changes the flag at once, before the write completes', () => {
    const store = memoryStore();
    // This write never completes, so the flag can only have changed without waiting for it.
    store.setItem = () => new Promise(() => {});
    const provider = new DarkThemeProvider(new DarkThemePreference(store));
    provider.darkTheme = true;
    expect(provider.darkTheme).toBe(true);
  });

  it('leaves a failed write to the handler of uncaught errors and keeps the new flag', async () => {
    const rejections = unhandledRejections();
    const store = memoryStore();
    store.setItem = () => Promise.reject(new Error('disk full'));
    const provider = new DarkThemeProvider(new DarkThemePreference(store));
    provider.darkTheme = true;
    await settle();
    // Restoring the handler before the assertions keeps a failing one from leaving the collector
    // installed.
    rejections.stop();
    expect(rejections.reasons).toEqual([new Error('disk full')]);
    expect(provider.darkTheme).toBe(true);
  });
});

describe('DarkThemePreference.getTheme', () => {
  it.each([
    [undefined, false],
    ['false', false],
    ['true', true],
  ] as const)('reads a stored %p as %p and reports nothing', async (stored, expected) => {
    const rejections = unhandledRejections();
    // An undefined case leaves the key out of the store, as on a first launch.
    const store = memoryStore(stored === undefined ? {} : { [THEME_STATUS_KEY]: stored });
    await expect(new DarkThemePreference(store).getTheme()).resolves.toBe(expected);
    await settle();
    rejections.stop();
    expect(rejections.reasons).toEqual([]);
  });

  it('reads a value that is not a boolean as none, and reports it', async () => {
    const rejections = unhandledRejections();
    // The quotes make this valid JSON text that is not a boolean, so parsing alone would not
    // reject it.
    const store = memoryStore({ [THEME_STATUS_KEY]: '"yes"' });
    await expect(new DarkThemePreference(store).getTheme()).resolves.toBe(false);
    await settle();
    rejections.stop();
    expect(rejections.reasons).toEqual([expect.any(StoredPreferenceError)]);
  });
});
