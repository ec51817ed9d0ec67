/** A moment on the phone's clock. */
export interface LocalTime {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  /** "2026-12-30". */
  readonly date: string;
  /** 24-hour: "14:05". */
  readonly time: string;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A month's short name, as the days and months are headed: 12 is "Dec". */
export const shortMonthName = (month: number): string => MONTHS[month - 1] ?? '';

const pad = (part: number) => String(part).padStart(2, '0');

/**
 * `time` on the phone's clock: read through UTC after the zone's offset at that moment, so
 * that the rows' times, the days, the months and the export's dates all agree.
 */
export function localTime(time: number): LocalTime {
  const clock = new Date(time - new Date(time).getTimezoneOffset() * 60_000);
  const year = clock.getUTCFullYear();
  const month = clock.getUTCMonth() + 1;
  const day = clock.getUTCDate();
  return {
    year,
    month,
    day,
    date: `${year}-${pad(month)}-${pad(day)}`,
    time: `${pad(clock.getUTCHours())}:${pad(clock.getUTCMinutes())}`,
  };
}
