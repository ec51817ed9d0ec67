import {
  BREAKDOWN_ROWS,
  COMMODITY_CAPTION,
  INPUT_LABELS,
  RESULT_BOXES,
} from '../calculator/captions';
import { BREAKEVEN_SELL_PRICE } from '../calculator/exit_plan_state';
import { type ExchangeId, exchangeOfText, type Venue, VENUE_OF } from '../calculator/exchanges';
import type { RateSchedule } from '../calculator/rate_schedules';
import type { InputName, ResultName } from '../calculator/tariff';
import { calculatorOfTitle, calculatorTitle } from '../trade_on_screen/calculator_id';
import type { OpenCalculator } from '../trade_on_screen/trade_on_screen_store';

const EXCHANGES = Object.keys(VENUE_OF) as ExchangeId[];

/** A BSE trade's exchange as the page names it ("BSE", "BSE index"); null for an NSE one. */
export function bseExchangeOf(exchange: string | null | undefined): ExchangeId | null {
  const known = exchangeOfText(EXCHANGES, exchange);
  return known !== null && VENUE_OF[known] === 'BSE' ? known : null;
}

/** Where a trade was priced: MCX for a commodity, BSE for a BSE trade, else NSE. */
function venueOf(title: string, bse: ExchangeId | null): Venue {
  if (calculatorOfTitle(title)?.segment === 'COMMODITY') return 'MCX';
  return bse === null ? 'NSE' : 'BSE';
}

/** What a trade's text is made of: its calculator, contract, inputs as typed and result texts. */
interface TradeTexts {
  readonly title: string;
  readonly contract: string | null;
  readonly inputs: readonly (readonly [InputName, string])[];
  readonly result: (name: ResultName) => string;
  /** The exchange chosen where the page offered the choice; none on NSE's other pages. */
  readonly exchange?: string | null;
  /** The open page's breakeven sell price and exit plan rows; a saved trade keeps none. */
  readonly exit?: {
    readonly breakeven: string;
    readonly rows: readonly (readonly [string, string])[];
  };
  /** The index chosen on an F&O page; none for "Any" and elsewhere. */
  readonly index?: string | null;
}

/**
 * A trade as lines of plain text, one "caption: text" each, as the screen shows it: the
 * calculator, its index where one was chosen, its exchange when it is BSE, its contract
 * (commodity pages), the inputs as typed, the results in the order they stand on the page (the
 * breakeven sell price and the exit plan's rows that show a figure where the page has them),
 * then which rates were used.
 */
export function tradeLines(trade: TradeTexts, schedule: RateSchedule): string[] {
  const lines = [trade.title];
  if (trade.index != null) lines.push(`Index: ${trade.index}`);
  const bse = bseExchangeOf(trade.exchange);
  if (bse !== null) lines.push(`Exchange: ${bse}`);
  if (trade.contract !== null) lines.push(`${COMMODITY_CAPTION}: ${trade.contract}`);
  for (const [input, text] of trade.inputs) lines.push(`${INPUT_LABELS[input]}: ${text}`);
  for (const { label, result } of [...RESULT_BOXES, ...BREAKDOWN_ROWS]) {
    lines.push(`${label}: ${trade.result(result)}`);
  }
  if (trade.exit !== undefined) {
    lines.push(`${BREAKEVEN_SELL_PRICE}: ${trade.exit.breakeven}`);
    // A row whose amount is empty shows nothing, and is not shared.
    for (const [label, text] of trade.exit.rows) if (text !== '') lines.push(`${label}: ${text}`);
  }
  // Which rates the results were computed with, for the exchange they were priced for.
  lines.push(schedule.sharedLines[venueOf(trade.title, bse)]);
  return lines;
}

/** The open calculator's trade as text, priced under `schedule`, the one in force. */
export function tradeText(calculator: OpenCalculator, schedule: RateSchedule): string {
  const { texts } = calculator;
  return tradeLines(
    {
      title: calculatorTitle(calculator.id),
      contract: calculator.contract,
      inputs: calculator.inputs.map((input) => [input, texts[input]?.text ?? ''] as const),
      result: (name) => texts[name].text,
      exchange: calculator.exchange,
      exit:
        calculator.exit === undefined
          ? undefined
          : { breakeven: calculator.exit.breakeven.text, rows: calculator.exit.rowTexts() },
      index: calculator.index,
    },
    schedule,
  ).join('\n');
}
