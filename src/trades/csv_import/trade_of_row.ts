import { INPUT_LABELS } from '../../calculator/captions';
import { decideColors } from '../../calculator/color_decision';
import { DEFAULT_EXCHANGE, type ExchangeId } from '../../calculator/exchanges';
import { readInput, withinTurnoverLimit } from '../../calculator/input_reading';
import { readNumber } from '../../calculator/number_parse';
import { resultText } from '../../calculator/result_text';
import {
  computeCharges,
  type InputName,
  RESULT_WRITE_ORDER,
  type ResultName,
  type TradeInputs,
} from '../../calculator/tariff';
import { calculatorOfTitle } from '../../trade_on_screen/calculator_id';
import type { SavedTrade } from '../saved_trade';
import { COMMODITY_EXCHANGE, scheduleOfRatesCell } from '../trade_columns';
import { INPUT_COLUMNS, RESULT_COLUMNS } from '../trades_csv';
import type { PricingOf } from './calculator_pricing';
import { momentOfDateAndTime, momentOfSavedAt } from './moment_cells';

/** A row read as a trade, priced again, with an id when the file gave one. */
export interface RowTrade {
  /** The trade as saving it from its calculator would make it; its id a fresh one if `fileId` is null. */
  readonly trade: Omit<SavedTrade, 'id'>;
  readonly fileId: string | null;
  /** Whether the file's figures are not the ones the trade prices at today. */
  readonly differs: boolean;
}

export type RowReading = { readonly trade: RowTrade } | { readonly problem: string };

const FIGURE_COLUMNS = [...RESULT_COLUMNS, ['Net Amount', 'netAmount']] as const;

/** As much of a cell as a line quotes. */
const QUOTED_LENGTH = 30;

/** The export's formula guard undone: the one apostrophe before a text it guarded. */
const unguarded = (cell: string): string => (cell.startsWith("'") ? cell.slice(1) : cell);

const quotedCell = (cell: string) =>
  `"${cell.length > QUOTED_LENGTH ? `${cell.slice(0, QUOTED_LENGTH)}…` : cell}"`;

/** The reason a cell refuses its row: its caption and what it holds, `Quantity "abc"`. */
const refused = (caption: string, cell: string): RowReading => ({
  problem: cell === '' ? `${caption} is empty` : `${caption} ${quotedCell(cell)}`,
});

/** Whether the file's figure is the engine's: as numbers, so that "0" is "0.00". */
function sameFigure(cell: string, text: string): boolean {
  const figure = readNumber(cell);
  return figure !== null && figure === readNumber(text);
}

/**
 * One record of the export as the trade it stands for, checked as its calculator reads a trade
 * (a calculator of the app, a known rate schedule, an exchange and a contract the calculator
 * offers, inputs that read) and priced again with the engine under its schedule and exchange:
 * the file's figures are only compared, never kept.
 */
export function tradeOfRow(cells: ReadonlyMap<string, string>, pricingOf: PricingOf): RowReading {
  const cell = (caption: string) => unguarded(cells.get(caption) ?? '');

  const savedAt = cell('Saved At');
  let moment: number;
  if (savedAt === '') {
    const local = momentOfDateAndTime(cell('Date'), cell('Time'));
    if ('wrong' in local) return refused(local.wrong, cell(local.wrong));
    moment = local.moment;
  } else {
    const exact = momentOfSavedAt(savedAt);
    if (exact === null) return refused('Saved At', savedAt);
    moment = exact;
  }

  const calculator = calculatorOfTitle(cell('Calculator'));
  if (calculator === null) return refused('Calculator', cell('Calculator'));
  const pricing = pricingOf(calculator);
  const schedule = scheduleOfRatesCell(cell('Rates'));
  if (schedule === null) return refused('Rates', cell('Rates'));

  const exchangeCell = cell('Exchange');
  let exchange: ExchangeId | null = null;
  if (pricing.contracts !== null) {
    if (exchangeCell !== '' && exchangeCell !== COMMODITY_EXCHANGE) {
      return refused('Exchange', exchangeCell);
    }
  } else if (exchangeCell !== '') {
    const offered = schedule.exchanges ? pricing.exchanges : [];
    exchange = offered.find((each) => each === exchangeCell) ?? null;
    if (exchange === null) return refused('Exchange', exchangeCell);
  }

  const contractCell = cell('Contract');
  const contract = pricing.contracts === null ? '' : contractCell;
  if (contractCell !== contract || pricing.contracts?.includes(contract) === false) {
    return refused('Contract', contractCell);
  }

  const inputs: Partial<Record<InputName, string>> = {};
  const values: Partial<Record<InputName, number>> = {};
  for (const [caption, input] of INPUT_COLUMNS) {
    const text = cell(caption);
    if (!pricing.inputs.includes(input)) {
      if (text !== '') return refused(caption, text);
      continue;
    }
    const reading = readInput(text);
    if (reading.kind !== 'number') return refused(INPUT_LABELS[input], text);
    inputs[input] = text;
    values[input] = reading.value;
  }

  const tariff = pricing.tariff(
    schedule.id,
    exchange ?? DEFAULT_EXCHANGE,
    pricing.contracts === null ? null : contract,
  );
  const charges = computeCharges(tariff, values as TradeInputs);
  if (!withinTurnoverLimit(charges.turnover)) return { problem: 'too large to price' };
  const results = Object.fromEntries(
    RESULT_WRITE_ORDER.map((result) => [result, resultText(tariff, charges, result)]),
  ) as Record<ResultName, string>;

  const fileId = cell('Id');
  return {
    trade: {
      fileId: fileId === '' ? null : fileId,
      differs: FIGURE_COLUMNS.some(
        ([caption, result]) => !sameFigure(cell(caption), results[result]),
      ),
      trade: {
        savedAt: moment,
        calculator: cell('Calculator'),
        name: cell('Name').trim(),
        contract: pricing.contracts === null ? null : contract,
        inputs,
        rateSchedule: schedule.id,
        ...(exchange === null ? {} : { exchange }),
        results,
        ...decideColors(results.brokerage, results.netAmount),
      },
    },
  };
}
