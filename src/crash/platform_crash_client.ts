import { ConsoleCrashClient } from './console_crash_client';
import type { CrashClient } from './crash_client';

/** Crashlytics has no web client: the web build reports to the console. */
export function createPlatformCrashClient(): CrashClient {
  return new ConsoleCrashClient();
}
