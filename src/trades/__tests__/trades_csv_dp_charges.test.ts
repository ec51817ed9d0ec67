/**
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import Papa from 'papaparse';

import { savedTrade } from '../../../jest/saved_trade';
import { INTRADAY_TRADE } from '../../../testkit';
import { exactSum } from '../exact_sums';
import { paiseText } from '../paise';
import type { SavedTrade } from '../saved_trade';
import { tradesCsv } from '../trades_csv';
import { tradingDays } from '../trading_days';

/**
 * A December 2026 moment in the phone's zone, so the day number is the local trading day.
 */
const at = (day: number, hour: number, minute = 0) =>
  new Date(2026, 11, day, hour, minute).getTime();

// Two days: RELIANCE sold twice on the 21st (the later sale draws the day's charge, at its own
// schedule's), an unnamed sale on its own, a purchase and an intraday trade, which draw none;
// RELIANCE sold again on the 22nd draws that day's.
const TRADES: readonly SavedTrade[] = [
  savedTrade({ id: 'early sale', savedAt: at(21, 10), name: 'RELIANCE' }),
  savedTrade({
    id: 'late sale',
    savedAt: at(21, 15),
    name: ' reliance ',
    rateSchedule: '2026-04-01',
    results: { netAmount: '1441.12' },
  }),
  savedTrade({ id: 'unnamed sale', savedAt: at(21, 11), name: '' }),
  savedTrade({
    id: 'purchase',
    savedAt: at(21, 12),
    name: 'INFY',
    inputs: { buyPrice: '1500', sellPrice: '0', quantity: '10' },
    results: { netAmount: '-15020.35' },
  }),
  { ...INTRADAY_TRADE, id: 'intraday', savedAt: at(21, 13) },
  savedTrade({ id: 'next day', savedAt: at(22, 9, 30), name: 'RELIANCE' }),
];

/**
 * Reads the export back with a CSV parser, so columns are found by header name and quoting is
 * undone. The first character, the byte order mark, is cut off first.
 */
function rowsById(csv: string): Map<string, Record<string, string>> {
  // Without skipEmptyLines the final line end would add a blank row.
  const { data } = Papa.parse<Record<string, string>>(csv.slice(1), {
    header: true,
    skipEmptyLines: true,
  });
  // Keyed by id, so the ids in a list must differ: a repeated one would replace the earlier row.
  return new Map(data.map((row) => [row.Id ?? '', row]));
}

const rows = rowsById(tradesCsv(TRADES));

describe('the export’s DP Charges column', () => {
  // The late sale pays (7 + 3.50) plus 18%, which is 12.39; the others that pay are charged (7 +
  // 5.5) plus 18%, which is 14.75. ' reliance ' and RELIANCE count as one scrip, so case and outer
  // spaces do not matter. Unnamed sales cannot be matched to a scrip and are charged by
  // themselves.
  it.each<{ id: string; dpCharges: string; why: string }>([
    {
      id: 'late sale',
      dpCharges: '12.39',
      why: 'the day’s last sale of its scrip, at its schedule’s',
    },
    { id: 'early sale', dpCharges: '', why: 'a sale of a scrip sold again later that day' },
    { id: 'unnamed sale', dpCharges: '14.75', why: 'an unnamed sale, on its own' },
    { id: 'purchase', dpCharges: '', why: 'a purchase: nothing sold' },
    { id: 'intraday', dpCharges: '', why: 'an intraday trade' },
    { id: 'next day', dpCharges: '14.75', why: 'the same scrip sold on another day' },
  ])('is "$dpCharges" on $why', ({ id, dpCharges }) => {
    expect(rows.get(id)?.['DP Charges']).toBe(dpCharges);
  });

  it('adds up: a day’s Net Amount less its DP Charges is the day’s net amount on the page', () => {
    const days = tradingDays(TRADES);
    expect(days.map((day) => day.key)).toEqual(['2026-12-22', '2026-12-21']);
    for (const day of days) {
      const ofDay = [...rows.values()].filter((row) => row.Date === day.key);
      // Catches a row lost or dated to another day before the sums are compared.
      expect(ofDay).toHaveLength(day.trades.length);
      const net = exactSum(ofDay.map((row) => row['Net Amount'] ?? ''));
      // An uncharged row has an empty text here, not a missing one, so || is needed to count it as
      // zero; ?? would let the empty text through.
      const dp = exactSum(ofDay.map((row) => row['DP Charges'] || '0.00'));
      // On the 22nd, for example, 1439.81 less 14.75 must equal the page's 1425.06.
      expect(net === null || dp === null ? null : paiseText(net - dp)).toBe(day.totals.netAmount);
    }
  });

  it('writes each trade’s moment to the millisecond with the phone’s offset, and its id', () => {
    const trade = savedTrade({ id: 'x-1', savedAt: Date.UTC(2026, 11, 30, 8, 35, 12, 345) });
    const row = rowsById(tradesCsv([trade])).get('x-1');
    // 08:35:12.345 UTC plus 5:30 is 14:05:12.345.
    expect(row?.['Saved At']).toBe('2026-12-30T14:05:12.345+05:30');
  });
});
