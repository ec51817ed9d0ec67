import type { RunGuarded } from './guarded_context';
import { stackOf } from './ui_error';

/**
 * Installs one handler for the page's uncaught errors and unhandled promise rejections, then
 * starts the body without waiting. The browser's own reporting of them is suppressed: the
 * handler records them instead.
 */
export const runGuarded: RunGuarded = (body, onError) => {
  const report = (error: unknown) => onError(error, stackOf(error));
  window.addEventListener('error', (event) => {
    event.preventDefault();
    report(event.error ?? new Error(event.message));
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    report(event.reason);
  });
  body().catch(report);
};
