import {
  type RateSchedule,
  scheduleInForceOn,
  scheduleOfStoredValue,
} from '../calculator/rate_schedules';
import {
  type PreferenceStore,
  type StoredSetting,
  storedSetting,
} from '../settings/stored_setting';

/** The app's one choice of rate schedule, observable by every calculator page. */
export type RateScheduleSetting = StoredSetting<RateSchedule>;

/**
 * The rate choice, stored under "rateSchedule" as the effective date of the schedule in force,
 * or empty for the app's own rates. `today` is the phone's clock: until the stored choice has
 * loaded, and with none stored, the schedule in force on it prices, as on a fresh install; the
 * choice loaded is not stored back.
 */
export function rateScheduleSetting(
  store?: PreferenceStore,
  today: () => Date = () => new Date(),
): RateScheduleSetting {
  return storedSetting({
    key: 'rateSchedule',
    codec: {
      // A text that names no schedule is not broken (a later version may name one this one does
      // not know): it reads as no choice and is left as it is until the user switches.
      read: (stored) => ({ value: scheduleOfStoredValue(stored, today()) }),
      write: (schedule) => schedule.storedValue,
    },
    initial: scheduleInForceOn(today()),
    store,
  });
}
