import { INPUT_ORDER } from '../../calculator/tariff';
import type { SavedTrade } from '../saved_trade';
import type { PricingOf } from './calculator_pricing';
import { type RowTrade, tradeOfRow } from './trade_of_row';
import { readTradesFile } from './trades_file';

/** A line of the file that gives no trade, and why: line 7, `Quantity "abc"`. */
interface UnreadableLine {
  readonly line: number;
  readonly reason: string;
}

/** What importing a file would do, worked out before anything is written. */
export interface ImportPlan {
  /** The trades to add, in the file's order (oldest first, as the export lists them). */
  readonly add: readonly SavedTrade[];
  /** Rows of trades saved already: by their id, or, without one, by moment, calculator, name and inputs. */
  readonly alreadySaved: number;
  readonly unreadable: readonly UnreadableLine[];
  /** Of the trades to add, those whose figures in the file are not their price today. */
  readonly pricedDifferently: number;
}

export type ImportReading =
  | { readonly kind: 'plan'; readonly plan: ImportPlan }
  /** `line` is the one line to show: "This is not a trades CSV: its first line is …". */
  | { readonly kind: 'not trades'; readonly line: string };

export interface ImportOptions {
  /** How each calculator reads and prices a trade: `calculatorPricing` of the pages. */
  readonly pricingOf: PricingOf;
  /**
   * Called between slices of rows, so that the main thread draws and takes input between
   * them: a promise that settles on the next task (`setTimeout(resolve, 0)`,
   * `scheduler.yield()`). By default no pause: tests and scripts run straight through.
   */
  readonly yieldToMain?: () => Promise<void>;
  /** Rows priced between two yields. */
  readonly sliceRows?: number;
  /** The id of a trade read without one (an earlier export's row): the trades store's maker. */
  readonly newId: () => string;
}

/** Rows a slice prices: about 25 ms in Node (10,000 rows in 260 ms), well under 200 ms on a slow phone. */
const SLICE_ROWS = 250;

const MINUTE = 60_000;

/** What a trade without an id is known by: its minute, calculator, name and inputs. */
function likenessOf(trade: Omit<SavedTrade, 'id'>): string {
  const inputs = INPUT_ORDER.map((input) => trade.inputs[input] ?? '');
  return JSON.stringify([Math.floor(trade.savedAt / MINUTE), trade.calculator, trade.name, inputs]);
}

/**
 * The plan of importing `text` (a file of `byteSize` bytes) beside the `existing` trades: each
 * row checked and priced again as its calculator would (see `tradeOfRow`), a row skipped whose
 * id is saved already (or given by an earlier row), or, without an id, whose moment (to the
 * minute), calculator, name and inputs a saved trade has. Rows are priced in slices with
 * `yieldToMain` between them; the parse before them is one piece (about 10 ms for 10,000 rows, 2 MB, in Node).
 */
export async function planImport(
  text: string,
  byteSize: number,
  existing: readonly SavedTrade[],
  { pricingOf, yieldToMain, sliceRows = SLICE_ROWS, newId }: ImportOptions,
): Promise<ImportReading> {
  const file = readTradesFile(text, byteSize);
  if (file.kind === 'not trades') return file;
  const ids = new Set(existing.map(({ id }) => id));
  let likenesses: Set<string> | null = null;
  const add: SavedTrade[] = [];
  const unreadable: UnreadableLine[] = [];
  let alreadySaved = 0;
  let pricedDifferently = 0;

  const isSaved = ({ trade, fileId }: RowTrade): boolean => {
    if (fileId !== null) return ids.has(fileId);
    likenesses ??= new Set(existing.map(likenessOf));
    return likenesses.has(likenessOf(trade));
  };

  for (let start = 0; start < file.rows.length; start += sliceRows) {
    if (start > 0) await yieldToMain?.();
    for (const { line, cells, problem } of file.rows.slice(start, start + sliceRows)) {
      const reading = cells === null ? { problem: problem ?? '' } : tradeOfRow(cells, pricingOf);
      if ('problem' in reading) {
        unreadable.push({ line, reason: reading.problem });
        continue;
      }
      if (isSaved(reading.trade)) {
        alreadySaved += 1;
        continue;
      }
      const id = reading.trade.fileId ?? newId();
      ids.add(id);
      add.push({ id, ...reading.trade.trade });
      if (reading.trade.differs) pricedDifferently += 1;
    }
  }
  return { kind: 'plan', plan: { add, alreadySaved, unreadable, pricedDifferently } };
}

/**
 * The saved trades once the plan is carried out: the document to write, in one write, so that
 * a failure leaves the trades as they were. The added ones come after, as added trades do.
 */
export const tradesAfterImport = (
  existing: readonly SavedTrade[],
  plan: ImportPlan,
): SavedTrade[] => [...existing, ...plan.add];
