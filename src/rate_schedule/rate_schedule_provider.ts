import { APP_RATES, type RateSchedule } from '../calculator/rate_schedules';
import { unawaited } from '../ui/guarded_context';
import { ListenerSet } from '../ui/listener_set';
import { RateSchedulePreference } from './rate_schedule_preference';

/** The app's one choice of rate schedule, observable by every calculator page. */
export class RateScheduleProvider {
  private _schedule: RateSchedule = APP_RATES;
  private readonly listeners = new ListenerSet();

  constructor(
    readonly rateSchedulePreference: RateSchedulePreference = new RateSchedulePreference(),
  ) {}

  get schedule(): RateSchedule {
    return this._schedule;
  }

  /** The user's choice: sets it, starts storing it without waiting, and notifies every listener. */
  set schedule(value: RateSchedule) {
    this.show(value);
    unawaited(this.rateSchedulePreference.setRateSchedule(value));
  }

  /** Loads the stored choice; nothing waits for it, and it stores nothing back. */
  async load(): Promise<void> {
    this.show(await this.rateSchedulePreference.getRateSchedule());
  }

  /** Adds a listener and gives back its removal; one function for the holder's whole life. */
  readonly addListener = this.listeners.add;

  private show(value: RateSchedule): void {
    if (value === this._schedule) return;
    this._schedule = value;
    this.listeners.notify();
  }
}
