import { fakeFirebase } from '../../../jest/fakes/firebase_app';
import { fakeCrashlytics } from '../../../jest/fakes/firebase_crashlytics';
import { ConsoleCrashClient, KEPT_REPORTS } from '../console_crash_client';
import { CrashlyticsClient } from '../crashlytics_client';

const uiReport = {
  exception: new TypeError('bad text'),
  stack: 'at onChange',
  context: 'while dispatching a text field change',
  information: ['line one', 'line two'],
};

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  fakeFirebase.apps = [];
  fakeFirebase.initializeError = null;
  fakeCrashlytics.calls = [];
  fakeCrashlytics.failWith = null;
});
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

  it('sets up the service app from the options when the native layer has not', async () => {
    await new CrashlyticsClient().start(options);
    expect(fakeFirebase.apps).toHaveLength(1);
    expect(fakeCrashlytics.calls).toContainEqual({ kind: 'setCollectionEnabled', enabled: true });
  });

  it('takes the uncaught-error handler back from the crash module it starts', async () => {
    const claim = jest.spyOn(ErrorUtils, 'setGlobalHandler').mockImplementation(() => {});
    await new CrashlyticsClient().start(options);
    expect(claim).toHaveBeenCalledTimes(1);
  });

  it('fails its start when the service cannot be set up', async () => {
    fakeFirebase.initializeError = new Error('bad options');
    await expect(new CrashlyticsClient().start(options)).rejects.toThrow('bad options');
  });

  it('marks a fatal error before recording it, and a non-fatal one not', async () => {
    const client = new CrashlyticsClient();
    await client.start(options);
    fakeCrashlytics.calls = [];
    client.recordError(new Error('fatal one'), 'stack', true);
    client.recordError('a plain text', 'at here', false);
    const [mark, fatal, plain] = fakeCrashlytics.calls;
    expect(mark).toMatchObject({
      kind: 'setAttribute',
      name: 'com.firebase.crashlytics.reactnative.fatal',
    });
    expect(fatal).toMatchObject({ kind: 'recordError', error: { message: 'fatal one' } });
    expect(plain).toMatchObject({
      kind: 'recordError',
      error: { message: 'a plain text', stack: 'at here' },
    });
    expect(fakeCrashlytics.calls).toHaveLength(3);
  });

  it('records a UI error with its reason and diagnostic lines, as fatal', async () => {
    const client = new CrashlyticsClient();
    await client.start(options);
    fakeCrashlytics.calls = [];
    client.recordUiError(uiReport);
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

  it('never throws into the app, also before the service has started', () => {
    const client = new CrashlyticsClient();
    expect(() => client.recordError(new Error('early'), '', true)).not.toThrow();
    fakeFirebase.apps = [{ name: '[DEFAULT]', options }];
    fakeCrashlytics.failWith = new Error('native module gone');
    expect(() => client.recordUiError(uiReport)).not.toThrow();
    expect(console.warn).toHaveBeenCalled();
  });
});
