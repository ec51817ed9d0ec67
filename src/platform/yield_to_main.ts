interface Scheduler {
  readonly yield: () => Promise<void>;
}

/**
 * A promise that settles on a later task, so that the browser draws and takes input in
 * between: `scheduler.yield()` where there is one (it resumes ahead of other waiting work),
 * else a message to a channel (a nested `setTimeout` is held back 4 ms), else a timeout.
 */
export function yieldToMain(): Promise<void> {
  const { scheduler } = globalThis as { scheduler?: Partial<Scheduler> };
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel === 'function') {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}
