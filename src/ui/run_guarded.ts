import { installGuardedHandler, reportUncaught, type RunGuarded } from './guarded_context';

/** The page's events are claimed once by `runGuarded`; nothing can take them over. */
export function claimUncaughtErrors(): void {}

/**
 * Installs one handler for the page's uncaught errors and unhandled promise rejections, then
 * starts the body without waiting. The browser's own reporting of them is suppressed: the
 * handler records them instead.
 */
export const runGuarded: RunGuarded = (body, onError) => {
  installGuardedHandler(onError);
  window.addEventListener('error', (event) => {
    event.preventDefault();
    reportUncaught(event.error ?? new Error(event.message));
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    reportUncaught(event.reason);
  });
  body().catch(reportUncaught);
};
