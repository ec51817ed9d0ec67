/**
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { momentOfDateAndTime, momentOfSavedAt } from '../moment_cells';

describe('momentOfSavedAt', () => {
  // The offset is taken off the clock time: 14:05 at +05:30 is 08:35 UTC, while 00:00 at -04:00
  // becomes 04:00. An offset of 15:00 is 900 minutes, over the limit of 840.
  it.each<[string, number | null]>([
    ['2026-12-30T14:05:12.345+05:30', Date.UTC(2026, 11, 30, 8, 35, 12, 345)],
    ['2026-07-15T00:00:00.999-04:00', Date.UTC(2026, 6, 15, 4, 0, 0, 999)],
    ['2026-12-30T08:35:12.345Z', Date.UTC(2026, 11, 30, 8, 35, 12, 345)],
    ['2026-12-30T14:05:12+05:30', null],
    ['2026-12-30 14:05:12.345+05:30', null],
    ['2026-13-01T00:00:00.000+05:30', null],
    ['2026-12-30T24:00:00.000+05:30', null],
    ['2026-12-30T14:05:12.345+05:60', null],
    ['2026-12-30T14:05:12.345+15:00', null],
    ['30-12-2026 14:05', null],
  ])('%s', (cell, moment) => {
    expect(momentOfSavedAt(cell)).toBe(moment);
  });
});

describe('momentOfDateAndTime, on the phone’s clock', () => {
  // The expected moments hold only where local time is UTC+05:30: 00:05 on the 31st is 18:35 UTC
  // on the 30th. 29 February 2026 would roll over to 1 March, so the date is refused.
  it.each<[string, string, ReturnType<typeof momentOfDateAndTime>]>([
    ['2026-12-30', '14:05', { moment: Date.UTC(2026, 11, 30, 8, 35) }],
    ['2026-12-31', '00:05', { moment: Date.UTC(2026, 11, 30, 18, 35) }],
    ['30/12/2026', '14:05', { wrong: 'Date' }],
    ['2026-02-29', '14:05', { wrong: 'Date' }],
    ['2026-12-30', '2:05 PM', { wrong: 'Time' }],
    ['2026-12-30', '14:05:00', { wrong: 'Time' }],
    ['2026-12-30', '24:00', { wrong: 'Time' }],
  ])('%s %s', (date, time, moment) => {
    expect(momentOfDateAndTime(date, time)).toEqual(moment);
  });
});
