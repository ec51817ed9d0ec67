import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildExtraFrom, CRASH_SERVICE_KEY } = require('./build_settings');

const env = process.env;
const bundleId = env.ZEMTRA_APP_ID?.trim() || 'com.velkradevs.zemtrabrokeragecalculator';
const googleServicesFile = env.ZEMTRA_GOOGLE_SERVICES_FILE?.trim();
const googleServiceInfoPlist = env.ZEMTRA_GOOGLE_SERVICE_INFO_PLIST?.trim();
// Firebase's native setup needs both of its config files; a build without them
// (a web export, a quick prebuild check) leaves Firebase's native plugins out.
const withCrashService = Boolean(googleServicesFile && googleServiceInfoPlist);
const { settings, firebase } = buildExtraFrom(env);
// Firebase's options go with their platform's section, which only the phone builds
// carry: a web export leaves the android and ios sections out of the config it bundles.
const crashService = (options: Record<string, string>) => ({ [CRASH_SERVICE_KEY]: options });

/** The page background of the light and the dark theme (the theme's `pageBackgroundColor`). */
export const SPLASH_BACKGROUND = { light: '#FAFAFA', dark: '#303030' } as const;
/** The app logo's blue, behind the Android adaptive icon's mark (scripts/make_logos.mjs). */
const ICON_BACKGROUND = '#436AF5';

/** The app asks for nothing but the network; what the template or a library adds is blocked. */
const ANDROID_PERMISSIONS = ['android.permission.INTERNET'];
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// Firebase's iOS SDK comes through CocoaPods (its plugin's `disableSPM`), linked as
// static frameworks: both of its native modules then share one copy of the SDK, which its Swift
// packages would give each of them separately. Our own plugin starts Firebase on iOS, where
// React Native Firebase's finds no place in SDK 58's template; listed after it, ours runs first.
const crashServicePlugins: NonNullable<ExpoConfig['plugins']> = [
  ['@react-native-firebase/app', { ios: { disableSPM: true } }],
  '@react-native-firebase/crashlytics',
  './plugins/with_firebase_ios_start',
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zemtra Brokerage Calculator',
  slug: 'zemtra-brokerage-calculator',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/app_icon.png',
  // The app draws its own light and dark themes by its switch; the system's setting would
  // recolour the native parts that no theme colour sets (keyboard, switch track).
  userInterfaceStyle: 'light',
  android: {
    package: bundleId,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive_icon_mark.png',
      monochromeImage: './assets/adaptive_icon_mark.png',
      backgroundColor: ICON_BACKGROUND,
    },
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    ...(googleServicesFile ? { googleServicesFile } : {}),
    ...crashService(firebase.android),
  },
  ios: {
    bundleIdentifier: bundleId,
    supportsTablet: false,
    // The launch screen follows the phone's dark mode only under the automatic style; the app
    // keeps the system's parts light itself once the launch screen is gone
    // (src/platform/native_style.ios.ts).
    userInterfaceStyle: 'automatic',
    // Portrait-up only, as the app locks itself at run time (Android's manifest says portrait).
    infoPlist: { UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'] },
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
    ...crashService(firebase.ios),
  },
  web: {
    name: 'Zemtra Brokerage Calculator',
    shortName: 'Zemtra',
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-screen-orientation',
    './plugins/with_link_queries',
    './plugins/without_update_settings',
    [
      'expo-splash-screen',
      {
        image: './assets/splash_logo.png',
        // Android 12 and later show the logo inside a circle 192 dp across: the rounded square
        // fits whole at 160.
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: SPLASH_BACKGROUND.light,
        dark: { image: './assets/splash_logo.png', backgroundColor: SPLASH_BACKGROUND.dark },
      },
    ],
    ...(withCrashService ? crashServicePlugins : []),
  ],
  extra: { settings },
});
