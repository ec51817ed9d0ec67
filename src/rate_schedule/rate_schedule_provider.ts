import type { RateSchedule } from '../calculator/rate_schedules';
import { StoredSetting } from '../settings/stored_setting';
import { RateSchedulePreference } from './rate_schedule_preference';

/** The app's one choice of rate schedule, observable by every calculator page. */
export class RateScheduleProvider {
  private readonly setting: StoredSetting<RateSchedule>;
  /** Adds a listener and gives back its removal; one function for the holder's whole life. */
  readonly addListener: StoredSetting<RateSchedule>['addListener'];

  constructor(
    readonly rateSchedulePreference: RateSchedulePreference = new RateSchedulePreference(),
  ) {
    // Until the stored choice has loaded, the first frame prices as a fresh install does.
    this.setting = new StoredSetting(rateSchedulePreference.defaultSchedule(), {
      read: () => rateSchedulePreference.getRateSchedule(),
      write: (schedule) => rateSchedulePreference.setRateSchedule(schedule),
    });
    this.addListener = this.setting.addListener;
  }

  get schedule(): RateSchedule {
    return this.setting.value;
  }

  /** The user's choice: sets it, starts storing it without waiting, and notifies every listener. */
  set schedule(value: RateSchedule) {
    this.setting.set(value);
  }

  /**
   * Loads the stored choice; nothing waits for it, and it stores nothing back. A choice made
   * while the stored one is still being read wins.
   */
  load(): Promise<void> {
    return this.setting.load();
  }
}
