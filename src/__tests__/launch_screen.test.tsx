/*
 * Runs the app's start-up with fakes for the crash client, the splash screen and the native
 * styling, and checks when the splash is held and hidden. The fakes write names into one ordered
 * list, so the assertions are about sequence as well as presence. Two cases drive main() through
 * startUp() and differ in whether the crash client's start succeeds or rejects. The last case
 * leaves main() out and renders MyApp itself, because startUp()'s runApp records a step without
 * drawing anything.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '../../jest/settle';
import { ConsoleCrashClient } from '../crash/console_crash_client';
import { main, MyApp, type StartUpEnvironment } from '../main';
import { keepNativePartsLight } from '../platform/native_style';
import { hideSplashScreen, holdSplashScreen } from '../platform/splash_screen';

jest.mock('../platform/splash_screen', () => ({
  holdSplashScreen: jest.fn(),
  hideSplashScreen: jest.fn(),
}));
jest.mock('../platform/native_style', () => ({ keepNativePartsLight: jest.fn() }));

/** A start-up whose crash client starts as `start` says; `steps` lists what happened, in order. */
function startUp(start: () => Promise<void>) {
  const steps: string[] = [];
  const crashClient = new ConsoleCrashClient();
  // The step is pushed before the await, so it is listed even while the start is pending or when
  // it rejects.
  jest.spyOn(crashClient, 'start').mockImplementation(async () => {
    steps.push('start crash client');
    await start();
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const step = (name: string) => () => {
    steps.push(name);
  };
  jest.mocked(holdSplashScreen).mockImplementation(step('hold splash'));
  jest.mocked(hideSplashScreen).mockImplementation(step('hide splash'));
  jest.mocked(keepNativePartsLight).mockImplementation(step('keep native parts light'));
  let body: Promise<void> = Promise.resolve();
  const env: StartUpEnvironment = {
    ui: {
      ensureInitialized: () => steps.push('initialise UI'),
      runApp: () => steps.push('show MyApp'),
    },
    runGuarded: (run, onError) => {
      // main() returns before this work ends, so the promise is kept for settled() to await. A
      // rejection goes to onError, which makes settled() resolve in the failing case too.
      body = run().catch((error: unknown) => onError(error, ''));
    },
    crashClient,
    // The crash client's start is faked: its options play no part.
    currentOptions: () => null,
    setUiErrorHook: () => {},
    requestPortraitUp: () => {},
    rootScreen: () => <Text>root</Text>,
  };
  main(env);
  return { steps, settled: () => body };
}

// The app root's idle work and the stored theme's load run on timers, which settle() runs out.
jest.useFakeTimers();
afterEach(() => jest.restoreAllMocks());

describe('the launch screen', () => {
  afterEach(settle);

  it('is held from the UI layer being ready, and stays while the crash service starts and the app is shown', async () => {
    let finishStart: () => void = () => {};
    // The promise's executor runs as soon as the fake start is called, so finishStart is already
    // the real resolver when startUp() returns.
    const { steps, settled } = startUp(() => new Promise<void>((done) => (finishStart = done)));
    expect(steps).toEqual(['initialise UI', 'hold splash', 'start crash client']);

    finishStart();
    await settled();
    // Exact equality after the first three steps also shows that the splash was not hidden by
    // start-up itself.
    expect(steps.slice(3)).toEqual(['show MyApp']);
  });

  it('is taken away when the start-up ends in an error and no screen comes', async () => {
    const { steps, settled } = startUp(() => Promise.reject(new Error('no service')));
    await settled();
    expect(steps).not.toContain('show MyApp');
    expect(steps.slice(-1)).toEqual(['hide splash']);
  });

  it("is taken away by the app's first frame, once, and the system's parts turn light after it", () => {
    const steps: string[] = [];
    jest.mocked(hideSplashScreen).mockImplementation(() => {
      steps.push('hide splash');
    });
    jest.mocked(keepNativePartsLight).mockImplementation(() => {
      steps.push('keep native parts light');
    });
    const { rerender } = render(<MyApp />);
    expect(steps).toEqual(['hide splash', 'keep native parts light']);
    // A second render of the same mounted app must add no step.
    rerender(<MyApp />);
    expect(steps).toEqual(['hide splash', 'keep native parts light']);
  });
});
