import { APP_RATES, type RateSchedule } from '../calculator/rate_schedules';
import { settingHooks } from '../settings/setting_scope';
import type { RateScheduleSetting } from './rate_schedule_setting';

// Outside a scope (a screen drawn on its own) the app's own rates price.
const rateSchedule = settingHooks<RateSchedule, RateScheduleSetting>(
  'useRateScheduleProvider',
  APP_RATES,
);

/** Hands the app's one rate choice to every screen below. */
export const RateScheduleScope = rateSchedule.Scope;

/** The rate schedule in force, with its caption; the calling screen redraws when it changes. */
export const useRateSchedule = rateSchedule.useValue;

/** The holder of the rate choice, for the control that changes it. */
export const useRateScheduleProvider = rateSchedule.useHolder;
