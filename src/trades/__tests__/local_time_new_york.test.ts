/**
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { savedTrade } from '../../../jest/saved_trade';
import { tradingDays } from '../trading_days';
import { isoLocalTime, localTime } from '../local_time';
import { savedTime } from '../saved_trade_texts';

// A phone in a zone that changes its offset: New York is UTC-05:00 in winter and UTC-04:00
// from 2 a.m. on 8 Mar 2026 to 2 a.m. on 1 Nov 2026. Each trade is read at its own moment's
// offset, whichever the offset is as the test runs.

function shown(savedAt: number) {
  const trade = savedTrade({ savedAt });
  const [day] = tradingDays([trade]);
  return { key: day?.key, title: day?.title, time: savedTime(trade) };
}

describe("a trade's day and time on a phone in New York", () => {
  // Winter moments lose five hours and summer ones four: 04:59 UTC on 15 Jan and 03:59 UTC on 15
  // Jul are both 23:59 on the 14th. On 8 Mar, 06:59 UTC is 01:59 and 07:00 UTC is 03:00, as the
  // local hour from 2 to 3 is skipped. On 1 Nov, 05:30 and 06:30 UTC both read 01:30.
  it.each<[string, number, string, string, string]>([
    [
      'a minute to midnight in winter',
      Date.UTC(2026, 0, 15, 4, 59),
      '2026-01-14',
      '14 Jan 2026',
      '23:59',
    ],
    ['midnight in winter', Date.UTC(2026, 0, 15, 5, 0), '2026-01-15', '15 Jan 2026', '00:00'],
    [
      'a minute to midnight in summer',
      Date.UTC(2026, 6, 15, 3, 59),
      '2026-07-14',
      '14 Jul 2026',
      '23:59',
    ],
    ['midnight in summer', Date.UTC(2026, 6, 15, 4, 0), '2026-07-15', '15 Jul 2026', '00:00'],
    [
      'the last minute before the clocks go forward',
      Date.UTC(2026, 2, 8, 6, 59),
      '2026-03-08',
      '8 Mar 2026',
      '01:59',
    ],
    [
      'the first minute after they went forward',
      Date.UTC(2026, 2, 8, 7, 0),
      '2026-03-08',
      '8 Mar 2026',
      '03:00',
    ],
    [
      'half past one before the clocks go back',
      Date.UTC(2026, 10, 1, 5, 30),
      '2026-11-01',
      '1 Nov 2026',
      '01:30',
    ],
    [
      'half past one again after they went back',
      Date.UTC(2026, 10, 1, 6, 30),
      '2026-11-01',
      '1 Nov 2026',
      '01:30',
    ],
    [
      'a minute to midnight of the day 25 hours long',
      Date.UTC(2026, 10, 2, 4, 59),
      '2026-11-01',
      '1 Nov 2026',
      '23:59',
    ],
  ])('%s', (_case, savedAt, key, title, time) => {
    expect(shown(savedAt)).toEqual({ key, title, time });
    // Date and time alone cannot tell the two 01:30 moments of 1 Nov apart, so both cases expect
    // the same texts.
    expect(localTime(savedAt)).toMatchObject({ date: key, time });
  });

  it('lists the trades of the night the clocks went back under one day, the later first', () => {
    // The two 01:30 trades look the same on the clock, so their order has to come from savedAt.
    // 03:59 UTC is still 23:59 on 31 Oct at UTC-04:00, which puts that trade on the day before.
    const days = tradingDays([
      savedTrade({ id: 'first 01:30', savedAt: Date.UTC(2026, 10, 1, 5, 30) }),
      savedTrade({ id: 'second 01:30', savedAt: Date.UTC(2026, 10, 1, 6, 30) }),
      savedTrade({ id: 'day before', savedAt: Date.UTC(2026, 10, 1, 3, 59) }),
    ]);
    expect(days.map(({ key, trades }) => [key, trades.map(({ id }) => id)])).toEqual([
      ['2026-11-01', ['second 01:30', 'first 01:30']],
      ['2026-10-31', ['day before']],
    ]);
  });
});

describe("a trade's moment as the export writes it, on a phone in New York", () => {
  // Here the offset keeps the two 01:30 moments apart: -04:00 for the first, -05:00 for the
  // second. Milliseconds are padded to three digits, so 5 is written as .005.
  it.each<[string, number, string]>([
    ['in winter', Date.UTC(2026, 0, 15, 4, 59, 7, 5), '2026-01-14T23:59:07.005-05:00'],
    ['in summer', Date.UTC(2026, 6, 15, 4, 0, 0, 999), '2026-07-15T00:00:00.999-04:00'],
    ['before the clocks go back', Date.UTC(2026, 10, 1, 5, 30), '2026-11-01T01:30:00.000-04:00'],
    ['after they went back', Date.UTC(2026, 10, 1, 6, 30), '2026-11-01T01:30:00.000-05:00'],
  ])("%s, at its own moment's offset", (_case, savedAt, iso) => {
    expect(isoLocalTime(savedAt)).toBe(iso);
    // Parsing the text must give back the very millisecond; a wrong offset would shift it.
    expect(new Date(iso).getTime()).toBe(savedAt);
  });
});
