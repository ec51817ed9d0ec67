/**
 * The sets of rates a calculator can price a trade with. The app's own rates are the default;
 * each other schedule is named by the date it takes effect, which is also what the stored
 * preference holds. Every calculator page keeps one tariff per schedule (`BySchedule`, in the
 * `_tariffs` module beside it) and picks the one of the schedule in force: no dates are
 * compared anywhere.
 */
export interface RateSchedule {
  /** The schedule's key: "app" for the app's own rates, else the date it takes effect. */
  readonly id: RateScheduleId;
  /** What the preference stores for it: the effective date, empty for the app's own rates. */
  readonly storedValue: string;
  /** The drawer switch's title that turns it on; none for the app's own rates. */
  readonly switchTitle: string | null;
  /** The line under each calculator's breakdown while it is in force; none for the app's. */
  readonly caption: string | null;
}

export type RateScheduleId = 'app' | '2026-04-01';

/** The app's own rates, in force on every install until another schedule is chosen. */
export const APP_RATES: RateSchedule = {
  id: 'app',
  storedValue: '',
  switchTitle: null,
  caption: null,
};

/**
 * The exchanges' and the state's rates from 1 April 2026 (NSE for equity and currency, MCX for
 * commodities). Each page's tariffs module gives its tariff under it and the sources of its rates.
 */
export const RATES_FROM_2026_04_01: RateSchedule = {
  id: '2026-04-01',
  storedValue: '2026-04-01',
  switchTitle: 'Rates from 1 Apr 2026',
  caption: 'Rates in force from 1 Apr 2026 (NSE, MCX)',
};

export const RATE_SCHEDULES: readonly RateSchedule[] = [APP_RATES, RATES_FROM_2026_04_01];

/** One value per schedule: a page's tariff, or what its tariff is made from. */
export type BySchedule<T> = Readonly<Record<RateScheduleId, T>>;

/**
 * The schedule a stored value names: absent, empty or a value that names no schedule (a
 * broken value, or one a later version wrote) means the app's own rates.
 */
export function scheduleOfStoredValue(stored: string | null): RateSchedule {
  return RATE_SCHEDULES.find(({ storedValue }) => storedValue === stored) ?? APP_RATES;
}
