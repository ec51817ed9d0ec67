/*
 * Checks what build_config makes of the app config that expo-constants gives it. Every case loads
 * a fresh copy of the module against a mocked expo-constants, so no case sees the config of
 * another.
 */
import type { BuildConfig } from '../build_config';

/** The build config as the app reads it from a given app config. */
function readFrom(expoConfig: object | null): BuildConfig {
  let read: BuildConfig | undefined;
  jest.isolateModules(() => {
    // Must come before the module is loaded. Unlike jest.mock, doMock is not hoisted, so its
    // factory can use the expoConfig argument.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    read = jest.requireActual<typeof import('../build_config')>('../build_config').buildConfig;
  });
  return read as BuildConfig;
}

describe('buildConfig', () => {
  it("reads each platform's crash service options from that platform's section", () => {
    const settings = { contactEmail: 'someone@example.com' };
    const config = readFrom({
      extra: { settings },
      android: { package: 'com.example', crashServiceOptions: { apiKey: 'android key' } },
      ios: { bundleIdentifier: 'com.example', crashServiceOptions: { iosClientId: 'ios id' } },
    });
    // toBe asks for the very same object: the settings are passed through, not copied.
    expect(config.settings).toBe(settings);
    expect(config.firebase).toEqual({
      android: { apiKey: 'android key' },
      ios: { iosClientId: 'ios id' },
    });
  });

  it('has no crash service options in a config without platform sections, as on the web', () => {
    const config = readFrom({ extra: { settings: {} } });
    expect(config.firebase).toEqual({ android: {}, ios: {} });
  });
});
