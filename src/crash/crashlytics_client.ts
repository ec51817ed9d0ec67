import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { FirebaseOptions } from '../firebase_options';
import { claimUncaughtErrors } from '../ui/run_guarded';
import { describeError, presentUiError, type UiErrorReport } from '../ui/ui_error';
import type { CrashClient } from './crash_client';

/** Attribute by which Crashlytics' backend turns the next recorded error into a crash. */
const FATAL_ATTRIBUTE = 'com.firebase.crashlytics.reactnative.fatal';

function asError(error: unknown, stack: string): Error {
  if (error instanceof Error) return error;
  const wrapped = new Error(describeError(error));
  if (stack) wrapped.stack = stack;
  return wrapped;
}

/** Crash reporting through Firebase Crashlytics on Android and iOS. */
export class CrashlyticsClient implements CrashClient {
  async start(options: FirebaseOptions | null): Promise<void> {
    // The native layer has usually set up the default app from the platform's config file
    // already, and Firebase refuses to set it up twice; only a build without one needs the
    // options here.
    if (getApps().length === 0 && options !== null) {
      await initializeApp({
        apiKey: options.apiKey,
        appId: options.appId,
        // The app uses no database, but Firebase turns down options without this field.
        databaseURL: '',
        messagingSenderId: options.messagingSenderId,
        projectId: options.projectId,
        storageBucket: options.storageBucket,
        ...(options.iosClientId ? { clientId: options.iosClientId } : {}),
        ...(options.androidClientId ? { androidClientId: options.androidClientId } : {}),
      });
    }
    const crashlytics = getCrashlytics();
    // On first use the Crashlytics module installs JS error handlers of its own, which would
    // record every error a second time (or crash the app); the app's guarded handler takes
    // them back, so each error is recorded once, here.
    claimUncaughtErrors();
    await setCrashlyticsCollectionEnabled(crashlytics, true);
  }

  recordError(error: unknown, stack: string, fatal: boolean): void {
    this.guard(error, stack, () => {
      const crashlytics = getCrashlytics();
      if (fatal) {
        // Seconds since the epoch, rounded up, so that it lies after the error's own time.
        const fatalTime = String(Math.ceil(Date.now() / 1000) + 1);
        void setAttribute(crashlytics, FATAL_ATTRIBUTE, fatalTime).catch(printFailure);
      }
      recordError(crashlytics, asError(error, stack));
    });
  }

  recordUiError(report: UiErrorReport): void {
    console.error(presentUiError(report));
    this.guard(report.exception, report.stack, () => {
      const crashlytics = getCrashlytics();
      log(crashlytics, `Reason: ${report.context}`);
      for (const line of report.information) log(crashlytics, line);
    });
    this.recordError(report.exception, report.stack, true);
  }

  /**
   * Runs a recording step; when the service fails it (not started, or gone), the error it was
   * to record is printed with the failure, so that it is not lost.
   */
  private guard(error: unknown, stack: string, record: () => void): void {
    try {
      record();
    } catch (failure) {
      printFailure(failure, error, stack);
    }
  }
}

function printFailure(failure: unknown, error?: unknown, stack = ''): void {
  const lines = [`Crash report could not be recorded: ${describeError(failure)}`];
  if (error !== undefined) lines.push(`The error it was to record: ${describeError(error)}`);
  if (stack) lines.push(stack);
  console.warn(lines.join('\n'));
}
