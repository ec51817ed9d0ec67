import {
  type RateSchedule,
  scheduleInForceOn,
  scheduleOfStoredValue,
} from '../calculator/rate_schedules';
import { type PreferenceStore, StoredValue } from '../settings/stored_setting';

/** Key of the stored rate choice: the effective date of the schedule in force, or empty. */
const RATE_SCHEDULE_KEY = 'rateSchedule';

/** Stores which rate schedule is in force under "rateSchedule". */
export class RateSchedulePreference extends StoredValue<RateSchedule> {
  /** `today` is the phone's clock: with no choice stored, the schedule in force on it prices. */
  constructor(
    store?: PreferenceStore,
    private readonly today: () => Date = () => new Date(),
  ) {
    super({
      key: RATE_SCHEDULE_KEY,
      codec: {
        // A text that names no schedule is no fault (a later version may name one this one does
        // not know): it reads as no choice and is left as it is until the user switches.
        read: (stored) => ({ value: scheduleOfStoredValue(stored, today()) }),
        write: (schedule) => schedule.storedValue,
      },
      store,
    });
  }

  /** The schedule of no choice: the one in force today. */
  defaultSchedule(): RateSchedule {
    return scheduleInForceOn(this.today());
  }
}
