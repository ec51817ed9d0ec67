import { INPUT_ORDER, type InputName } from '../calculator/tariff';
import { type RateSchedule, scheduleOfId } from '../calculator/rate_schedules';
import { bseExchangeOf, tradeLines } from '../share/trade_text';
import { TOTAL_ROWS, totalText } from './day_totals';
import { indianDigits } from './indian_digits';
import { localTime } from './local_time';
import type { SavedTrade } from './saved_trade';
import type { TradingDay } from './trading_days';

const SHORT_INPUT: Readonly<Record<InputName, string>> = {
  buyPrice: 'Buy',
  sellPrice: 'Sell',
  quantity: 'Qty',
  lotSize: 'Lot',
};

/** A trade's name in its row: its own, else its calculator's. */
export function tradeName(trade: SavedTrade): string {
  return trade.name === '' ? trade.calculator : trade.name;
}

/** Its calculator, and its exchange when it is BSE: "F&O · Futures · BSE". */
export function calculatorLine(trade: SavedTrade): string {
  const bse = bseExchangeOf(trade.exchange);
  return bse === null ? trade.calculator : `${trade.calculator} · ${bse}`;
}

/** The phone's local time it was saved, 24-hour: "14:05". */
export const savedTime = (trade: SavedTrade): string => localTime(trade.savedAt).time;

/** Its inputs as typed: "Buy 2500 · Sell 2520 · Qty 100". */
export function inputsLine(trade: SavedTrade): string {
  return INPUT_ORDER.filter((input) => trade.inputs[input] !== undefined)
    .map((input) => `${SHORT_INPUT[input]} ${trade.inputs[input]}`)
    .join(' · ');
}

/** The schedule it was priced under; one this version does not know reads as the app's own. */
const scheduleOf = (trade: SavedTrade): RateSchedule => scheduleOfId(trade.rateSchedule);

/** "Rates from 1 Apr 2026" for a trade saved under them; null under the app's own rates. */
export function ratesNote(trade: SavedTrade): string | null {
  return scheduleOf(trade).switchTitle;
}

/**
 * The day as text: the day's totals and how its DP charges count, then each trade's lines, the
 * amounts in Indian groups.
 */
export function dayText(day: TradingDay): string {
  const trades = day.trades.map((trade) => {
    const lines = tradeLines(
      {
        title: trade.calculator,
        contract: trade.contract,
        inputs: INPUT_ORDER.filter((input) => trade.inputs[input] !== undefined).map(
          (input) => [input, trade.inputs[input] ?? ''] as const,
        ),
        result: (name) => indianDigits(trade.results[name]),
        exchange: trade.exchange,
        index: trade.index,
      },
      scheduleOf(trade),
    );
    return (trade.name === '' ? lines : [trade.name, ...lines]).join('\n');
  });
  const summary = [
    day.title,
    ...TOTAL_ROWS.map(({ label, total }) => `${label}: ${totalText(day.totals, total)}`),
    ...day.dpRules,
  ];
  return [summary.join('\n'), ...trades].join('\n\n');
}
