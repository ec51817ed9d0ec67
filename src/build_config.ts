import Constants from 'expo-constants';

import { buildExtraFrom } from '../build_settings';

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

/** The crash service's options as far as the build supplied them. */
export interface FirebaseBuildOptions {
  readonly android: Partial<Record<FirebaseOption, string>>;
  readonly ios: Partial<Record<FirebaseOption | FirebaseIosOption, string>>;
}

type FirebaseOption = 'apiKey' | 'appId' | 'messagingSenderId' | 'projectId' | 'storageBucket';
type FirebaseIosOption = 'androidClientId' | 'iosClientId' | 'iosBundleId';

/** The config's `extra` section, as `buildExtraFrom` in build_settings.js makes it. */
export interface BuildConfig {
  readonly settings: BuildSettings;
  readonly firebase: FirebaseBuildOptions;
}

// The built app carries the settings in its config; where there is no config (tests), the
// defaults of an empty environment apply.
const extra: unknown = Constants.expoConfig?.extra ?? buildExtraFrom({});

export const buildConfig = extra as BuildConfig;
