/*
 * Picks Crashlytics for phone builds; the caller still has to start it.
 */
import type { CrashClient } from './crash_client';
import { CrashlyticsClient } from './crashlytics_client';

export function createPlatformCrashClient(): CrashClient {
  return new CrashlyticsClient();
}
