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

/** The local day of `time` as the Trades page heads it: "21 Dec 2026". */
export function dayTitle(time: number): string {
  const { year, month, day } = localTime(time);
  return `${day} ${shortMonthName(month)} ${year}`;
}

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

/**
 * `time` as ISO 8601 on the phone's clock, to the millisecond, with the zone's offset at that
 * moment: "2026-12-30T14:05:12.345+05:30".
 */
export function isoLocalTime(time: number): string {
  const offset = -new Date(time).getTimezoneOffset();
  const clock = new Date(time + offset * 60_000);
  const magnitude = Math.abs(offset);
  const zone = `${offset < 0 ? '-' : '+'}${pad(Math.floor(magnitude / 60))}:${pad(magnitude % 60)}`;
  return `${clock.toISOString().slice(0, -1)}${zone}`;
}
