// The moment of a trade read back from the export: "Saved At" to the millisecond where the file
// has it, else its "Date" and "Time" on the phone's clock, to the minute. Only the forms the
// export writes read: a spreadsheet's rewrite ("30/12/2026", "2:05 PM") is named, not guessed.

const SAVED_AT = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)\.(\d{3})(?:Z|([+-])(\d\d):(\d\d))$/;
const DATE = /^(\d{4})-(\d\d)-(\d\d)$/;
const TIME = /^(\d\d):(\d\d)$/;

const MAX_OFFSET_MINUTES = 14 * 60;

/** Whether the parts name a real day and time: no 30 February, no 24:00. */
function realClock(clock: Date, parts: readonly number[]): boolean {
  const [year, month, day, hour, minute, second = 0] = parts;
  return (
    clock.getUTCFullYear() === year &&
    clock.getUTCMonth() + 1 === month &&
    clock.getUTCDate() === day &&
    clock.getUTCHours() === hour &&
    clock.getUTCMinutes() === minute &&
    clock.getUTCSeconds() === second
  );
}

/** A "Saved At" cell in milliseconds since 1970, or null where it is in no form the export writes. */
export function momentOfSavedAt(cell: string): number | null {
  const match = SAVED_AT.exec(cell);
  if (match === null) return null;
  const [year, month, day, hour, minute, second, milli] = match.slice(1, 8).map(Number);
  const offset = match[8] === undefined ? 0 : Number(match[9]) * 60 + Number(match[10]);
  if (Number(match[10] ?? 0) >= 60 || offset > MAX_OFFSET_MINUTES) return null;
  const clock = new Date(Date.UTC(year, month - 1, day, hour, minute, second, milli));
  if (!realClock(clock, [year, month, day, hour, minute, second])) return null;
  return clock.getTime() - (match[8] === '-' ? -offset : offset) * 60_000;
}

export type LocalMoment = { readonly moment: number } | { readonly wrong: 'Date' | 'Time' };

/** A "Date" and a "Time" cell as a moment on the phone's clock, or the one that does not read. */
export function momentOfDateAndTime(date: string, time: string): LocalMoment {
  const day = DATE.exec(date);
  if (day === null) return { wrong: 'Date' };
  const [year, month, dayOfMonth] = day.slice(1).map(Number);
  const noon = new Date(Date.UTC(year, month - 1, dayOfMonth, 12));
  if (!realClock(noon, [year, month, dayOfMonth, 12, 0])) return { wrong: 'Date' };
  const clock = TIME.exec(time);
  if (clock === null) return { wrong: 'Time' };
  const [hour, minute] = clock.slice(1).map(Number);
  if (hour > 23 || minute > 59) return { wrong: 'Time' };
  return { moment: new Date(year, month - 1, dayOfMonth, hour, minute).getTime() };
}
