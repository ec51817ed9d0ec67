import { installGuardedHandler, reportUncaught, type RunGuarded } from './guarded_context';

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
}

declare const HermesInternal: RejectionTracker | undefined;

/**
 * Makes the guarded handler the JS runtime's handler of uncaught errors and Hermes's handler of
 * unhandled promise rejections. It replaces the default handler, so an error neither shows a
 * red screen nor stops the app.
 */
export function claimUncaughtErrors(): void {
  ErrorUtils.setGlobalHandler((error: unknown) => reportUncaught(error));
  if (typeof HermesInternal !== 'undefined') {
    HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => reportUncaught(error),
    });
  }
}

/** Installs the handler for every uncaught error, then starts the body without waiting. */
export const runGuarded: RunGuarded = (body, onError) => {
  installGuardedHandler(onError);
  claimUncaughtErrors();
  body().catch(reportUncaught);
};
