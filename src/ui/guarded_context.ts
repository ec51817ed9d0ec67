import { reportHook } from './report_hook';
import { stackOf } from './ui_error';

/** Receives every uncaught error of the guarded start-up and of the work it starts. */
export type GuardedErrorHandler = (error: unknown, stack: string) => void;

/** Runs the start-up body with one handler for uncaught errors and unhandled rejections. */
export type RunGuarded = (body: () => Promise<void>, onError: GuardedErrorHandler) => void;

const uncaught = reportHook<Parameters<GuardedErrorHandler>>((error, stack) => {
  console.error('Uncaught error:', error, stack);
});

/** Makes `onError` the handler of every uncaught error from now on (`runGuarded` does). */
export const installGuardedHandler: (onError: GuardedErrorHandler) => void = uncaught.install;

export const resetGuardedHandler: () => void = uncaught.reset;

export function reportUncaught(error: unknown): void {
  uncaught.report(error, stackOf(error));
}

/**
 * Starts asynchronous work that nobody waits for. Its failure is an uncaught error, and goes to
 * the guarded handler like any other.
 */
export function unawaited(work: Promise<unknown>): void {
  work.catch(reportUncaught);
}
