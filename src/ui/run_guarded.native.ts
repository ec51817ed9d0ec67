import { installGuardedHandler, reportUncaught, type RunGuarded } from './guarded_context';

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
}

declare const HermesInternal: RejectionTracker | undefined;

/**
 * Installs one handler for uncaught errors (the JS runtime's global handler) and unhandled
 * promise rejections (Hermes's rejection tracker), then starts the body without waiting. The
 * handler replaces the default one, so an error neither shows a red screen nor stops the app.
 */
export const runGuarded: RunGuarded = (body, onError) => {
  installGuardedHandler(onError);
  ErrorUtils.setGlobalHandler((error: unknown) => reportUncaught(error));
  if (typeof HermesInternal !== 'undefined') {
    HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => reportUncaught(error),
    });
  }
  body().catch(reportUncaught);
};
