import type { RunGuarded } from './guarded_context';
import { stackOf } from './ui_error';

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled?: (id: number) => void;
  }) => void;
}

declare const HermesInternal: RejectionTracker | undefined;

/**
 * Installs one handler for uncaught errors (the JS runtime's global handler) and unhandled
 * promise rejections (Hermes's rejection tracker), then starts the body without waiting. The
 * handler replaces the default one, so an error neither shows a red screen nor stops the app.
 */
export const runGuarded: RunGuarded = (body, onError) => {
  const report = (error: unknown) => onError(error, stackOf(error));
  ErrorUtils.setGlobalHandler((error: unknown) => report(error));
  if (typeof HermesInternal !== 'undefined') {
    HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => report(error),
    });
  }
  body().catch(report);
};
