// Leaves expo-updates' settings out of the native projects. Prebuild writes them (switched off)
// into the Android manifest and the iOS Expo.plist whether or not expo-updates is installed;
// this app does not use it, so nothing reads them. Once it is installed its settings are its
// own and stay.
const { withAndroidManifest, withExpoPlist } = require('expo/config-plugins');

const ANDROID_PREFIX = 'expo.modules.updates.';
const IOS_PREFIX = 'EXUpdates';

function isInstalled(projectRoot) {
  try {
    require.resolve('expo-updates/package.json', { paths: [projectRoot] });
    return true;
  } catch {
    return false;
  }
}

function removeAndroidUpdateSettings(manifest) {
  for (const application of manifest.manifest.application ?? []) {
    if (!application['meta-data']) continue;
    application['meta-data'] = application['meta-data'].filter(
      (entry) => !entry.$['android:name'].startsWith(ANDROID_PREFIX),
    );
  }
  return manifest;
}

function removeIosUpdateSettings(plist) {
  return Object.fromEntries(Object.entries(plist).filter(([key]) => !key.startsWith(IOS_PREFIX)));
}

function withoutUpdateSettings(config) {
  config = withAndroidManifest(config, (mod) => {
    if (!isInstalled(mod.modRequest.projectRoot)) {
      mod.modResults = removeAndroidUpdateSettings(mod.modResults);
    }
    return mod;
  });
  config = withExpoPlist(config, (mod) => {
    if (!isInstalled(mod.modRequest.projectRoot)) {
      mod.modResults = removeIosUpdateSettings(mod.modResults);
    }
    return mod;
  });
  return config;
}

module.exports = withoutUpdateSettings;
module.exports.removeAndroidUpdateSettings = removeAndroidUpdateSettings;
module.exports.removeIosUpdateSettings = removeIosUpdateSettings;
