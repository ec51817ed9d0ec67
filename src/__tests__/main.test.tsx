/*
 * Checks the order of start-up and where errors end up, by running main() against an environment
 * of fakes that append to one list of steps. The crash client's start stays pending until
 * finishStart() is called, so a test can look at the state before and after that point. The usual
 * sequence is main(), finishStart(), then awaiting settled(). Errors are followed from the UI
 * hook, the problem report and the guarded handler into the crash client's reports, where the
 * fatal flag tells them apart.
 */
import { Text } from 'react-native';

import { ConsoleCrashClient } from '../crash/console_crash_client';
import type { FirebaseOptions } from '../firebase_options';
import { UnsupportedError } from '../firebase_options';
import { reportProblem, resetProblemHook } from '../crash/problem_report';
import { main, type StartUpEnvironment } from '../main';
import type { GuardedErrorHandler } from '../ui/guarded_context';
import type { UiErrorHook } from '../ui/ui_error';

const OPTIONS: FirebaseOptions = {
  apiKey: 'key',
  appId: 'app',
  messagingSenderId: '123456789012',
  projectId: 'project',
  storageBucket: 'bucket',
};

/** A start-up environment of fakes that writes down, in order, what start-up did. */
function fakeEnvironment(
  overrides: { start?: () => Promise<void>; options?: () => FirebaseOptions | null } = {},
) {
  const steps: string[] = [];
  const crashClient = new ConsoleCrashClient();
  let finishStart: () => void = () => {};
  let guardedHandler: GuardedErrorHandler | null = null;
  let installedHook: UiErrorHook | null = null;
  let body: Promise<void> = Promise.resolve();
  // One promise per environment: without a start override the fake client waits on it, so a test
  // that omits finishStart() keeps start-up suspended there.
  const started = new Promise<void>((resolve) => {
    finishStart = resolve;
  });
  jest.spyOn(crashClient, 'start').mockImplementation(async (options) => {
    steps.push(`start crash client with ${options === null ? 'no options' : options.projectId}`);
    await (overrides.start ?? (() => started))();
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const root = <Text>root</Text>;

  const env: StartUpEnvironment = {
    ui: {
      ensureInitialized: () => steps.push('initialise UI'),
      // Compared by identity, so an equal-looking element that is not the one from rootScreen() is
      // recorded as something else.
      runApp: (app) => steps.push(app === root ? 'show MyApp' : 'show something else'),
    },
    runGuarded: (run, onError) => {
      steps.push('install guarded handler');
      guardedHandler = onError;
      // Catching here does the guarded zone's part: a failed start-up becomes a call to main()'s
      // own handler, with an empty stack, and settled() still resolves.
      body = run().catch((error: unknown) => onError(error, ''));
    },
    crashClient,
    currentOptions: () => {
      // Recorded before the override runs, so the step is listed even when taking the options
      // throws.
      steps.push('take options');
      return (overrides.options ?? (() => OPTIONS))();
    },
    setUiErrorHook: (hook) => {
      installedHook = hook;
      steps.push('install UI error hook');
    },
    requestPortraitUp: () => steps.push('request portrait'),
    rootScreen: () => root,
  };
  return {
    env,
    steps,
    crashClient,
    finishStart,
    // A function rather than the promise itself: body is replaced when main() calls runGuarded,
    // and a value copied here would be the initial, already resolved promise. The two getters
    // below are functions for the same reason.
    settled: () => body,
    guardedHandler: () => guardedHandler,
    installedHook: () => installedHook,
  };
}

afterEach(() => {
  jest.restoreAllMocks();
  // The problem hook outlives a single test, so it is reset to keep one test's crash client from
  // receiving the next one's problems.
  resetProblemHook();
});

describe('main', () => {
  it('returns while the crash client starts, having asked for portrait', () => {
    const fake = fakeEnvironment();
    main(fake.env);
    // Nothing is awaited before this check. The guarded work runs synchronously up to the pending
    // start, then main() carries on and asks for portrait, which is why that step comes last.
    expect(fake.steps).toEqual([
      'install guarded handler',
      'initialise UI',
      'take options',
      'start crash client with project',
      'request portrait',
    ]);
  });

  it('installs the UI error hook and shows MyApp once the crash client has started', async () => {
    const fake = fakeEnvironment();
    main(fake.env);
    fake.finishStart();
    await fake.settled();
    expect(fake.steps.slice(-2)).toEqual(['install UI error hook', 'show MyApp']);

    fake.installedHook()?.({
      exception: new Error('boom'),
      stack: 'at field',
      context: 'while dispatching a text field change',
      information: [],
    });
    expect(fake.crashClient.reports).toEqual([
      {
        exception: 'Error: boom',
        stack: 'at field',
        fatal: true,
        reason: 'while dispatching a text field change',
        information: [],
      },
    ]);
  });

  it('records the problems the app copes with as not fatal once the crash client has started', async () => {
    const fake = fakeEnvironment();
    main(fake.env);
    fake.finishStart();
    await fake.settled();
    const problem = new Error('stored trades do not read');
    // A real stack holds paths and positions that vary by machine, so a fixed text is set to make
    // the report comparable.
    problem.stack = 'at load';
    reportProblem(problem);
    expect(fake.crashClient.reports).toEqual([
      {
        exception: 'Error: stored trades do not read',
        stack: 'at load',
        fatal: false,
        information: [],
      },
    ]);
  });

  it.each([
    [
      'an unsupported platform',
      {
        options: () => {
          throw new UnsupportedError('DefaultFirebaseOptions are not supported for this platform.');
        },
      },
      'UnsupportedError: DefaultFirebaseOptions are not supported for this platform.',
    ],
    [
      'a failed crash client start',
      { start: () => Promise.reject(new Error('no service')) },
      'Error: no service',
    ],
  ] as const)(
    'after %s shows no screen and reports to the guarded handler',
    async (_case, overrides, exception) => {
      const fake = fakeEnvironment(overrides);
      main(fake.env);
      await fake.settled();
      // Portrait is asked for outside the guarded work, so a failure in there does not prevent it.
      expect(fake.steps).toContain('request portrait');
      expect(fake.steps).not.toContain('install UI error hook');
      // The prefix covers both texts runApp can record, so showing a wrong element would fail here
      // as well.
      expect(fake.steps.filter((step) => step.startsWith('show'))).toEqual([]);
      expect(fake.crashClient.reports).toEqual([
        expect.objectContaining({ exception, fatal: true }),
      ]);
    },
  );

  it('records what reaches the guarded handler as fatal', () => {
    const fake = fakeEnvironment();
    main(fake.env);
    // finishStart() has not been called, so this also shows that the handler records while the
    // crash client is still starting.
    fake.guardedHandler()?.(new Error('late failure'), 'at somewhere');
    expect(fake.crashClient.reports).toEqual([
      { exception: 'Error: late failure', stack: 'at somewhere', fatal: true, information: [] },
    ]);
  });
});
