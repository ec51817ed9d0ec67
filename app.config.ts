import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildExtraFrom, CRASH_SERVICE_KEY } = require('./build_settings');

const env = process.env;
const bundleId = env.ZEMTRA_APP_ID?.trim() || 'com.velkradevs.zemtrabrokeragecalculator';
const googleServicesFile = env.ZEMTRA_GOOGLE_SERVICES_FILE?.trim();
const googleServiceInfoPlist = env.ZEMTRA_GOOGLE_SERVICE_INFO_PLIST?.trim();
// The crash service's native setup needs both of its config files; a build without them
// (a web export, a quick prebuild check) leaves the crash service's native plugins out.
const withCrashService = Boolean(googleServicesFile && googleServiceInfoPlist);
const { settings, firebase } = buildExtraFrom(env);
// The crash service's options go with their platform's section, which only the phone builds
// carry: a web export leaves the android and ios sections out of the config it bundles.
const crashService = (options: Record<string, string>) => ({ [CRASH_SERVICE_KEY]: options });

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zemtra Brokerage Calculator',
  slug: 'zemtra-brokerage-calculator',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/appLogo.png',
  // The app draws its own light and dark themes by its switch; the system's setting would
  // recolour the native parts that no theme colour sets (keyboard, switch track).
  userInterfaceStyle: 'light',
  android: {
    package: bundleId,
    ...(googleServicesFile ? { googleServicesFile } : {}),
    ...crashService(firebase.android),
  },
  ios: {
    bundleIdentifier: bundleId,
    supportsTablet: false,
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
    ...crashService(firebase.ios),
  },
  web: {
    name: 'Zemtra Brokerage Calculator',
    shortName: 'Zemtra',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-screen-orientation',
    './plugins/with_link_queries',
    ...(withCrashService
      ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
      : []),
  ],
  extra: { settings },
});
