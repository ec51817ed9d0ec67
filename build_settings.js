// Build-time settings of the app. app.config.ts evaluates them against the environment when the
// app is built and hands the result to the running app as the config's `extra` section
// (read by src/build_config.ts). A variable that is unset or blank gives the default below.

/** Each build setting: the environment variable that sets it, and its default. */
const buildSettings = {
  // Links of the promoted apps shown in the calculators' house ad slots.
  dastraAppLink: {
    variable: 'ZEMTRA_DASTRA_APP_LINK',
    default: 'https://play.google.com/store/apps/details?id=com.velkradevs.dastracalculator',
  },
  quillonAppLink: {
    variable: 'ZEMTRA_QUILLON_APP_LINK',
    default: 'https://play.google.com/store/apps/details?id=com.velkradevs.quilloncalculator',
  },
  morvelAppLink: {
    variable: 'ZEMTRA_MORVEL_APP_LINK',
    default: 'https://play.google.com/store/apps/details?id=com.velkradevs.morvelcalculator',
  },
  sarnetAppLink: {
    variable: 'ZEMTRA_SARNET_APP_LINK',
    default: 'https://play.google.com/store/apps/details?id=com.velkradevs.sarnetratiocalculator',
  },
  // The app store's developer page of the maker ("More Apps From Us").
  storeHost: { variable: 'ZEMTRA_STORE_HOST', default: 'play.google.com' },
  developerName: { variable: 'ZEMTRA_DEVELOPER_NAME', default: 'Velkra DEVS' },
  // The maker's contact e-mail address.
  contactEmail: { variable: 'ZEMTRA_CONTACT_EMAIL', default: 'velkradevs@gmail.com' },
};

/**
 * Crash-service options per platform: option name to environment variable. They have no
 * defaults: keys and identifiers are never committed.
 */
const firebaseVariables = {
  android: {
    apiKey: 'ZEMTRA_FIREBASE_ANDROID_API_KEY',
    appId: 'ZEMTRA_FIREBASE_ANDROID_APP_ID',
    messagingSenderId: 'ZEMTRA_FIREBASE_MESSAGING_SENDER_ID',
    projectId: 'ZEMTRA_FIREBASE_PROJECT_ID',
    storageBucket: 'ZEMTRA_FIREBASE_STORAGE_BUCKET',
  },
  ios: {
    apiKey: 'ZEMTRA_FIREBASE_IOS_API_KEY',
    appId: 'ZEMTRA_FIREBASE_IOS_APP_ID',
    messagingSenderId: 'ZEMTRA_FIREBASE_MESSAGING_SENDER_ID',
    projectId: 'ZEMTRA_FIREBASE_PROJECT_ID',
    storageBucket: 'ZEMTRA_FIREBASE_STORAGE_BUCKET',
    androidClientId: 'ZEMTRA_FIREBASE_ANDROID_CLIENT_ID',
    iosClientId: 'ZEMTRA_FIREBASE_IOS_CLIENT_ID',
    iosBundleId: 'ZEMTRA_FIREBASE_IOS_BUNDLE_ID',
  },
};

/** Key of Firebase's options in the app config's android and ios sections. */
const CRASH_SERVICE_KEY = 'crashServiceOptions';

function read(env, name) {
  const value = (env[name] ?? '').trim();
  return value === '' ? undefined : value;
}

/**
 * The build settings and Firebase's options per platform for an environment. The app
 * config puts the settings in its `extra` section and each platform's options in that
 * platform's section, under CRASH_SERVICE_KEY.
 */
function buildExtraFrom(env) {
  const settings = {};
  for (const [name, setting] of Object.entries(buildSettings)) {
    settings[name] = read(env, setting.variable) ?? setting.default;
  }
  const firebase = {};
  for (const [platform, options] of Object.entries(firebaseVariables)) {
    firebase[platform] = {};
    for (const [option, variable] of Object.entries(options)) {
      const value = read(env, variable);
      if (value !== undefined) firebase[platform][option] = value;
    }
  }
  return { settings, firebase };
}

module.exports = { buildSettings, firebaseVariables, buildExtraFrom, CRASH_SERVICE_KEY };
