// Stand-in for Firebase's native app module, which jest cannot load. It behaves as the
// library does where the app relies on it: the default app is the one the native layer made
// from the platform's config file (put it in `apps` to model that); initialising an app whose
// name is taken, or with an option Firebase checks missing, fails.
export interface FakeFirebaseApp {
  readonly name: string;
  readonly options: Readonly<Record<string, unknown>>;
}

export const DEFAULT_APP_NAME = '[DEFAULT]';

/** The options Firebase's `initializeApp` insists on, in the order it checks them. */
const CHECKED_OPTIONS = [
  'apiKey',
  'appId',
  'databaseURL',
  'messagingSenderId',
  'projectId',
  'storageBucket',
] as const;

export const fakeFirebase: {
  apps: FakeFirebaseApp[];
  initializeError: Error | null;
  /** The options of every `initializeApp` call, successful or not. */
  initializeCalls: Readonly<Record<string, unknown>>[];
} = {
  apps: [],
  initializeError: null,
  initializeCalls: [],
};

export function getApps(): FakeFirebaseApp[] {
  return fakeFirebase.apps;
}

export async function initializeApp(
  options: Readonly<Record<string, unknown>>,
  name: string = DEFAULT_APP_NAME,
): Promise<FakeFirebaseApp> {
  fakeFirebase.initializeCalls.push(options);
  if (fakeFirebase.apps.some((app) => app.name === name)) {
    throw new Error(`Firebase App named '${name}' already exists`);
  }
  for (const option of CHECKED_OPTIONS) {
    if (typeof options[option] !== 'string') {
      throw new Error(`Missing or invalid FirebaseOptions property '${option}'.`);
    }
  }
  if (fakeFirebase.initializeError) throw fakeFirebase.initializeError;
  const app = { name, options };
  fakeFirebase.apps.push(app);
  return app;
}

export function getApp(name: string = DEFAULT_APP_NAME): FakeFirebaseApp {
  const app = fakeFirebase.apps.find((candidate) => candidate.name === name);
  if (!app) throw new Error(`No Firebase App '${name}' has been created`);
  return app;
}
