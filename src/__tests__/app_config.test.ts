/*
 * Evaluates the app config under chosen environment variables and checks the splash colours and
 * the plugin list that come out. Each case loads its own copy of the module with its variables
 * set, then reads a named export or calls the default export for the finished config. The expected
 * colours come from the app's themes, so changing a page background in one place only fails here.
 */
import type { ExpoConfig } from 'expo/config';

import { Styles } from '../dark_theme/dark_theme_styles';

type AppConfigModule = typeof import('../../app.config');

/** The app config module as evaluated with the given environment variables. */
function appConfigWith(variables: Record<string, string>): AppConfigModule {
  // A copy, because the assign below changes process.env in place. Putting it back also removes
  // variables that were not set before.
  const saved = { ...process.env };
  Object.assign(process.env, variables);
  let loaded: AppConfigModule | undefined;
  try {
    // The module gets a registry of its own, so its top-level code runs again with these
    // variables. With the shared registry a second call would return the first call's module.
    jest.isolateModules(() => {
      loaded = jest.requireActual<AppConfigModule>('../../app.config');
    });
  } finally {
    process.env = saved;
  }
  return loaded as AppConfigModule;
}

function pluginNames(module: AppConfigModule): string[] {
  const config: ExpoConfig = module.default({ config: {} } as Parameters<
    AppConfigModule['default']
  >[0]);
  // An entry is either a bare name or an array of name and options, so ['x', {}] and 'x' both give
  // 'x'.
  return (config.plugins ?? []).map((plugin) =>
    Array.isArray(plugin) ? String(plugin[0]) : plugin,
  );
}

const CRASH_SERVICE_PLUGINS = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  'expo-build-properties',
];

describe('the app config', () => {
  it("puts the splash screen on the light and the dark theme's page background", () => {
    const { SPLASH_BACKGROUND } = appConfigWith({});
    // The theme's colours are #rrggbbaa.
    expect(`${SPLASH_BACKGROUND.light}ff`.toLowerCase()).toBe(
      Styles.themeData(false).colors.pageBackgroundColor,
    );
    expect(`${SPLASH_BACKGROUND.dark}ff`.toLowerCase()).toBe(
      Styles.themeData(true).colors.pageBackgroundColor,
    );
  });

  it.each([
    ['neither config file', false, {}],
    ['only the Android file', false, { ZEMTRA_GOOGLE_SERVICES_FILE: '/x/google-services.json' }],
    [
      'only the iOS file',
      false,
      { ZEMTRA_GOOGLE_SERVICE_INFO_PLIST: '/x/GoogleService-Info.plist' },
    ],
    [
      'both config files',
      true,
      {
        ZEMTRA_GOOGLE_SERVICES_FILE: '/x/google-services.json',
        ZEMTRA_GOOGLE_SERVICE_INFO_PLIST: '/x/GoogleService-Info.plist',
      },
    ],
  ] as const)(
    'with %s, the crash service plugins and linkage are in: %s',
    (_case, present, variables) => {
      const names = pluginNames(appConfigWith({ ...variables }));
      for (const plugin of CRASH_SERVICE_PLUGINS) {
        expect(names.includes(plugin)).toBe(present);
      }
      // Keeps the absent cases honest: an empty plugin list would pass the loop above.
      expect(names).toContain('expo-splash-screen');
    },
  );
});
