/*
 * Drives the console client and the Crashlytics client through their public methods and checks
 * what they print, keep or send. The Firebase modules are replaced by fakes that log each call in
 * arrays shared by the whole file, so the tests read results from those arrays instead of from
 * return values. Since that state is shared, it is reset before each test, and tests that start a
 * client first empty the call log where they go on to check exact positions in it. Error text is
 * compared in its described form, name and message together.
 */
import { fakeFirebase } from '../../../jest/fakes/firebase_app';
import { fakeCrashlytics } from '../../../jest/fakes/firebase_crashlytics';
import { ConsoleCrashClient, KEPT_REPORTS } from '../console_crash_client';
import { CrashlyticsClient } from '../crashlytics_client';

/**
 * Two information lines are needed here: with the reason they make three log calls, which the
 * order check on the Crashlytics client counts. The context is worded to follow "while" in the
 * printed heading.
 */
const uiReport = {
  exception: new TypeError('bad text'),
  stack: 'at onChange',
  context: 'while dispatching a text field change',
  information: ['line one', 'line two'],
};

// Silences the console, which also lets tests assert on its calls, and puts the fakes back to no
// app, no failure and empty logs. Without the reset, an app left by one test would make the next
// start skip its set-up.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  fakeFirebase.apps = [];
  fakeFirebase.initializeError = null;
  fakeFirebase.initializeCalls = [];
  fakeCrashlytics.calls = [];
  fakeCrashlytics.failWith = null;
});
// Also undoes the fixed clock and the handler spy, so neither reaches a later test.
afterEach(() => jest.restoreAllMocks());

describe('ConsoleCrashClient', () => {
  it('prints a UI error as the UI layer would before keeping it as fatal', () => {
    const client = new ConsoleCrashClient();
    client.recordUiError(uiReport);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining(
        'Exception caught by the UI layer while dispatching a text field change:\nTypeError: bad text',
      ),
    );
    expect(client.reports).toEqual([
      {
        exception: 'TypeError: bad text',
        stack: 'at onChange',
        fatal: true,
        reason: 'while dispatching a text field change',
        information: ['line one', 'line two'],
      },
    ]);
  });

  // KEPT_REPORTS + 5 errors go in, e0 to e54 for a limit of 50. The oldest five, e0 to e4, are
  // dropped from the front, so e5 comes first.
  it('keeps only the latest reports', () => {
    const client = new ConsoleCrashClient();
    for (let i = 0; i < KEPT_REPORTS + 5; i++) client.recordError(new Error(`e${i}`), '', true);
    expect(client.reports).toHaveLength(KEPT_REPORTS);
    expect(client.reports[0]?.exception).toBe('Error: e5');
  });
});

describe('CrashlyticsClient', () => {
  const options = {
    apiKey: 'k',
    appId: 'a',
    messagingSenderId: '1',
    projectId: 'p',
    storageBucket: 'b',
  };

  // The bundle id is given but missing from the expected iOS call: start does not pass it on,
  // while both client ids are added only when present.
  const iosOptions = {
    ...options,
    androidClientId: '123-android.apps.example.com',
    iosClientId: '123-ios.apps.example.com',
    iosBundleId: 'com.example.app',
  };

  it.each([
    [
      'Android',
      options,
      {
        apiKey: 'k',
        appId: 'a',
        databaseURL: '',
        messagingSenderId: '1',
        projectId: 'p',
        storageBucket: 'b',
      },
    ],
    [
      'iOS',
      iosOptions,
      {
        apiKey: 'k',
        appId: 'a',
        databaseURL: '',
        messagingSenderId: '1',
        projectId: 'p',
        storageBucket: 'b',
        clientId: '123-ios.apps.example.com',
        androidClientId: '123-android.apps.example.com',
      },
    ],
  ])(
    'sets up the service app from the %s options when the native layer has not',
    async (_platform, given, expected) => {
      // No app exists at this point, which is the condition under which start uses the options at
      // all.
      await new CrashlyticsClient().start(given);
      expect(fakeFirebase.initializeCalls).toEqual([expected]);
      expect(fakeFirebase.apps).toHaveLength(1);
      expect(fakeCrashlytics.calls).toContainEqual({ kind: 'setCollectionEnabled', enabled: true });
    },
  );

  it('starts on the default app the native layer made, without setting it up again', async () => {
    // Its appId differs from the one in the options, so the check below would show if the app had
    // been replaced.
    const nativeApp = { name: '[DEFAULT]', options: { appId: 'from the config file' } };
    fakeFirebase.apps = [nativeApp];
    await new CrashlyticsClient().start(options);
    expect(fakeFirebase.initializeCalls).toEqual([]);
    expect(fakeFirebase.apps).toEqual([nativeApp]);
    expect(fakeCrashlytics.calls).toContainEqual({ kind: 'setCollectionEnabled', enabled: true });
  });

  it('takes the uncaught-error handler back from the crash module it starts', async () => {
    // The mock keeps the real global handler of the test run untouched and counts the claims:
    // start must make just one.
    const claim = jest.spyOn(ErrorUtils, 'setGlobalHandler').mockImplementation(() => {});
    await new CrashlyticsClient().start(options);
    expect(claim).toHaveBeenCalledTimes(1);
  });

  it('fails its start when the service cannot be set up', async () => {
    // start does not catch a set-up failure, so its caller has to handle the rejection.
    fakeFirebase.initializeError = new Error('bad options');
    await expect(new CrashlyticsClient().start(options)).rejects.toThrow('bad options');
  });

  it('marks a fatal error before recording it, and a non-fatal one not', async () => {
    const client = new CrashlyticsClient();
    await client.start(options);
    // Drops the calls that start itself made, so the destructuring below begins at the fatal mark.
    fakeCrashlytics.calls = [];
    // One millisecond past a full second shows the rounding: 1700000000.001 becomes 1700000001,
    // and adding one gives 1700000002. Rounding down would end in 1 instead.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_001);
    client.recordError(new Error('fatal one'), 'stack', true);
    client.recordError('a plain text', 'at here', false);
    const [mark, fatal, plain] = fakeCrashlytics.calls;
    // Seconds since the epoch, rounded up, plus one: the service takes the next error after it.
    expect(mark).toEqual({
      kind: 'setAttribute',
      name: 'com.firebase.crashlytics.reactnative.fatal',
      value: '1700000002',
    });
    expect(fatal).toMatchObject({ kind: 'recordError', error: { message: 'fatal one' } });
    // A thrown value that is not an Error is wrapped in one that carries the given stack; a real
    // Error goes through as it is.
    expect(plain).toMatchObject({
      kind: 'recordError',
      error: { message: 'a plain text', stack: 'at here' },
    });
    // A mark for the non-fatal error would make this four.
    expect(fakeCrashlytics.calls).toHaveLength(3);
  });

  it('records a UI error with its reason and diagnostic lines, as fatal', async () => {
    const client = new CrashlyticsClient();
    await client.start(options);
    fakeCrashlytics.calls = [];
    client.recordUiError(uiReport);
    // The log lines come before the record because Crashlytics attaches to a report what was
    // logged up to then. The mark must directly precede the error that it turns into a crash.
    expect(fakeCrashlytics.calls.map((call) => call.kind)).toEqual([
      'log',
      'log',
      'log',
      'setAttribute',
      'recordError',
    ]);
    expect(fakeCrashlytics.calls[0]).toEqual({
      kind: 'log',
      message: 'Reason: while dispatching a text field change',
    });
    expect(console.error).toHaveBeenCalled();
  });

  it('never throws into the app, and prints what it could not record', () => {
    const client = new CrashlyticsClient();
    // Before the service has started, as when its start failed: the start's own error is shown.
    const early = new Error('Firebase options are incomplete');
    expect(() => client.recordError(early, 'at start (main.tsx:1)', true)).not.toThrow();
    // The dot does not match a line break, so the pattern holds the failure to one line, with the
    // original error and its stack on the lines after it.
    expect(jest.mocked(console.warn).mock.calls.at(-1)?.[0]).toMatch(
      /^Crash report could not be recorded: .*\nThe error it was to record: Error: Firebase options are incomplete\nat start \(main\.tsx:1\)$/,
    );
    // With an app in place, the failure comes from the service call itself and not from a missing
    // start. Logging and recording are guarded separately, so each may warn; the last warning is
    // the one checked.
    fakeFirebase.apps = [{ name: '[DEFAULT]', options }];
    fakeCrashlytics.failWith = new Error('native module gone');
    expect(() => client.recordUiError(uiReport)).not.toThrow();
    expect(jest.mocked(console.warn).mock.calls.at(-1)?.[0]).toContain(
      'Crash report could not be recorded: Error: native module gone\nThe error it was to record: ',
    );
  });
});
