/**
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import Papa from 'papaparse';

import { savedTrade } from '../../../../jest/saved_trade';
import { INTRADAY_TRADE } from '../../../../testkit';
import { calculatorPricing } from '../../../pages/calculator_pricing';
import type { SavedTrade } from '../../saved_trade';
import { CSV_HEADER, EARLIER_HEADER, tradesCsv } from '../../trades_csv';
import { type ImportPlan, planImport, tradesAfterImport } from '../import_plan';

/**
 * The importer is told the file's size apart from its text, and counts bytes: "·" is one character
 * but two bytes in UTF-8, and the byte order mark is three, so `text.length` would fall short.
 */
const bytesOf = (text: string) => Buffer.byteLength(text, 'utf8');

/**
 * Stands in for the app's id maker, so that a row without an id gets a predictable one: "new-1",
 * then "new-2", in the order they are asked for.
 */
let ids = 0;
const newId = () => `new-${(ids += 1)}`;
// Starts the numbering again for each test. Without it the "new-1" expected below would depend on
// which tests ran before.
beforeEach(() => {
  ids = 0;
});

/**
 * Runs the import with the real pricing, in its default slices, and unwraps the plan. A refused
 * file throws its own line, so a test that expected a plan fails with the reason instead of an
 * undefined field.
 */
async function planOf(text: string, existing: readonly SavedTrade[] = []): Promise<ImportPlan> {
  const reading = await planImport(text, bytesOf(text), existing, {
    pricingOf: calculatorPricing,
    newId,
  });
  if (reading.kind !== 'plan') throw new Error(reading.line);
  return reading.plan;
}

// The delivery trade as the app saved it, at 10:00 on 21 Dec 2026 in India, and an intraday
// one an hour later: both as the engine prices them under the app's own rates.
const DELIVERY = savedTrade();
/**
 * Months count from 0 in `Date`, so 11 is December, and the hour is local to the time zone set at
 * the top. The two figures replaced agree with each other: 98.87 net plus 1.13 of charges is
 * 100.00. They must equal what the engine computes, since the plans below are compared with this
 * trade whole.
 */
const INTRADAY: SavedTrade = {
  ...INTRADAY_TRADE,
  savedAt: new Date(2026, 11, 21, 11).getTime(),
  results: { ...INTRADAY_TRADE.results, totalTaxAndCharges: '1.13', netAmount: '98.87' },
};

/** The export's records as cells by caption, the header dropped. */
function recordsOf(csv: string): Record<string, string>[] {
  // The byte order mark goes first so that the first caption is the plain one the cells are looked
  // up by. Skipping empty lines keeps the export's final line end from becoming a record.
  const { data } = Papa.parse<Record<string, string>>(csv.replace(/^\uFEFF/, ''), {
    header: true,
    skipEmptyLines: true,
  });
  return data;
}

/** Records written back as a spreadsheet saves them: LF, no BOM, quotes only where needed. */
const spreadsheetCsv = (records: readonly Record<string, string>[], columns = CSV_HEADER) =>
  `${Papa.unparse({ fields: [...columns], data: records.map((record) => columns.map((c) => record[c] ?? '')) }, { newline: '\n' })}\n`;

/** A record's figures as a spreadsheet writes numbers back: "0" for "0.00", "5.6" for "5.60". */
const spreadsheetFigures = (record: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(record).map(([caption, cell]) => [
      caption,
      /^-?\d+\.\d+$/.test(cell) ? String(Number(cell)) : cell,
    ]),
  );

/** The delivery trade's record with some cells changed. */
function editedFile(cells: Record<string, string>, base: SavedTrade = DELIVERY): string {
  const [record] = recordsOf(tradesCsv([base]));
  return spreadsheetCsv([{ ...record, ...cells }]);
}

/**
 * Used for its lot size, which the delivery calculator does not have. Its results are never
 * compared with the engine's: the round trip below checks only its identity fields.
 */
const OPTIONS_TRADE = savedTrade({
  id: 'opt',
  calculator: 'F&O · Options',
  name: 'NIFTY 24000 CE',
  inputs: { buyPrice: '100', sellPrice: '110', quantity: '1', lotSize: '75' },
});
/**
 * Carries a dated schedule instead of the app's own rates, so the export writes its rates as
 * "Rates from 1 Apr 2026". Its moment is a whole minute, which lets the earlier export's date and
 * time cells give it back exactly.
 */
const GOLD_TRADE = savedTrade({
  id: 'gold',
  savedAt: new Date(2026, 11, 24, 16, 45).getTime(),
  calculator: 'COMMODITY · Futures',
  name: 'GOLD',
  contract: 'GOLD',
  rateSchedule: '2026-04-01',
  inputs: { buyPrice: '70000', sellPrice: '70100', quantity: '1' },
});

describe('a row the import refuses, named by its line', () => {
  // A case without a base edits the delivery trade. Some cases change two cells so that the check
  // under test is the one reached: "BSE index" needs dated rates, as the app's own refuse any
  // exchange, and the Date and Time cases empty "Saved At", which would otherwise give the moment.
  // The reason quotes the cell as read: the guarding apostrophe is gone from "'=1+1", and 40
  // characters are cut to 30 and an ellipsis.
  it.each<{ case: string; cells: Record<string, string>; base?: SavedTrade; reason: string }>([
    {
      case: 'an unknown calculator',
      cells: { Calculator: 'EQUITY · Swing' },
      reason: 'Calculator "EQUITY · Swing"',
    },
    {
      case: 'an unknown schedule',
      cells: { Rates: 'Rates from 1 Apr 2030' },
      reason: 'Rates "Rates from 1 Apr 2030"',
    },
    {
      case: 'an exchange under the app’s own rates, which offer none',
      cells: { Exchange: 'BSE' },
      reason: 'Exchange "BSE"',
    },
    {
      case: 'an exchange the calculator does not offer',
      cells: { Exchange: 'BSE index', Rates: 'Rates from 1 Apr 2026' },
      reason: 'Exchange "BSE index"',
    },
    {
      case: 'a commodity trade on NSE',
      cells: { Exchange: 'NSE' },
      base: GOLD_TRADE,
      reason: 'Exchange "NSE"',
    },
    {
      case: 'a contract not on the list',
      cells: { Contract: 'PLATINUM' },
      base: GOLD_TRADE,
      reason: 'Contract "PLATINUM"',
    },
    {
      case: 'no contract on a commodity page',
      cells: { Contract: '' },
      base: GOLD_TRADE,
      reason: 'Contract is empty',
    },
    {
      case: 'a contract off the commodity pages',
      cells: { Contract: 'GOLD' },
      reason: 'Contract "GOLD"',
    },
    { case: 'a quantity that is no number', cells: { Quantity: 'abc' }, reason: 'Quantity "abc"' },
    { case: 'a negative price', cells: { 'Buy Price': '-5' }, reason: 'Buy Price "-5"' },
    { case: 'an empty price', cells: { 'Sell Price': '' }, reason: 'Sell Price is empty' },
    { case: 'a formula kept as a text', cells: { Quantity: "'=1+1" }, reason: 'Quantity "=1+1"' },
    {
      case: 'a lot size where the calculator has none',
      cells: { 'Lot Size': '5' },
      reason: 'Lot Size "5"',
    },
    {
      case: 'no lot size on the options page',
      cells: { 'Lot Size': '' },
      base: OPTIONS_TRADE,
      reason: 'Lot Size is empty',
    },
    {
      case: 'a trade too large to price',
      cells: { Quantity: '1e20' },
      reason: 'too large to price',
    },
    {
      case: 'a moment a spreadsheet rewrote',
      cells: { 'Saved At': '21-12-2026 10:00' },
      reason: 'Saved At "21-12-2026 10:00"',
    },
    {
      case: 'a moment of no real day',
      cells: { 'Saved At': '2026-02-30T10:00:00.000+05:30' },
      reason: 'Saved At "2026-02-30T10:00:00.000+05:30"',
    },
    {
      case: 'a date a spreadsheet rewrote',
      cells: { 'Saved At': '', Date: '21/12/2026' },
      reason: 'Date "21/12/2026"',
    },
    {
      case: 'a time a spreadsheet rewrote',
      cells: { 'Saved At': '', Time: '10:00:00 AM' },
      reason: 'Time "10:00:00 AM"',
    },
    {
      case: 'a long cell, cut short',
      cells: { Name: 'x', Quantity: 'q'.repeat(40) },
      reason: `Quantity "${'q'.repeat(30)}…"`,
    },
  ])('$case', async ({ cells, base, reason }) => {
    // Compares the whole plan, so a refused row must not also be counted as already saved or as
    // priced differently.
    const plan = await planOf(editedFile(cells, base));
    expect(plan).toEqual({
      add: [],
      alreadySaved: 0,
      unreadable: [{ line: 2, reason }],
      pricedDifferently: 0,
    });
  });

  it('names each line that could not be read, by its row number, and reads the rest', async () => {
    const [good] = recordsOf(tradesCsv([DELIVERY]));
    // Lines run: 1 header, 2 to 4 the records a, b and c, 5 the short row, 6 the unclosed one.
    // That last row is taken from a file of its own, without its header, and given an opening
    // quote only. It has to come last, because an open quote takes in everything after it.
    const csv =
      spreadsheetCsv([
        { ...good, Id: 'a' },
        { ...good, Id: 'b', Quantity: 'abc' },
        { ...good, Id: 'c' },
      ]) +
      'too,few\n' +
      `${spreadsheetCsv([{ ...good, Id: 'd', Name: 'unclosed' }])
        .split('\n')[1]
        ?.replace('unclosed', '"unclosed')}\n`;
    const plan = await planOf(csv);
    expect(plan.add.map(({ id }) => id)).toEqual(['a', 'c']);
    expect(plan.unreadable).toEqual([
      { line: 3, reason: 'Quantity "abc"' },
      { line: 5, reason: `2 of ${CSV_HEADER.length} columns` },
      { line: 6, reason: 'a quote is not closed' },
    ]);
  });
});

describe('a file the import reads', () => {
  const exported = tradesCsv([DELIVERY, INTRADAY]);

  it.each<{ case: string; text: () => string }>([
    {
      case: 'the export as it is: CRLF, a byte order mark, quotes where needed',
      text: () => exported,
    },
    { case: 'LF line ends', text: () => exported.replaceAll('\r\n', '\n') },
    { case: 'no byte order mark', text: () => exported.slice(1) },
    { case: 'no end to its last line', text: () => exported.slice(0, -2) },
    {
      case: 'a blank line between records',
      // `replace` with a string changes the first match only, so one blank line goes in.
      text: () => exported.replace('\r\n2026', '\r\n\r\n2026'),
    },
    {
      case: 'saved again by a spreadsheet, "0" for "0.00", "5.6" for "5.60"',
      // "0" and "0.00" differ as text, yet the plan must count no trade as priced differently:
      // figures are compared by value.
      text: () => spreadsheetCsv(recordsOf(exported).map(spreadsheetFigures)),
    },
  ])('$case', async ({ text }) => {
    const plan = await planOf(text());
    expect(plan).toEqual({
      add: [DELIVERY, INTRADAY],
      alreadySaved: 0,
      unreadable: [],
      pricedDifferently: 0,
    });
  });

  // The export puts an apostrophe before a name a spreadsheet would run as a formula. The import
  // must take off that one and keep an apostrophe the user typed, as in "'=x" and "D'Souza".
  it.each<{ case: string; name: string }>([
    { case: 'a comma', name: 'TATA, MOTORS' },
    { case: 'quotes', name: 'The "big" one' },
    { case: 'a line feed', name: 'one\ntwo' },
    { case: 'a formula the export guarded', name: '=HYPERLINK("x")' },
    { case: 'a minus, guarded', name: '-2+3' },
    { case: 'an apostrophe of its own', name: "'=x" },
    { case: 'an apostrophe inside', name: "D'Souza" },
  ])('gets back a name with $case as it was saved', async ({ name }) => {
    const trade = savedTrade({ name });
    const plan = await planOf(tradesCsv([trade]));
    expect(plan.add).toEqual([trade]);
  });

  it('reads an earlier export’s columns: the moment from its date and time, a new id', async () => {
    const records = recordsOf(tradesCsv([DELIVERY, GOLD_TRADE]));
    // Turns the current captions back into schedule ids: the gold trade's becomes "2026-04-01" and
    // the delivery trade's, under the app's own rates, "app".
    const earlier = records.map((record) => ({
      ...record,
      // The earlier export wrote the schedules' ids and left a commodity's exchange empty.
      Rates: record.Rates === 'Rates from 1 Apr 2026' ? '2026-04-01' : 'app',
      Exchange: '',
    }));
    // Writing with the earlier header drops the columns it lacks, so the rows arrive without an id
    // or a full moment. The mark and CRLF are put back, as an export has them.
    const plan = await planOf(
      `\uFEFF${spreadsheetCsv(earlier, EARLIER_HEADER).replaceAll('\n', '\r\n')}`,
    );
    expect(plan.unreadable).toEqual([]);
    const [delivery, gold] = plan.add;
    // The same moment comes back only because 10:00 is a whole minute; ids are handed out in row
    // order.
    expect(delivery).toEqual({ ...DELIVERY, id: 'new-1' });
    expect(gold?.id).toBe('new-2');
    expect(gold).toMatchObject({
      savedAt: GOLD_TRADE.savedAt,
      rateSchedule: '2026-04-01',
      contract: 'GOLD',
    });
  });

  it('prices each trade again with the engine, and counts the rows whose figures differ', async () => {
    const [record] = recordsOf(tradesCsv([DELIVERY]));
    // Row a has two wrong figures but counts once, row b counts for an empty figure, and row c
    // matches: 2 in all.
    const plan = await planOf(
      spreadsheetCsv([
        { ...record, Id: 'a', 'Net Amount': '9999.99', 'STT Total': '1.00' },
        { ...record, Id: 'b', Turnover: '' },
        { ...record, Id: 'c' },
      ]),
    );
    expect(plan.pricedDifferently).toBe(2);
    // The file's figures serve only for the count. Even row a, with "9999.99" in its net amount,
    // is added with the engine's results.
    expect(plan.add.map(({ results }) => results)).toEqual([
      DELIVERY.results,
      DELIVERY.results,
      DELIVERY.results,
    ]);
  });

  it('prices a BSE trade and a commodity trade under their own schedule and exchange', async () => {
    const bse = savedTrade({ id: 'bse', exchange: 'BSE', rateSchedule: '2026-04-01' });
    const nse = savedTrade({ id: 'nse', exchange: 'NSE', rateSchedule: '2026-04-01' });
    const plan = await planOf(tradesCsv([bse, nse, GOLD_TRADE]));
    const [onBse, onNse, gold] = plan.add;
    expect(onBse).toMatchObject({ id: 'bse', exchange: 'BSE' });
    expect(onNse).toMatchObject({ id: 'nse', exchange: 'NSE' });
    // BSE's cash market charges 0.00375 % a side, NSE's 0.00297 %: a different figure.
    expect(onBse?.results.transactionCharges).not.toBe(onNse?.results.transactionCharges);
    expect(gold).toMatchObject({ contract: 'GOLD', rateSchedule: '2026-04-01' });
    // The key itself must be absent: `toHaveProperty` would also find one set to undefined.
    expect(gold).not.toHaveProperty('exchange');
  });
});

describe('the trades the import skips', () => {
  const [record] = recordsOf(tradesCsv([DELIVERY]));
  // Empties the id and the full moment, which leaves the minute, calculator, name and inputs to
  // recognise a saved trade by.
  const earlier = (cells: Record<string, string>) =>
    spreadsheetCsv([{ ...record, ...cells, 'Saved At': '', Id: '' }]);

  it.each<{
    case: string;
    text: () => string;
    existing: readonly SavedTrade[];
    skipped: number;
    added: number;
  }>([
    {
      case: 'a row whose id is saved already',
      // The name differs from the saved trade's, which shows that a matching id alone decides.
      text: () => editedFile({ Name: 'ELSE' }),
      existing: [DELIVERY],
      skipped: 1,
      added: 0,
    },
    {
      case: 'a row whose id another row gave',
      // Nothing is saved yet, so the second row can be skipped only by comparing it with the rows
      // read before it.
      text: () => spreadsheetCsv([record, { ...record, Name: 'ELSE' }]),
      existing: [],
      skipped: 1,
      added: 1,
    },
    {
      case: 'a row without id, of a saved trade’s minute, calculator, name and inputs',
      // 59,999 ms after 10:00:00.000 is 10:00:59.999, the last instant of the same minute. The
      // saved id is "x", so no id can cause the match.
      text: () => earlier({}),
      existing: [{ ...DELIVERY, id: 'x', savedAt: DELIVERY.savedAt + 59_999 }],
      skipped: 1,
      added: 0,
    },
    {
      case: 'no row of another minute',
      text: () => earlier({ Time: '10:01' }),
      existing: [DELIVERY],
      skipped: 0,
      added: 1,
    },
    {
      case: 'no row of another name',
      text: () => earlier({ Name: 'INFY' }),
      existing: [DELIVERY],
      skipped: 0,
      added: 1,
    },
    {
      case: 'no row of other inputs',
      text: () => earlier({ Quantity: '101' }),
      existing: [DELIVERY],
      skipped: 0,
      added: 1,
    },
    {
      case: 'no row of another calculator',
      text: () => earlier({ Calculator: 'EQUITY · Intraday' }),
      existing: [DELIVERY],
      skipped: 0,
      added: 1,
    },
    {
      case: 'no row of a new id',
      // Every other cell equals the saved trade's, and still the row is added: a row with an id of
      // its own is not matched by its contents.
      text: () => editedFile({ Id: 'other' }),
      existing: [DELIVERY],
      skipped: 0,
      added: 1,
    },
  ])('$case', async ({ text, existing, skipped, added }) => {
    const plan = await planOf(text(), existing);
    expect(plan.alreadySaved).toBe(skipped);
    expect(plan.add).toHaveLength(added);
  });
});

describe('an export imported on an empty store', () => {
  it('gives the same trades: ids, moments, names, inputs, results and colours', async () => {
    // The moments at 09:15:01.007 and 23:59:59.999 have seconds and milliseconds that a date and
    // minute would lose, so they test that "Saved At" keeps them.
    const trades = [
      DELIVERY,
      INTRADAY,
      { ...OPTIONS_TRADE, savedAt: new Date(2026, 11, 22, 9, 15, 1, 7).getTime() },
      savedTrade({
        id: 'named',
        name: 'A "B", C',
        savedAt: new Date(2026, 11, 23, 23, 59, 59, 999).getTime(),
      }),
    ];
    // Trades priced as the engine prices them today, with their figures from the import itself.
    const priced = (await planOf(tradesCsv([...trades, GOLD_TRADE]))).add;
    // Leaves out the results, since the options, named and gold trades need not carry the engine's
    // figures before the first import.
    const identity = ({ id, savedAt, calculator, name, contract, inputs }: SavedTrade) => ({
      ...{ id, savedAt, calculator, name, contract, inputs },
    });
    expect(priced.map(identity)).toEqual([...trades, GOLD_TRADE].map(identity));
    expect(priced.slice(0, 2)).toEqual(trades.slice(0, 2));
    // The second round trip starts from trades the engine has priced, so they can be compared
    // whole, and no row may count as priced differently.
    const plan = await planOf(tradesCsv(priced));
    expect(plan).toEqual({ add: priced, alreadySaved: 0, unreadable: [], pricedDifferently: 0 });
    expect(tradesAfterImport([], plan)).toEqual(priced);
  });

  it('adds the planned trades after the saved ones, in one list', async () => {
    const plan = await planOf(tradesCsv([INTRADAY]));
    expect(tradesAfterImport([DELIVERY], plan)).toEqual([DELIVERY, INTRADAY]);
  });
});

describe('a file that is not a trades CSV', () => {
  // `byteSize` is given only where the size is the point. The file over 5 MB is really a one-trade
  // export declared one byte above the limit, so the refusal must come from the size passed in,
  // not from the text.
  it.each<{ case: string; text: string; byteSize?: number; line: string }>([
    {
      case: 'another header',
      text: 'Symbol,Qty,Price\r\nINFY,1,2\r\n',
      line: 'This is not a trades CSV: its first line is "Symbol,Qty,Price"',
    },
    {
      case: 'another header behind a byte order mark',
      text: '\uFEFFSymbol,Qty\r\n',
      line: 'This is not a trades CSV: its first line is "Symbol,Qty"',
    },
    {
      case: 'a long first line, cut short',
      text: `${'x'.repeat(80)}\n`,
      line: `This is not a trades CSV: its first line is "${'x'.repeat(60)}…"`,
    },
    {
      case: 'the header with a column missing',
      text: `${CSV_HEADER.slice(0, -1).join(',')}\n`,
      line: `This is not a trades CSV: its first line is "${CSV_HEADER.slice(0, -1).join(',').slice(0, 60)}…"`,
    },
    {
      case: 'not text',
      text: '\u0089PNG\r\n\u001a\n\u0000\u0000',
      line: 'This is not a trades CSV: it is not text',
    },
    { case: 'no UTF-8', text: 'Date,Time\uFFFD', line: 'This is not a trades CSV: it is not text' },
    { case: 'empty', text: '\uFEFF', line: 'This is not a trades CSV: it is empty' },
    {
      case: 'over 5 MB',
      text: tradesCsv([DELIVERY]),
      byteSize: 5 * 1024 * 1024 + 1,
      line: 'This is not a trades CSV: it is larger than 5 MB',
    },
  ])('$case gives one line and no plan', async ({ text, byteSize, line }) => {
    // Calls the import directly, because `planOf` throws on the very reading expected here.
    const reading = await planImport(text, byteSize ?? bytesOf(text), [], {
      pricingOf: calculatorPricing,
      newId,
    });
    expect(reading).toEqual({ kind: 'not trades', line });
  });
});

describe('the import in slices', () => {
  it('yields between slices of rows and plans as it would in one piece', async () => {
    // Each trade has its own id, so none of the seven is skipped as a duplicate.
    const trades = Array.from({ length: 7 }, (_, n) =>
      savedTrade({ id: `t${n}`, savedAt: DELIVERY.savedAt + n }),
    );
    const text = tradesCsv(trades);
    const yieldToMain = jest.fn(() => Promise.resolve());
    const sliced = await planImport(text, bytesOf(text), [], {
      pricingOf: calculatorPricing,
      newId,
      yieldToMain,
      sliceRows: 3,
    });
    // Seven rows in slices of 3 make 3, 3 and 1, with two gaps between them: no yield before the
    // first slice or after the last.
    expect(yieldToMain).toHaveBeenCalledTimes(2);
    expect(sliced).toEqual({ kind: 'plan', plan: await planOf(text) });
  });
});
