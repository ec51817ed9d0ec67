/*
 * Checks which lot sizes apply on a given date, mostly on the days around a change, and which
 * indices belong to BSE. A date before the earliest held review still gets lots.
 */
import { INDEX_EXCHANGE, indexLotsOn, INDICES } from '../index_lots';

// Local dates: Jest's clock is India's, as the phone's.
const on = (year: number, month: number, day: number) => new Date(year, month - 1, day, 10);

describe('indexLotsOn', () => {
  it.each([
    ['before the first review we hold', on(2024, 6, 1), { NIFTY: 75, BANKNIFTY: 30 }],
    ['on 20 Nov 2024', on(2024, 11, 20), { NIFTY: 75, BANKNIFTY: 30, MIDCPNIFTY: 120 }],
    ['on 30 Jun 2025, before the 2025 review', on(2025, 6, 30), { BANKNIFTY: 30, MIDCPNIFTY: 120 }],
    ['on 1 Jul 2025', on(2025, 7, 1), { NIFTY: 75, BANKNIFTY: 35, MIDCPNIFTY: 140 }],
    ['on 31 Dec 2025', on(2025, 12, 31), { NIFTY: 75, BANKNIFTY: 35, FINNIFTY: 65 }],
    ['on 1 Jan 2026', on(2026, 1, 1), { NIFTY: 65, BANKNIFTY: 30, FINNIFTY: 60 }],
    ['after 1 Jan 2026', on(2026, 12, 21), { NIFTY: 65, MIDCPNIFTY: 120, NIFTYNXT50: 25 }],
  ] as const)('%s', (_when, date, lots) => {
    // Only the indices named in a row are compared; the others may hold any lot.
    expect(indexLotsOn(date)).toMatchObject(lots);
  });

  it('reads the local date: 1 Jan 2026 at 00:30 in India is 31 Dec 2025 in UTC', () => {
    // 19:00 UTC plus 5:30 is 00:30 the next day. The new lot is 65, so 75 would mean the UTC date
    // was read.
    expect(indexLotsOn(new Date(Date.UTC(2025, 11, 31, 19, 0))).NIFTY).toBe(65);
  });

  it('gives every index a lot in every review, and SENSEX and BANKEX their BSE lots', () => {
    for (const date of [on(2024, 11, 20), on(2025, 7, 1), on(2026, 1, 1)]) {
      const lots = indexLotsOn(date);
      // INDICES is copied first because sort reorders an array in place.
      expect(Object.keys(lots).sort()).toEqual([...INDICES].sort());
      expect(lots).toMatchObject({ SENSEX: 20, BANKEX: 30 });
    }
    expect(INDICES.filter((index) => INDEX_EXCHANGE[index] === 'BSE')).toEqual([
      'SENSEX',
      'BANKEX',
    ]);
  });
});
