import { INPUT_ORDER, RESULT_WRITE_ORDER } from '../calculator/tariff';
import type { SettingCodec, StoredReading } from '../settings/stored_setting';
import type { SavedTrade } from './saved_trade';

/** The key the trades are stored under ("trades.unreadable" keeps a text that did not read). */
export const TRADES_KEY = 'trades';

const VERSION = 1;

/** The stored trades do not all read. */
export class UnreadableTradesError extends Error {
  constructor(reason: string) {
    super(`Stored trades do not all read: ${reason}`);
    this.name = 'UnreadableTradesError';
  }
}

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function textsOf(value: unknown, names: readonly string[], all: boolean): Fields | null {
  if (!isFields(value)) return null;
  const texts: Fields = {};
  for (const name of names) {
    const text = value[name];
    if (text === undefined && !all) continue;
    if (typeof text !== 'string') return null;
    texts[name] = text;
  }
  return texts;
}

/** One stored trade, or null when a field is missing or of the wrong kind. */
function tradeOf(value: unknown): SavedTrade | null {
  if (!isFields(value)) return null;
  const {
    id,
    savedAt,
    calculator,
    name,
    contract,
    rateSchedule,
    exchange,
    index,
    brokerageColor,
    netAmountColor,
  } = value;
  const inputs = textsOf(value.inputs, INPUT_ORDER, false);
  const results = textsOf(value.results, RESULT_WRITE_ORDER, true);
  if (
    typeof id !== 'string' ||
    typeof savedAt !== 'number' ||
    !Number.isFinite(savedAt) ||
    typeof calculator !== 'string' ||
    typeof name !== 'string' ||
    (contract !== null && typeof contract !== 'string') ||
    typeof rateSchedule !== 'string' ||
    (exchange !== undefined && typeof exchange !== 'string') ||
    (index !== undefined && typeof index !== 'string') ||
    typeof brokerageColor !== 'number' ||
    typeof netAmountColor !== 'number' ||
    inputs === null ||
    results === null
  ) {
    return null;
  }
  return {
    id,
    savedAt,
    calculator,
    name,
    contract,
    inputs,
    rateSchedule,
    // Absent on trades saved before the exchange was kept: they stay so until rewritten.
    ...(exchange === undefined ? {} : { exchange }),
    ...(index === undefined ? {} : { index }),
    results: results as SavedTrade['results'],
    brokerageColor,
    netAmountColor,
  };
}

/**
 * The trades a stored document holds: none when nothing is stored. A text that is no JSON, a
 * version this app does not know, or a trade missing a field is a problem: what did read is
 * given, and the problem says what did not.
 */
function readTradesDocument(stored: string | null): StoredReading<readonly SavedTrade[]> {
  if (stored === null) return { value: [] };
  let document: unknown;
  try {
    document = JSON.parse(stored);
  } catch {
    return { value: [], problem: new UnreadableTradesError('not JSON') };
  }
  if (!isFields(document) || document.version !== VERSION || !Array.isArray(document.trades)) {
    const version = isFields(document) ? JSON.stringify(document.version) : 'none';
    return { value: [], problem: new UnreadableTradesError(`unknown version ${version}`) };
  }
  const trades = document.trades.map(tradeOf);
  const read = trades.filter((trade): trade is SavedTrade => trade !== null);
  if (read.length === trades.length) return { value: read };
  const left = trades.length - read.length;
  return { value: read, problem: new UnreadableTradesError(`${left} of ${trades.length} trades`) };
}

export function tradesDocumentText(trades: readonly SavedTrade[]): string {
  return JSON.stringify({ version: VERSION, trades });
}

/** The trades as one JSON document: `{"version": 1, "trades": [...]}`. */
export const tradesDocumentCodec: SettingCodec<readonly SavedTrade[]> = {
  read: readTradesDocument,
  write: tradesDocumentText,
};
