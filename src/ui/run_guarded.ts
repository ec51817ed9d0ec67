import { installGuardedHandler, reportUncaught, type RunGuarded } from './guarded_context';

/** The page's events are claimed once by `runGuarded`; nothing can take them over. */
export function claimUncaughtErrors(): void {}

/**
 * The error of an `error` event that carries none, as for a script of another origin ("Script
 * error."): its message and, where the browser gives it, where it was thrown.
 */
function errorOfEvent(event: ErrorEvent): Error {
  const error = new Error(event.message || 'Uncaught error without details');
  error.stack = event.filename ? `at ${event.filename}:${event.lineno}:${event.colno}` : '';
  return error;
}

/**
 * Installs one handler for the page's uncaught errors and unhandled promise rejections, then
 * starts the body without waiting. The browser's own reporting of them is suppressed: the
 * handler records them instead.
 */
export const runGuarded: RunGuarded = (body, onError) => {
  installGuardedHandler(onError);
  window.addEventListener('error', (event) => {
    event.preventDefault();
    reportUncaught(event.error ?? errorOfEvent(event));
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    reportUncaught(event.reason);
  });
  body().catch(reportUncaught);
};
