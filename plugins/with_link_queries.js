// Lets Linking see the apps that can take our links. Android 11 and later hide other
// apps from `canOpenURL` unless the manifest declares the intents it asks about, and iOS
// answers `canOpenURL` only for schemes listed in the Info.plist.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const SCHEMES = ['https', 'mailto'];

const ANDROID_INTENTS = [
  { action: 'android.intent.action.VIEW', scheme: 'https' },
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
];

function addAndroidQueries(manifest) {
  const root = manifest.manifest;
  const queries = root.queries?.[0] ?? {};
  const intents = queries.intent ?? [];
  for (const { action, scheme } of ANDROID_INTENTS) {
    const present = intents.some(
      (intent) =>
        intent.action?.some((a) => a.$['android:name'] === action) &&
        intent.data?.some((d) => d.$['android:scheme'] === scheme),
    );
    if (!present) {
      intents.push({
        action: [{ $: { 'android:name': action } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
  }
  queries.intent = intents;
  root.queries = [queries];
  return manifest;
}

function withLinkQueries(config) {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = addAndroidQueries(mod.modResults);
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    const listed = mod.modResults.LSApplicationQueriesSchemes ?? [];
    mod.modResults.LSApplicationQueriesSchemes = [
      ...listed,
      ...SCHEMES.filter((scheme) => !listed.includes(scheme)),
    ];
    return mod;
  });
  return config;
}

module.exports = withLinkQueries;
module.exports.addAndroidQueries = addAndroidQueries;
