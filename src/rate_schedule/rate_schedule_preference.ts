import AsyncStorage from '@react-native-async-storage/async-storage';

import { type RateSchedule, scheduleOfStoredValue } from '../calculator/rate_schedules';
import type { PreferenceStore } from '../dark_theme/dark_theme_preference';

/** Key of the stored rate choice: the effective date of the schedule in force, or empty. */
export const RATE_SCHEDULE_KEY = 'rateSchedule';

/** Stores which rate schedule is in force under "rateSchedule". */
export class RateSchedulePreference {
  constructor(private readonly store: PreferenceStore = AsyncStorage) {}

  /** Writes the schedule's stored value: its effective date, empty for the app's own rates. */
  async setRateSchedule(schedule: RateSchedule): Promise<void> {
    await this.store.setItem(RATE_SCHEDULE_KEY, schedule.storedValue);
  }

  /**
   * Reads the schedule: the app's own rates when nothing is stored, or when the stored text
   * names no schedule. Such a text is no fault (a later version may name a schedule this one
   * does not know); it is left as it is until the user switches.
   */
  async getRateSchedule(): Promise<RateSchedule> {
    return scheduleOfStoredValue(await this.store.getItem(RATE_SCHEDULE_KEY));
  }
}
