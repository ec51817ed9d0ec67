import type { RateSchedule } from '../calculator/rate_schedules';
import { StoredSetting } from '../settings/stored_setting';
import { RateSchedulePreference } from './rate_schedule_preference';

/** The app's one choice of rate schedule, observable by every calculator page. */
export class RateScheduleProvider extends StoredSetting<RateSchedule> {
  constructor(
    readonly rateSchedulePreference: RateSchedulePreference = new RateSchedulePreference(),
  ) {
    // Until the stored choice has loaded, the first frame prices as a fresh install does; the
    // choice loaded is not stored back.
    super(rateSchedulePreference.defaultSchedule(), rateSchedulePreference);
  }

  get schedule(): RateSchedule {
    return this.value;
  }

  set schedule(value: RateSchedule) {
    this.set(value);
  }
}
