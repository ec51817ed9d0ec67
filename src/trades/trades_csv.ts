import type { InputName, ResultName } from '../calculator/tariff';
import { grossPnlPaise } from './gross_pnl';
import type { SavedTrade } from './saved_trade';

/** What a spreadsheet reads as UTF-8, so that "₹" and "·" arrive whole. */
const BYTE_ORDER_MARK = '\uFEFF';
const LINE_END = '\r\n';

const INPUT_COLUMNS = [
  ['Buy Price', 'buyPrice'],
  ['Sell Price', 'sellPrice'],
  ['Quantity', 'quantity'],
  ['Lot Size', 'lotSize'],
] as const satisfies readonly (readonly [string, InputName])[];

const RESULT_COLUMNS = [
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

const CSV_HEADER = [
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

const pad = (value: number) => String(value).padStart(2, '0');

/** The phone's local date and time of `time`: "2026-12-30" and "14:05" (24-hour). */
function localDateAndTime(time: number): { date: string; time: string } {
  // The local time read through UTC, the offset being the zone's then, as the days are grouped.
  const at = new Date(time - new Date(time).getTimezoneOffset() * 60_000);
  return {
    date: `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`,
    time: `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}`,
  };
}

// A spreadsheet runs a cell beginning with one of these as a formula.
const FORMULA_START = /^[=+\-@\t\r]/;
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

function paiseText(paise: number): string {
  if (!Number.isFinite(paise)) return String(paise / 100);
  const magnitude = Math.abs(paise);
  return `${paise < 0 ? '-' : ''}${Math.floor(magnitude / 100)}.${pad(magnitude % 100)}`;
}

function rowOf(trade: SavedTrade): string[] {
  const { date, time } = localDateAndTime(trade.savedAt);
  return [
    date,
    time,
    textCell(trade.calculator),
    textCell(trade.exchange ?? ''),
    textCell(trade.name),
    textCell(trade.contract ?? ''),
    ...INPUT_COLUMNS.map(([, input]) => numberCell(trade.inputs[input])),
    textCell(trade.rateSchedule),
    ...RESULT_COLUMNS.map(([, result]) => numberCell(trade.results[result])),
    numberCell(paiseText(grossPnlPaise(trade))),
    numberCell(trade.results.netAmount),
  ];
}

/** Every trade, oldest first (of one millisecond, the one added first), as one CSV text. */
export function tradesCsv(trades: readonly SavedTrade[]): string {
  const oldestFirst = trades
    .map((trade, added) => ({ trade, added }))
    .sort((a, b) => a.trade.savedAt - b.trade.savedAt || a.added - b.added)
    .map(({ trade }) => rowOf(trade));
  const lines = [CSV_HEADER, ...oldestFirst].map((fields) => fields.map(quoted).join(','));
  return BYTE_ORDER_MARK + lines.map((line) => line + LINE_END).join('');
}

/** The export's file name on the day of `time`: "trades-2026-12-30.csv". */
export const csvFileName = (time: number) => `trades-${localDateAndTime(time).date}.csv`;
