// Stand-in for the crash service's native app module, which jest cannot load.
export interface FakeFirebaseApp {
  readonly name: string;
  readonly options: unknown;
}

export const fakeFirebase: { apps: FakeFirebaseApp[]; initializeError: Error | null } = {
  apps: [],
  initializeError: null,
};

export function getApps(): FakeFirebaseApp[] {
  return fakeFirebase.apps;
}

export async function initializeApp(options: unknown): Promise<FakeFirebaseApp> {
  if (fakeFirebase.initializeError) throw fakeFirebase.initializeError;
  const app = { name: '[DEFAULT]', options };
  fakeFirebase.apps.push(app);
  return app;
}

export function getApp(): FakeFirebaseApp {
  const app = fakeFirebase.apps[0];
  if (!app) throw new Error("No Firebase App '[DEFAULT]' has been created");
  return app;
}
