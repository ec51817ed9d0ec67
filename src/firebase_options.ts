import { Platform } from 'react-native';

import { buildConfig } from './build_config';

/** Options of Firebase's app, for one platform. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly androidClientId?: string;
  readonly iosClientId?: string;
  readonly iosBundleId?: string;
}

/** What the build supplied for one platform; any option may be missing. */
export type SuppliedOptions = Partial<Record<keyof FirebaseOptions, string>>;

export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }
}

const REQUIRED = ['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket'] as const;

function complete(platform: string, supplied: SuppliedOptions): FirebaseOptions {
  const missing = REQUIRED.filter((option) => !supplied[option]);
  if (missing.length > 0) {
    throw new Error(
      `The crash service options for ${platform} are incomplete (missing ${missing.join(', ')}); ` +
        'set them in the build environment, see the README.',
    );
  }
  return supplied as FirebaseOptions;
}

function notConfigured(platform: string): UnsupportedError {
  return new UnsupportedError(
    `DefaultFirebaseOptions have not been configured for ${platform} - ` +
      'you can reconfigure this by running the Firebase configuration tool again.',
  );
}

/**
 * Firebase's options for a platform, from what the build supplied. The web build
 * needs none (`null`): Crashlytics has no web client, so it reports to the console.
 */
export function optionsForPlatform(
  platform: string,
  supplied: { readonly android: SuppliedOptions; readonly ios: SuppliedOptions },
): FirebaseOptions | null {
  switch (platform) {
    case 'android':
      return complete('android', supplied.android);
    case 'ios':
      return complete('ios', supplied.ios);
    case 'web':
      return null;
    case 'macos':
    case 'windows':
    case 'linux':
      throw notConfigured(platform);
    default:
      throw new UnsupportedError('DefaultFirebaseOptions are not supported for this platform.');
  }
}

export const DefaultFirebaseOptions = {
  /** The options of the running platform; throws where the app has none. */
  get currentPlatform(): FirebaseOptions | null {
    return optionsForPlatform(Platform.OS, buildConfig.firebase);
  },
};
