import type { DpCharges } from './dp_charges';
import type { Venue } from './exchanges';

/**
 * The sets of rates a calculator can price a trade with. Each schedule but the app's own is
 * named by the date it takes effect, which is also what the stored preference holds. Every
 * calculator page keeps one tariff per schedule (`BySchedule`, in the `_tariffs` module beside
 * it) and picks the one of the schedule in force; with no choice stored, the schedule in force
 * is the newest whose date has come (`scheduleInForceOn`).
 */
export interface RateSchedule {
  /** The schedule's key: "app" for the app's own rates, else the date it takes effect. */
  readonly id: RateScheduleId;
  /** What the preference stores for it: the effective date, empty for the app's own rates. */
  readonly storedValue: string;
  /** The local date ("2026-04-01") from which it is in force by default; none for the app's. */
  readonly effectiveDate: string | null;
  /** The drawer switch's title that turns it on; none for the app's own rates. */
  readonly switchTitle: string | null;
  /** The line under each calculator's breakdown, by the exchange the trade is priced for. */
  readonly lines: ByVenue;
  /** The line a shared trade ends with, by the exchange it was priced for. */
  readonly sharedLines: ByVenue;
  /** The DP charges of a delivery sale priced under it, which the Trades page counts. */
  readonly dpCharges: DpCharges;
  /** Whether it prices BSE apart from NSE, so that the pages trading on both offer the choice. */
  readonly exchanges: boolean;
}

export type RateScheduleId = 'app' | '2026-04-01';

type ByVenue = Readonly<Record<Venue, string>>;

const onEveryVenue = (line: string): ByVenue => ({ NSE: line, BSE: line, MCX: line });

/** The app's own rates: one set for every exchange, in force where the user chose them. */
export const APP_RATES: RateSchedule = {
  id: 'app',
  storedValue: '',
  effectiveDate: null,
  switchTitle: null,
  lines: onEveryVenue("The app's own rates"),
  sharedLines: onEveryVenue("Rates: the app's own"),
  dpCharges: { broker: '7', depository: '5.5' },
  exchanges: false,
};

const LINES_FROM_2026_04_01: ByVenue = {
  NSE: 'Rates in force from 1 Apr 2026 (NSE)',
  BSE: 'Rates in force from 1 Apr 2026 (BSE)',
  MCX: 'Rates in force from 1 Apr 2026 (MCX)',
};

/**
 * The exchanges' and the state's rates from 1 April 2026 (NSE or BSE for equity and currency,
 * MCX for commodities). Each page's tariffs module gives its tariff under it and the sources of
 * its rates.
 */
export const RATES_FROM_2026_04_01: RateSchedule = {
  id: '2026-04-01',
  storedValue: '2026-04-01',
  effectiveDate: '2026-04-01',
  switchTitle: 'Rates from 1 Apr 2026',
  lines: LINES_FROM_2026_04_01,
  sharedLines: LINES_FROM_2026_04_01,
  // CDSL's uniform debit charge since 1 October 2024.
  dpCharges: { broker: '7', depository: '3.50' },
  exchanges: true,
};

export const RATE_SCHEDULES: readonly RateSchedule[] = [APP_RATES, RATES_FROM_2026_04_01];

/** The schedule a saved trade names; one this version does not know reads as the app's own. */
export const scheduleOfId = (id: string): RateSchedule =>
  RATE_SCHEDULES.find((schedule) => schedule.id === id) ?? APP_RATES;

/** One value per schedule: a page's tariff, or what its tariff is made from. */
export type BySchedule<T> = Readonly<Record<RateScheduleId, T>>;

/** The local date of the phone's clock as the schedules name dates: "2026-04-01". */
export function localDateKey(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/**
 * The newest schedule whose date has come on `today`'s local date; the app's own rates before
 * the first one. The dates are ISO texts of one length, so they order as texts.
 */
export function scheduleInForceOn(today: Date): RateSchedule {
  const date = localDateKey(today);
  let inForce = APP_RATES;
  for (const schedule of RATE_SCHEDULES) {
    const from = schedule.effectiveDate;
    if (from === null || from > date) continue;
    if (inForce.effectiveDate === null || from > inForce.effectiveDate) inForce = schedule;
  }
  return inForce;
}

/**
 * The schedule a stored value names: empty is the app's own rates, chosen by switching the
 * others off; absent, or a value that names no schedule (a broken value, or one a later version
 * wrote), is no choice, and the schedule in force on `today` prices.
 */
export function scheduleOfStoredValue(stored: string | null, today: Date): RateSchedule {
  return (
    RATE_SCHEDULES.find(({ storedValue }) => storedValue === stored) ?? scheduleInForceOn(today)
  );
}
