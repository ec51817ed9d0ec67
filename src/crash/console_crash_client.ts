import type { FirebaseOptions } from '../firebase_options';
import { describeError, presentUiError, type UiErrorReport } from '../ui/ui_error';
import type { CrashClient, CrashReport } from './crash_client';

/** How many reports the console client keeps. */
export const KEPT_REPORTS = 50;

/**
 * The crash client where Crashlytics has no client of its own (the web build) and in
 * tests: it prints every report on the console and keeps the most recent ones in memory.
 */
export class ConsoleCrashClient implements CrashClient {
  private readonly kept: CrashReport[] = [];

  get reports(): readonly CrashReport[] {
    return this.kept;
  }

  async start(_options: FirebaseOptions | null): Promise<void> {}

  recordError(error: unknown, stack: string, fatal: boolean): void {
    const report = { exception: describeError(error), stack, fatal, information: [] };
    console.error(`Crash report${fatal ? ' (fatal)' : ''}: ${report.exception}\n${stack}`);
    this.keep(report);
  }

  recordUiError(report: UiErrorReport): void {
    console.error(presentUiError(report));
    this.keep({
      exception: describeError(report.exception),
      stack: report.stack,
      fatal: true,
      reason: report.context,
      information: [...report.information],
    });
  }

  private keep(report: CrashReport): void {
    this.kept.push(report);
    if (this.kept.length > KEPT_REPORTS) this.kept.splice(0, this.kept.length - KEPT_REPORTS);
  }
}
