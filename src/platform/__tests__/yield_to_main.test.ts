/*
 * Takes `yieldToMain` through its three ways of yielding by changing which globals exist before
 * each call.
 */
import { yieldToMain } from '../yield_to_main';

const globals = globalThis as { scheduler?: unknown; MessageChannel?: unknown };
/**
 * Kept at load, because the timeout test deletes the global and `afterEach` has to put it back.
 */
const { MessageChannel: ownChannel } = globals;

afterEach(() => {
  delete globals.scheduler;
  globals.MessageChannel = ownChannel;
  jest.useRealTimers();
});

/** Whether `promise` has settled once the microtasks queued so far have run. */
async function settledAtOnce(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  // Ten awaits run ten rounds of microtasks but let no timer or message in, so a promise waiting
  // for a later task is still pending afterwards.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  return settled;
}

describe('yieldToMain', () => {
  it("takes the scheduler's yield where there is one", async () => {
    const yielded = jest.fn(() => Promise.resolve());
    globals.scheduler = { yield: yielded };
    await yieldToMain();
    expect(yielded).toHaveBeenCalledTimes(1);
  });

  it('else settles on a later task, through a message channel', async () => {
    const promise = yieldToMain();
    expect(await settledAtOnce(promise)).toBe(false);
    await promise;
  });

  it('else on a timeout', async () => {
    delete globals.MessageChannel;
    // The fake clock must be in place before the call, so that the timeout fires only when
    // advanced.
    jest.useFakeTimers();
    const promise = yieldToMain();
    expect(await settledAtOnce(promise)).toBe(false);
    jest.advanceTimersByTime(0);
    expect(await settledAtOnce(promise)).toBe(true);
  });
});
