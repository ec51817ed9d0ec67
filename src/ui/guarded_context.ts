import { stackOf } from './ui_error';

/** Receives every uncaught error of the guarded start-up and of the work it starts. */
export type GuardedErrorHandler = (error: unknown, stack: string) => void;

/** Runs the start-up body with one handler for uncaught errors and unhandled rejections. */
export type RunGuarded = (body: () => Promise<void>, onError: GuardedErrorHandler) => void;

const printUncaught: GuardedErrorHandler = (error, stack) => {
  console.error('Uncaught error:', error, stack);
};

let handler: GuardedErrorHandler = printUncaught;

/** Makes `onError` the handler of every uncaught error from now on. */
export function installGuardedHandler(onError: GuardedErrorHandler): void {
  handler = onError;
}

/** Restores the default handling (printing on the console); for tests. */
export function resetGuardedHandler(): void {
  handler = printUncaught;
}

/** Hands an error nobody caught to the guarded handler. */
export function reportUncaught(error: unknown): void {
  handler(error, stackOf(error));
}

/**
 * Starts asynchronous work that nobody waits for. Its failure is an uncaught error, and goes to
 * the guarded handler like any other.
 */
export function unawaited(work: Promise<unknown>): void {
  work.catch(reportUncaught);
}
