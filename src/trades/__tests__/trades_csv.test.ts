/**
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { savedTrade } from '../../../jest/saved_trade';
import type { SavedTrade } from '../saved_trade';
import { csvFileName, tradesCsv } from '../trades_csv';

afterEach(() => jest.restoreAllMocks());

/**
 * Spelled out here instead of being taken from the exporter, so that a renamed, added or moved
 * column fails these tests.
 */
const HEADER =
  'Date,Time,Calculator,Exchange,Name,Contract,Buy Price,Sell Price,Quantity,Lot Size,Rates,' +
  'Brokerage,STT Total,Total Transaction Charges,GST,SEBI Charges,Stamp Duty,' +
  'Total Tax & Charges,Turnover,Points to Breakeven,Gross P&L,Net Amount,DP Charges,Saved At,Id';

/** The records after the byte order mark, split at CRLF, the header and the final empty dropped. */
function records(csv: string): string[] {
  // The mark is one code unit, hence slice(1). Splitting at CRLF alone leaves a lone line feed or
  // carriage return inside a quoted field in its record. The text after the final CRLF is empty,
  // which the check below relies on to prove the last line was ended.
  const lines = csv.slice(1).split('\r\n');
  expect(lines[0]).toBe(HEADER);
  expect(lines.at(-1)).toBe('');
  return lines.slice(1, -1);
}

const oneRecord = (trade: SavedTrade) => {
  const [record] = records(tradesCsv([trade]));
  return record;
};

describe('tradesCsv', () => {
  it('opens with a byte order mark and ends every line, the last too, with CRLF', () => {
    const csv = tradesCsv([savedTrade()]);
    expect(csv.charCodeAt(0)).toBe(0xfeff);
    // One line end for the header and one for the single trade. With the pairs removed, no lone
    // carriage return or line feed may remain.
    expect(csv.match(/\r\n/g)).toHaveLength(2);
    expect(csv.replaceAll('\r\n', '')).not.toMatch(/[\r\n]/);
  });

  it('writes a trade as the app showed it, with its gross P&L, DP charges, moment and id', () => {
    // Missing values stay as empty fields so the columns keep their places: here the exchange, the
    // contract and the lot size. Turnover has no grouping commas, unlike in the day's text. Gross
    // P&L is 1439.81 + 560.19 = 2000.00.
    expect(oneRecord(savedTrade())).toBe(
      "2026-12-21,10:00,EQUITY · Delivery,,RELIANCE,,2500,2520,100,,The app's own rates," +
        '0.00,502.00,17.32,3.12,0.25,37.50,560.19,502000.00,5.60,2000.00,1439.81,' +
        '14.75,2026-12-21T10:00:00.000+05:30,trade-1',
    );
  });

  it('writes the exchange, the lot size and a later schedule where there are', () => {
    // Overriding two results leaves the fixture's others in place, which is why STT and turnover
    // are unchanged below. Gross P&L is -225.50 + 25.50 = -200.00, and the DP Charges field is
    // empty for an option.
    const trade = savedTrade({
      calculator: 'F&O · Options',
      exchange: 'BSE index',
      name: 'SENSEX',
      inputs: { buyPrice: '100', sellPrice: '90', quantity: '1', lotSize: '20' },
      rateSchedule: '2026-04-01',
      results: { netAmount: '-225.50', totalTaxAndCharges: '25.50' },
    });
    expect(oneRecord(trade)).toBe(
      '2026-12-21,10:00,F&O · Options,BSE index,SENSEX,,100,90,1,20,Rates from 1 Apr 2026,' +
        '0.00,502.00,17.32,3.12,0.25,37.50,25.50,502000.00,5.60,-200.00,-225.50,' +
        ',2026-12-21T10:00:00.000+05:30,trade-1',
    );
  });

  it('names MCX as the exchange of a commodity trade, and writes its contract', () => {
    // No exchange is set on this trade; MCX follows from its calculator. Gross P&L is -10025.50 +
    // 25.50 = -10000.00, the same as a fall of 100 on one lot of 100.
    const trade = savedTrade({
      calculator: 'COMMODITY · Futures',
      contract: 'GOLD',
      name: 'GOLD',
      inputs: { buyPrice: '70000', sellPrice: '69900', quantity: '1', lotSize: '100' },
      rateSchedule: '2026-04-01',
      results: { netAmount: '-10025.50', totalTaxAndCharges: '25.50' },
    });
    expect(oneRecord(trade)).toBe(
      '2026-12-21,10:00,COMMODITY · Futures,MCX,GOLD,GOLD,70000,69900,1,100,Rates from 1 Apr 2026,' +
        '0.00,502.00,17.32,3.12,0.25,37.50,25.50,502000.00,5.60,-10000.00,-10025.50,' +
        ',2026-12-21T10:00:00.000+05:30,trade-1',
    );
  });

  // A field is quoted when it holds a comma, a quote, a line feed or a carriage return, and quotes
  // inside it are doubled. Other fields are written bare.
  it.each<{ case: string; name: string; field: string }>([
    { case: 'a comma', name: 'TATA, MOTORS', field: '"TATA, MOTORS"' },
    { case: 'a quote', name: 'The "big" one', field: '"The ""big"" one"' },
    { case: 'a comma and a quote', name: 'A "B", C', field: '"A ""B"", C"' },
    { case: 'a line feed', name: 'one\ntwo', field: '"one\ntwo"' },
    { case: 'a carriage return inside', name: 'one\rtwo', field: '"one\rtwo"' },
    { case: 'nothing to quote', name: 'INFY', field: 'INFY' },
    { case: 'no name', name: '', field: '' },
  ])('a name with $case is written as RFC 4180 asks', ({ name, field }) => {
    const csv = tradesCsv([savedTrade({ name })]);
    // The neighbouring fields anchor the match: the empty exchange before the name, the empty
    // contract and the buy price after it. A field that spilled into another column would not
    // match.
    expect(csv).toContain(`,EQUITY · Delivery,,${field},,2500,`);
  });

  // A spreadsheet may run a cell that begins with one of these characters as a formula. The
  // apostrophe goes in before any quoting, so a guarded name holding quotes gets both. A name that
  // already starts with an apostrophe gets a second one, so a reader can take one off without
  // guessing.
  it.each<{ start: string; name: string; field: string }>([
    { start: '=', name: '=HYPERLINK("x")', field: `"'=HYPERLINK(""x"")"` },
    { start: '+', name: '+91', field: "'+91" },
    { start: '-', name: '-2+3', field: "'-2+3" },
    { start: '@', name: '@SUM(A1)', field: "'@SUM(A1)" },
    { start: 'a tab', name: '\t=1', field: "'\t=1" },
    { start: 'a carriage return', name: '\r=1', field: `"'\r=1"` },
    { start: 'an apostrophe, as the guard does', name: "'=1", field: "''=1" },
  ])('a name beginning with $start is written behind an apostrophe', ({ name, field }) => {
    const csv = tradesCsv([savedTrade({ name })]);
    expect(csv).toContain(`,EQUITY · Delivery,,${field},,2500,`);
  });

  it('guards every text and any input that is not a number, but writes negative numbers as shown', () => {
    const trade = savedTrade({
      calculator: '=cmd',
      exchange: '@x',
      contract: '+c',
      name: 'n',
      inputs: { buyPrice: '=1+1', sellPrice: '-5', quantity: '100' },
      rateSchedule: '-r',
      id: '=id',
    });
    // The sell price -5 is a plain number and stays bare, while =1+1 gets the apostrophe. The
    // unknown schedule key is never written out: the Rates column falls back to the app's own
    // rates.
    expect(oneRecord(trade)).toMatch(
      /^2026-12-21,10:00,'=cmd,'@x,n,'\+c,'=1\+1,-5,100,,The app's own rates,.*,'=id$/,
    );
  });

  it('lists the trades oldest first, those of one millisecond in the order they were added', () => {
    const at = (hour: number, minute: number) => new Date(2026, 11, 30, hour, minute).getTime();
    // FIRST and SECOND share a moment, so their order must come from the list passed in. The
    // oldest trade is put last to show that the list is sorted and not merely reversed.
    const csv = tradesCsv([
      savedTrade({ name: 'LATE', savedAt: at(23, 59) }),
      savedTrade({ name: 'FIRST', savedAt: at(0, 1) }),
      savedTrade({ name: 'SECOND', savedAt: at(0, 1) }),
      savedTrade({ name: 'EARLIER DAY', savedAt: new Date(2026, 10, 2, 9, 5).getTime() }),
    ]);
    // Cutting at commas works here as none of these first five fields is quoted.
    expect(records(csv).map((record) => record.split(',').slice(0, 5).join(','))).toEqual([
      '2026-11-02,09:05,EQUITY · Delivery,,EARLIER DAY',
      '2026-12-30,00:01,EQUITY · Delivery,,FIRST',
      '2026-12-30,00:01,EQUITY · Delivery,,SECOND',
      '2026-12-30,23:59,EQUITY · Delivery,,LATE',
    ]);
  });

  it("dates and times a trade by the phone's zone, not by UTC", () => {
    // India, UTC+05:30: 2026-12-30 18:35 UTC is 00:05 on the 31st there.
    const record = oneRecord(savedTrade({ savedAt: Date.UTC(2026, 11, 30, 18, 35) }));
    expect(record.split(',').slice(0, 2)).toEqual(['2026-12-31', '00:05']);
    // The file's name follows the same local date as the records.
    expect(csvFileName(Date.UTC(2026, 11, 30, 18, 35))).toBe('trades-2026-12-31.csv');
  });

  it('is the header alone with no trades', () => {
    // With no trades there is still a valid file: the mark, the header and its line end.
    expect(tradesCsv([])).toBe(`\uFEFF${HEADER}\r\n`);
  });
});

describe('csvFileName', () => {
  // Months count from 0, so 8 is September. Month and day are padded to two digits.
  it.each([
    [new Date(2026, 11, 30, 14, 5), 'trades-2026-12-30.csv'],
    [new Date(2027, 0, 1, 0, 1), 'trades-2027-01-01.csv'],
    [new Date(2026, 8, 9, 23, 59), 'trades-2026-09-09.csv'],
  ])('on %s is %s', (date, name) => {
    expect(csvFileName(date.getTime())).toBe(name);
  });
});
