import Constants from 'expo-constants';

import { buildExtraFrom, CRASH_SERVICE_KEY } from '../build_settings';

/** The named build settings, each a text. */
export interface BuildSettings {
  readonly dastraAppLink: string;
  readonly quillonAppLink: string;
  readonly morvelAppLink: string;
  readonly sarnetAppLink: string;
  readonly storeHost: string;
  readonly developerName: string;
  readonly contactEmail: string;
}

/** Firebase's options as far as the build supplied them. */
export interface FirebaseBuildOptions {
  readonly android: Partial<Record<FirebaseOption, string>>;
  readonly ios: Partial<Record<FirebaseOption | FirebaseIosOption, string>>;
}

type FirebaseOption = 'apiKey' | 'appId' | 'messagingSenderId' | 'projectId' | 'storageBucket';
type FirebaseIosOption = 'androidClientId' | 'iosClientId' | 'iosBundleId';

/** The build's settings and Firebase options, as the running app reads them. */
export interface BuildConfig {
  readonly settings: BuildSettings;
  readonly firebase: FirebaseBuildOptions;
}

type PlatformSection = Readonly<Record<string, unknown>> | undefined;

// The built app carries the settings in its config's `extra` section and each platform's crash
// service options in that platform's section (which a web build has not). Where there is no
// config (tests), the defaults of an empty environment apply.
const config = Constants.expoConfig;
const defaults = buildExtraFrom({}) as BuildConfig;
const optionsIn = (section: PlatformSection) =>
  (section?.[CRASH_SERVICE_KEY] as Record<string, string> | undefined) ?? {};

export const buildConfig: BuildConfig = {
  settings:
    (config?.extra as { settings?: BuildSettings } | undefined)?.settings ?? defaults.settings,
  firebase: {
    android: config ? optionsIn(config.android as PlatformSection) : defaults.firebase.android,
    ios: config ? optionsIn(config.ios as PlatformSection) : defaults.firebase.ios,
  },
};
