// Stand-in for Firebase's native crash module: it keeps every call for tests to read.
import { getApp } from './firebase_app';

export type FakeCrashlyticsCall =
  | { readonly kind: 'log'; readonly message: string }
  | { readonly kind: 'setAttribute'; readonly name: string; readonly value: string }
  | { readonly kind: 'recordError'; readonly error: Error; readonly jsErrorName?: string }
  | { readonly kind: 'setCollectionEnabled'; readonly enabled: boolean };

/**
 * Module-wide state that nothing here clears: a suite has to empty `calls` and set `failWith` back
 * to null itself between its tests.
 */
export const fakeCrashlytics: { calls: FakeCrashlyticsCall[]; failWith: Error | null } = {
  calls: [],
  failWith: null,
};

interface Crashlytics {
  readonly app: unknown;
}

/**
 * `failWith` is looked at first, so a call that fails leaves no entry in `calls`.
 */
function call(entry: FakeCrashlyticsCall): void {
  if (fakeCrashlytics.failWith) throw fakeCrashlytics.failWith;
  fakeCrashlytics.calls.push(entry);
}

/**
 * Throws through `getApp` while `fakeFirebase.apps` holds no default app.
 */
export function getCrashlytics(): Crashlytics {
  return { app: getApp() };
}

export function log(_crashlytics: Crashlytics, message: string): void {
  call({ kind: 'log', message });
}

/**
 * Being async, it turns `failWith` into a rejected promise, whereas `log` and `recordError` throw
 * it straight at the caller.
 */
export async function setAttribute(
  _crashlytics: Crashlytics,
  name: string,
  value: string,
): Promise<null> {
  call({ kind: 'setAttribute', name, value });
  return null;
}

export function recordError(_crashlytics: Crashlytics, error: Error, jsErrorName?: string): void {
  call({ kind: 'recordError', error, jsErrorName });
}

export async function setCrashlyticsCollectionEnabled(
  _crashlytics: Crashlytics,
  enabled: boolean,
): Promise<null> {
  call({ kind: 'setCollectionEnabled', enabled });
  return null;
}
