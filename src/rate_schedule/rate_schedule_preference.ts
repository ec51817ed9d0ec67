import {
  type RateSchedule,
  scheduleInForceOn,
  scheduleOfStoredValue,
} from '../calculator/rate_schedules';
import { type PreferenceStore, StoredValue } from '../settings/stored_setting';

/** Key of the stored rate choice: the effective date of the schedule in force, or empty. */
const RATE_SCHEDULE_KEY = 'rateSchedule';

/** Stores which rate schedule is in force under "rateSchedule". */
export class RateSchedulePreference {
  private readonly stored: StoredValue<RateSchedule>;

  /** `today` is the phone's clock: with no choice stored, the schedule in force on it prices. */
  constructor(
    store?: PreferenceStore,
    private readonly today: () => Date = () => new Date(),
  ) {
    this.stored = new StoredValue({
      key: RATE_SCHEDULE_KEY,
      // A text that names no schedule is no fault (a later version may name one this one does
      // not know): it reads as no choice and is left as it is until the user switches.
      read: (stored) => ({ value: scheduleOfStoredValue(stored, this.today()) }),
      write: (schedule) => schedule.storedValue,
      store,
    });
  }

  /** Writes the schedule's stored value: its effective date, empty for the app's own rates. */
  async setRateSchedule(schedule: RateSchedule): Promise<void> {
    await this.stored.write(schedule);
  }

  /** The schedule of no choice: the one in force today. */
  defaultSchedule(): RateSchedule {
    return scheduleInForceOn(this.today());
  }

  /** Reads the schedule: the one in force today when nothing is stored or the text names none. */
  async getRateSchedule(): Promise<RateSchedule> {
    return this.stored.read();
  }
}
