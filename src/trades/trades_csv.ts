import type { InputName, ResultName } from '../calculator/tariff';
import { grossPnlPaise } from './gross_pnl';
import { isoLocalTime, localTime } from './local_time';
import { numberPaiseText, paiseText } from './paise';
import type { SavedTrade } from './saved_trade';
import { ratesCaption, tradeExchange } from './trade_columns';
import { tradesDpCharges } from './trades_dp_charges';

/** What a spreadsheet reads as UTF-8, so that "₹" and "·" arrive whole. */
const BYTE_ORDER_MARK = '\uFEFF';
const LINE_END = '\r\n';

export const INPUT_COLUMNS = [
  ['Buy Price', 'buyPrice'],
  ['Sell Price', 'sellPrice'],
  ['Quantity', 'quantity'],
  ['Lot Size', 'lotSize'],
] as const satisfies readonly (readonly [string, InputName])[];

export const RESULT_COLUMNS = [
  ['Brokerage', 'brokerage'],
  ['STT Total', 'sttTotal'],
  ['Total Transaction Charges', 'transactionCharges'],
  ['GST', 'gst'],
  ['SEBI Charges', 'sebiCharges'],
  ['Stamp Duty', 'stampDuty'],
  ['Total Tax & Charges', 'totalTaxAndCharges'],
  ['Turnover', 'turnover'],
  ['Points to Breakeven', 'pointsToBreakeven'],
] as const satisfies readonly (readonly [string, ResultName])[];

/** The columns of the export before it added the DP charges, the moment and the id. */
export const EARLIER_HEADER: readonly string[] = [
  'Date',
  'Time',
  'Calculator',
  'Exchange',
  'Name',
  'Contract',
  ...INPUT_COLUMNS.map(([caption]) => caption),
  'Rates',
  ...RESULT_COLUMNS.map(([caption]) => caption),
  'Gross P&L',
  'Net Amount',
];

export const CSV_HEADER: readonly string[] = [...EARLIER_HEADER, 'DP Charges', 'Saved At', 'Id'];

// A spreadsheet runs a cell beginning with one of these as a formula; one beginning with the
// guard's apostrophe is guarded too, so that the import takes exactly one apostrophe off.
const FORMULA_START = /^[=+\-@\t\r']/;
const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;

/** A text as a cell no spreadsheet runs: one that could start a formula behind an apostrophe. */
function textCell(text: string): string {
  return FORMULA_START.test(text) ? `'${text}` : text;
}

/** A number as the app shows it ("-25.50" stays so); any other text is guarded as a text. */
function numberCell(text: string | undefined): string {
  if (text === undefined) return '';
  return PLAIN_NUMBER.test(text) ? text : textCell(text);
}

/** A field as RFC 4180 writes it: in double quotes, its quotes doubled, where it needs them. */
function quoted(field: string): string {
  return /[",\r\n]/.test(field) ? `"${field.replaceAll('"', '""')}"` : field;
}

function rowOf(trade: SavedTrade, dpCharge: bigint | undefined): string[] {
  const { date, time } = localTime(trade.savedAt);
  return [
    date,
    time,
    textCell(trade.calculator),
    textCell(tradeExchange(trade)),
    textCell(trade.name),
    textCell(trade.contract ?? ''),
    ...INPUT_COLUMNS.map(([, input]) => numberCell(trade.inputs[input])),
    textCell(ratesCaption(trade)),
    ...RESULT_COLUMNS.map(([, result]) => numberCell(trade.results[result])),
    numberCell(numberPaiseText(grossPnlPaise(trade))),
    numberCell(trade.results.netAmount),
    dpCharge === undefined ? '' : paiseText(dpCharge),
    isoLocalTime(trade.savedAt),
    textCell(trade.id),
  ];
}

/**
 * Every trade, oldest first (of one millisecond, the one added first), as one CSV text; each
 * day's DP charges on the sales that draw them, so that a day's Net Amount less its DP Charges
 * is the day's net amount on the Trades page.
 */
export function tradesCsv(trades: readonly SavedTrade[]): string {
  const dpCharges = tradesDpCharges(trades);
  const oldestFirst = trades
    .map((trade, added) => ({ trade, added }))
    .sort((a, b) => a.trade.savedAt - b.trade.savedAt || a.added - b.added)
    .map(({ trade }) => rowOf(trade, dpCharges.get(trade)));
  const lines = [CSV_HEADER, ...oldestFirst].map((fields) => fields.map(quoted).join(','));
  return BYTE_ORDER_MARK + lines.map((line) => line + LINE_END).join('');
}

/** The export's file name on the day of `time`: "trades-2026-12-30.csv". */
export const csvFileName = (time: number) => `trades-${localTime(time).date}.csv`;
