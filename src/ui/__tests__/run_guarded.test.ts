/*
 * Runs the phone and the web version of runGuarded against faked platform hooks and checks what
 * reaches the handler given as second argument. On phones the fakes capture the global error
 * handler and the Hermes rejection callback, which the tests then call themselves; on the web a
 * fake window records the event listeners. The handler set by a run is shared with `unawaited`, so
 * afterEach resets it.
 */
import { resetGuardedHandler, unawaited } from '../guarded_context';
import { runGuarded as runGuardedOnPhones } from '../run_guarded.native';

// Jest resolves modules as a phone does, so the web runner is loaded by its file name.
const { runGuarded: runGuardedOnWeb } =
  jest.requireActual<typeof import('../run_guarded')>('../run_guarded.ts');

/**
 * A zero timer fires after the pending promise callbacks, so a rejection has reached its handler
 * by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Handler = (error: unknown, isFatal?: boolean) => void;

afterEach(() => {
  resetGuardedHandler();
  jest.restoreAllMocks();
});

describe('runGuarded on phones', () => {
  let globalHandler: Handler | undefined;
  let onUnhandled: ((id: number, error: unknown) => void) | undefined;

  beforeEach(() => {
    globalHandler = undefined;
    onUnhandled = undefined;
    jest.spyOn(ErrorUtils, 'setGlobalHandler').mockImplementation((handler) => {
      globalHandler = handler;
    });
    // The fake tracker only keeps the callback, so a test can raise an unhandled rejection by
    // calling it. This is a plain assignment that restoreAllMocks does not undo, hence the delete
    // in afterEach.
    Object.assign(globalThis, {
      HermesInternal: {
        enablePromiseRejectionTracker: (options: { onUnhandled: typeof onUnhandled }) => {
          onUnhandled = options.onUnhandled;
        },
      },
    });
  });
  afterEach(() => {
    delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
  });

  it('sends uncaught errors, unhandled rejections and a failed body to the one handler', async () => {
    const seen: [unknown, string][] = [];
    const failure = new Error('body failed');
    runGuardedOnPhones(
      () => Promise.reject(failure),
      (error, stack) => seen.push([error, stack]),
    );
    await settle();
    globalHandler?.(new TypeError('thrown'), true);
    onUnhandled?.(1, 'rejected');
    unawaited(Promise.reject(new RangeError('left alone')));
    await settle();
    expect(seen.map(([error]) => error)).toEqual([
      failure,
      new TypeError('thrown'),
      'rejected',
      new RangeError('left alone'),
    ]);
    // toEqual does not compare the stacks of errors, so the stack passed as second argument is
    // checked by itself.
    expect(seen[0]?.[1]).toBe(failure.stack);
  });

  it('installs its handler before the body runs', () => {
    let installedFirst = false;
    runGuardedOnPhones(
      async () => {
        installedFirst = globalHandler !== undefined && onUnhandled !== undefined;
      },
      () => {},
    );
    expect(installedFirst).toBe(true);
  });
});

describe('runGuarded on the web', () => {
  function runOnFakeWindow() {
    const listeners = new Map<string, (event: Event) => void>();
    const fakeWindow = {
      addEventListener: (type: string, listener: (event: Event) => void) => {
        listeners.set(type, listener);
      },
    };
    // The fake inherits from globalThis, so other lookups on window still work while
    // addEventListener is its own. restoreAllMocks puts the real property back.
    jest.replaceProperty(
      globalThis,
      'window',
      Object.assign(Object.create(globalThis), fakeWindow),
    );
    const seen: [unknown, string][] = [];
    runGuardedOnWeb(
      async () => {},
      (error, stack) => seen.push([error, stack]),
    );
    const dispatch = (type: string, event: object) => {
      const preventDefault = jest.fn();
      // With no listener for the type nothing is called, and the check on `seen` then fails.
      listeners.get(type)?.({ ...event, preventDefault } as unknown as Event);
      return preventDefault;
    };
    return { seen, dispatch };
  }

  const thrown = new Error('script');
  it.each([
    ['an error event', 'error', { error: thrown, message: 'script' }, thrown, thrown.stack],
    ['a rejection', 'unhandledrejection', { reason: 'no reason' }, 'no reason', ''],
    [
      'an error event of another origin, which carries no error',
      'error',
      { error: null, message: 'Script error.', filename: '', lineno: 0, colno: 0 },
      new Error('Script error.'),
      '',
    ],
    [
      'an error event without an error but with its place',
      'error',
      {
        error: undefined,
        message: 'Uncaught x',
        filename: 'https://x.test/a.js',
        lineno: 3,
        colno: 9,
      },
      new Error('Uncaught x'),
      'at https://x.test/a.js:3:9',
    ],
  ])(
    'takes %s of the page and keeps the browser from reporting it',
    (_case, type, event, error, stack) => {
      const { seen, dispatch } = runOnFakeWindow();
      const preventDefault = dispatch(type, event);
      expect(seen).toEqual([[error, stack]]);
      expect(preventDefault).toHaveBeenCalled();
    },
  );
});
