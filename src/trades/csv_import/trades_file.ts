import Papa from 'papaparse';

import { CSV_HEADER, EARLIER_HEADER } from '../trades_csv';

/** The largest file read back: far past any trader's years of trades. */
export const MAX_FILE_BYTES = 5 * 1024 * 1024;

const NOT_TRADES = 'This is not a trades CSV';
/** As much of a first line as a message quotes. */
const QUOTED_LENGTH = 60;

/** One record of the file after its header, numbered as a spreadsheet numbers its rows. */
interface FileRow {
  /** The header is line 1. */
  readonly line: number;
  /** Its cells by column caption; null where the record could not be split into the columns. */
  readonly cells: ReadonlyMap<string, string> | null;
  /** Why it could not, where it could not. */
  readonly problem?: string;
}

export type TradesFile =
  | { readonly kind: 'trades'; readonly rows: readonly FileRow[] }
  | { readonly kind: 'not trades'; readonly line: string };

const notTrades = (why: string): TradesFile => ({
  kind: 'not trades',
  line: `${NOT_TRADES}: ${why}`,
});

function firstLineOf(text: string): string {
  const line = /^[^\r\n]*/.exec(text)?.[0] ?? '';
  return line.length > QUOTED_LENGTH ? `${line.slice(0, QUOTED_LENGTH)}…` : line;
}

const sameHeader = (fields: readonly string[], header: readonly string[]) =>
  fields.length === header.length && fields.every((field, index) => field.trim() === header[index]);

// A spreadsheet may leave the last line unended, or a blank line between records.
const isBlank = (record: readonly string[]) => record.length === 1 && record[0] === '';

/**
 * A file picked to import, as the export writes it (this version's columns, or the earlier
 * ones without "DP Charges", "Saved At" and "Id") or as a spreadsheet saves it again (line
 * feeds alone, no byte order mark, quotes only where needed); any other file, one of more
 * than 5 MB (`byteSize`) or one that is not text, is no trades CSV and says so in one line.
 */
export function readTradesFile(text: string, byteSize: number): TradesFile {
  if (byteSize > MAX_FILE_BYTES) return notTrades('it is larger than 5 MB');
  // A file that is no UTF-8 text reads with replacement characters, a binary one with NULs.
  if (/[\u0000\uFFFD]/.test(text)) return notTrades('it is not text');
  const body = text.startsWith('\uFEFF') ? text.slice(1) : text;
  if (body.trim() === '') return notTrades('it is empty');
  const { data, errors } = Papa.parse<string[]>(body, { delimiter: ',', quoteChar: '"' });
  const [head = [], ...records] = data;
  const header = [CSV_HEADER, EARLIER_HEADER].find((each) => sameHeader(head, each));
  if (header === undefined) return notTrades(`its first line is "${firstLineOf(body)}"`);
  const broken = new Map(errors.map((error) => [error.row, error]));
  const rows: FileRow[] = [];
  records.forEach((record, index) => {
    // Papa Parse counts the records from 0, the header among them.
    const line = index + 2;
    if (broken.has(index + 1)) {
      rows.push({ line, cells: null, problem: 'a quote is not closed' });
    } else if (isBlank(record)) {
      return;
    } else if (record.length !== header.length) {
      rows.push({ line, cells: null, problem: `${record.length} of ${header.length} columns` });
    } else {
      rows.push({
        line,
        cells: new Map(header.map((caption, column) => [caption, record[column]])),
      });
    }
  });
  return { kind: 'trades', rows };
}
