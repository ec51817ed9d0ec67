import { type RateSchedule, scheduleInForceOn } from '../calculator/rate_schedules';
import { dayTitle, localTime } from './local_time';

const NOT_AFTER_NOW = 'Not after now';
const ENTER_DATE = 'Enter a date';
const ENTER_TIME = 'Enter a time';

/** The "Date" and "Time" fields' texts, in the browser inputs' own forms: "2026-12-21", "14:05". */
export interface MomentTexts {
  readonly date: string;
  readonly time: string;
}

export type MomentField = keyof MomentTexts;

export const momentTexts = (moment: number): MomentTexts => {
  const { date, time } = localTime(moment);
  return { date, time };
};

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})$/;

/**
 * The moment on the phone's clock that the texts name, to the minute; null where either does not
 * read, or names a day or a minute the clock does not have (31 Feb, a time the clocks skip).
 */
export function momentOfTexts(texts: MomentTexts): number | null {
  const date = DATE.exec(texts.date);
  const time = TIME.exec(texts.time);
  if (date === null || time === null) return null;
  const [, year, month, day] = date.map(Number);
  const [, hours, minutes] = time.map(Number);
  const moment = new Date(year, month - 1, day, hours, minutes).getTime();
  const back = momentTexts(moment);
  return back.date === texts.date && back.time === texts.time ? moment : null;
}

/** The moment a trade is saved at, or why its fields give none, named on the field. */
export type MomentChoice =
  { readonly moment: number } | { readonly field: MomentField; readonly problem: string };

/**
 * The moment the fields give at `now`. Texts left as they were prefilled keep `kept` to the
 * millisecond (`null`: the moment of saving, as a trade saved at once is); texts changed give
 * their minute, which may not be after now.
 */
export function chooseMoment(
  texts: MomentTexts,
  prefilled: MomentTexts,
  kept: number | null,
  now: number,
): MomentChoice {
  if (!DATE.test(texts.date)) return { field: 'date', problem: ENTER_DATE };
  if (!TIME.test(texts.time)) return { field: 'time', problem: ENTER_TIME };
  if (texts.date === prefilled.date && texts.time === prefilled.time) {
    return { moment: kept ?? now };
  }
  const moment = momentOfTexts(texts);
  if (moment === null) return { field: 'time', problem: ENTER_TIME };
  if (moment <= now) return { moment };
  // A day to come is wrong on its date; today's minute to come, on its time.
  const field = texts.date > momentTexts(now).date ? 'date' : 'time';
  return { field, problem: NOT_AFTER_NOW };
}

/** A schedule by its caption, within a sentence: "Rates from 1 Apr 2026", "the app's own rates". */
const scheduleName = (schedule: RateSchedule): string =>
  schedule.switchTitle ?? "the app's own rates";

/**
 * The dialog's word where the trade's rates are not those in force on the day it is dated:
 * "Priced with Rates from 1 Apr 2026; on 15 Mar 2026 the app's own rates were in force". Null
 * where they are.
 */
export function scheduleLine(pricedWith: RateSchedule, moment: number): string | null {
  const inForce = scheduleInForceOn(new Date(moment));
  if (inForce.id === pricedWith.id) return null;
  return `Priced with ${scheduleName(pricedWith)}; on ${dayTitle(moment)} ${scheduleName(inForce)} were in force`;
}

/**
 * The word on a reopened trade whose net amount is not the one it was saved with: "Priced under
 * Rates from 1 Apr 2026: net 276.48, saved as 284.31". Null where it is the same.
 */
export function pricedDifferentlyLine(
  schedule: RateSchedule,
  shownNet: string,
  savedNet: string,
): string | null {
  if (shownNet === savedNet) return null;
  return `Priced under ${scheduleName(schedule)}: net ${shownNet}, saved as ${savedNet}`;
}
