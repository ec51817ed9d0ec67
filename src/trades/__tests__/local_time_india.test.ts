/**
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { savedTrade } from '../../../jest/saved_trade';
import { tradingDays } from '../trading_days';
import { localTime } from '../local_time';
import { savedTime } from '../saved_trade_texts';

// A phone in India: UTC+05:30 all year, no daylight saving.

/** What the Trades page shows of a trade saved at `savedAt`: its day's key and title, its time. */
function shown(savedAt: number) {
  const trade = savedTrade({ savedAt });
  // A single trade makes a single day. If no day came back, the optional chaining below would give
  // undefined and the comparison would fail.
  const [day] = tradingDays([trade]);
  return { key: day?.key, title: day?.title, time: savedTime(trade) };
}

describe("a trade's day and time on a phone in India", () => {
  // Months count from 0 in Date.UTC, so 11 is December. 18:29 UTC plus 5:30 is 23:59 on the 20th;
  // one minute later the local date changes while the UTC date does not.
  it.each<[string, number, string, string, string]>([
    [
      'a minute to local midnight',
      Date.UTC(2026, 11, 20, 18, 29),
      '2026-12-20',
      '20 Dec 2026',
      '23:59',
    ],
    [
      'local midnight, still 20 Dec in UTC',
      Date.UTC(2026, 11, 20, 18, 30),
      '2026-12-21',
      '21 Dec 2026',
      '00:00',
    ],
    [
      'the new year in India, not yet in UTC',
      Date.UTC(2026, 11, 31, 20, 0),
      '2027-01-01',
      '1 Jan 2027',
      '01:30',
    ],
    ['the afternoon', Date.UTC(2026, 11, 21, 8, 35), '2026-12-21', '21 Dec 2026', '14:05'],
  ])('%s', (_case, savedAt, key, title, time) => {
    expect(shown(savedAt)).toEqual({ key, title, time });
    // localTime must agree with the day grouping and the row's time; toMatchObject allows it
    // further fields.
    expect(localTime(savedAt)).toMatchObject({ date: key, time });
  });

  it('puts two trades a minute apart across local midnight on two days', () => {
    const days = tradingDays([
      savedTrade({ id: 'before', savedAt: Date.UTC(2026, 11, 20, 18, 29) }),
      savedTrade({ id: 'after', savedAt: Date.UTC(2026, 11, 20, 18, 30) }),
    ]);
    // The trades go in oldest first, and the days come back newest first.
    expect(days.map(({ key, trades }) => [key, trades.map(({ id }) => id)])).toEqual([
      ['2026-12-21', ['after']],
      ['2026-12-20', ['before']],
    ]);
  });
});
