import type { FirebaseOptions } from '../firebase_options';
import type { UiErrorReport } from '../ui/ui_error';

/** The app's seam to the crash-reporting service. Recording never throws into the app. */
export interface CrashClient {
  /** Starts the service for this app; `null` where the platform needs no options. */
  start(options: FirebaseOptions | null): Promise<void>;
  /** Records an error with its stack trace. */
  recordError(error: unknown, stack: string, fatal: boolean): void;
  /**
   * Records an error that the UI layer caught, as fatal: first presents it on the console as
   * the UI layer would, then records its exception text, stack, context and diagnostic lines.
   */
  recordUiError(report: UiErrorReport): void;
}

/** One report as the console client keeps it. */
export interface CrashReport {
  readonly exception: string;
  readonly stack: string;
  readonly fatal: boolean;
  /** Where a UI error was caught; absent for errors recorded directly. */
  readonly reason?: string;
  readonly information: readonly string[];
}
