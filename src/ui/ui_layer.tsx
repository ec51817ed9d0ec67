import { registerRootComponent } from 'expo';
import { type ReactElement, useSyncExternalStore } from 'react';

import { ErrorBoundary } from './error_boundary';

// The platform needs its root component while the bundle loads, before Crashlytics has
// started; the root draws nothing until the start-up shows the app in it.
let shown: ReactElement | null = null;
const listeners = new Set<() => void>();
let initialised = false;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function RootHost() {
  const app = useSyncExternalStore(subscribe, () => shown);
  return app === null ? null : <ErrorBoundary>{app}</ErrorBoundary>;
}

/** The operations of the UI layer that start-up uses. */
export interface UiLayer {
  /** Prepares the UI layer; the first thing start-up does. */
  ensureInitialized(): void;
  /** Shows the app's root screen. */
  runApp(app: ReactElement): void;
}

export const uiLayer: UiLayer = {
  ensureInitialized() {
    if (initialised) return;
    initialised = true;
    registerRootComponent(RootHost);
  },
  runApp(app) {
    shown = app;
    for (const listener of [...listeners]) listener();
  },
};
