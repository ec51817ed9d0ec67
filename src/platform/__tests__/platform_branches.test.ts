import type * as ReactNative from 'react-native';

type Os = 'ios' | 'android' | 'web';

/**
 * Runs `body` with a fresh module registry in which Platform.OS is `os`. React Native reads
 * Platform lazily, so the modules under test are loaded and called inside.
 */
function onPlatform<Result>(os: Os, body: (reactNative: typeof ReactNative) => Result): Result {
  let result: { value: Result } | undefined;
  jest.isolateModules(() => {
    const reactNative = jest.requireActual<typeof ReactNative>('react-native');
    jest.replaceProperty(reactNative.Platform, 'OS', os);
    result = { value: body(reactNative) };
  });
  if (result === undefined) throw new Error('isolateModules did not run its body');
  return result.value;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('platform branches', () => {
  it.each([
    ['web', { 'aria-hidden': true, inert: true }],
    ['ios', { 'aria-hidden': true }],
    ['android', { 'aria-hidden': true }],
  ] as const)('outOfReach on %s', (os, props) => {
    const shown = onPlatform(os, () =>
      jest.requireActual<typeof import('../out_of_reach')>('../out_of_reach').outOfReach(true),
    );
    expect(shown).toEqual(props);
  });

  it.each([
    ['web', { position: 'static' }],
    ['ios', {}],
    ['android', {}],
  ] as const)('UNPOSITIONED on %s', (os, style) => {
    const unpositioned = onPlatform(
      os,
      () =>
        jest.requireActual<typeof import('../../components/frame_parts/unpositioned')>(
          '../../components/frame_parts/unpositioned',
        ).UNPOSITIONED,
    );
    expect(unpositioned).toEqual(style);
  });

  it.each([
    ['web', 'size layout'],
    ['ios', undefined],
    ['android', undefined],
  ] as const)('ownLayout on %s contains its layout: %p', (os, contain) => {
    const ownLayout = onPlatform(
      os,
      () =>
        jest.requireActual<typeof import('../../components/fields/own_layout')>(
          '../../components/fields/own_layout',
        ).ownLayout,
    );
    expect(ownLayout).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect((ownLayout as { contain?: string }).contain).toBe(contain);
  });

  it.each([
    ['ios', [['light']]],
    ['android', []],
    ['web', []],
  ] as const)('keepNativePartsLight on %s', (os, calls) => {
    const setScheme = onPlatform(os, ({ Appearance }) => {
      const spy = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {});
      jest
        .requireActual<typeof import('../native_style')>('../native_style')
        .keepNativePartsLight();
      return spy;
    });
    expect(setScheme.mock.calls).toEqual(calls);
  });

  it.each([
    ['web', 1],
    ['ios', 0],
    ['android', 0],
  ] as const)('requestPortraitUp on %s drops a refusal (%p catch)', (os, catches) => {
    const locked = { catch: jest.fn() };
    onPlatform(os, () => {
      const orientation =
        jest.requireActual<typeof import('expo-screen-orientation')>('expo-screen-orientation');
      jest.spyOn(orientation, 'lockAsync').mockReturnValue(locked as unknown as Promise<void>);
      jest.requireActual<typeof import('../orientation')>('../orientation').requestPortraitUp();
    });
    expect(locked.catch).toHaveBeenCalledTimes(catches);
  });

  it.each(['ios', 'android'] as const)('applyDocumentSettings leaves %s alone', (os) => {
    // The test runs without a DOM: touching the page would throw.
    const apply = () =>
      onPlatform(os, () =>
        jest
          .requireActual<typeof import('../document')>('../document')
          .applyDocumentSettings('Zemtra Brokerage Calculator', 'en'),
      );
    expect(apply).not.toThrow();
  });
});
