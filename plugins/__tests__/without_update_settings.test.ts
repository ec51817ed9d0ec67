/*
 * Checks that the update library's settings are removed by key prefix, from a parsed Android
 * manifest and from an Expo.plist object, while other entries stay. The two functions are called
 * directly, so the plugin's test for an installed expo-updates plays no part.
 */
import { removeAndroidUpdateSettings, removeIosUpdateSettings } from '../without_update_settings';

interface Entry {
  $: Record<string, string>;
}

interface Manifest {
  manifest: { application?: { $: Record<string, string>; 'meta-data'?: Entry[] }[] };
}

const metaData = (name: string, value: string): Entry => ({
  $: { 'android:name': name, 'android:value': value },
});

describe('removing the update settings', () => {
  it("takes the update library's entries out of the manifest and keeps every other", () => {
    // Sits between two update entries below, so entries on both sides of it have to go.
    const kept = metaData('com.google.firebase.messaging.default_notification_icon', '@x');
    const manifest: Manifest = {
      manifest: {
        application: [
          {
            $: { 'android:name': '.MainApplication' },
            'meta-data': [
              metaData('expo.modules.updates.ENABLED', 'false'),
              kept,
              metaData('expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH', 'ALWAYS'),
            ],
          },
        ],
      },
    };

    const result: Manifest = removeAndroidUpdateSettings(manifest);

    expect(result.manifest.application?.[0]?.['meta-data']).toEqual([kept]);
  });

  it('leaves a manifest without meta-data as it is', () => {
    const manifest: Manifest = { manifest: { application: [{ $: { 'android:name': '.App' } }] } };
    // Cloned because the function works in place; the untouched original is what the result is
    // compared with.
    expect(removeAndroidUpdateSettings(structuredClone(manifest))).toEqual(manifest);
  });

  // `EXOther` shares only the first letters of the prefix, and the values false and 0 show that
  // the key decides, not the value.
  it("takes the update library's keys out of Expo.plist and keeps every other", () => {
    expect(
      removeIosUpdateSettings({
        EXUpdatesEnabled: false,
        EXUpdatesCheckOnLaunch: 'ALWAYS',
        EXUpdatesLaunchWaitMs: 0,
        EXOther: 'kept',
      }),
    ).toEqual({ EXOther: 'kept' });
  });
});
