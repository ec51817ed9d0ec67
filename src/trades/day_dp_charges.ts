import { dpChargePaise, dpChargesLine } from '../calculator/dp_charges';
import { RATE_SCHEDULES, type RateSchedule } from '../calculator/rate_schedules';

export interface DayDpCharges {
  /** In paise: each scrip sold at its schedule's DP charges. */
  readonly paise: bigint;
  /** The DP lines of the schedules the sales were charged under, in the schedules' order. */
  readonly rules: string[];
}

/** What the day's scrips sold (`scripsSold`, each by its schedule) cost in DP charges. */
export function dayDpCharges(sold: readonly RateSchedule[]): DayDpCharges {
  const used = new Set(sold);
  return {
    paise: sold.reduce((sum, schedule) => sum + dpChargePaise(schedule.dpCharges), 0n),
    rules: RATE_SCHEDULES.filter((schedule) => used.has(schedule)).map(({ dpCharges }) =>
      dpChargesLine(dpCharges),
    ),
  };
}
