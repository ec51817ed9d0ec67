import { decideColors } from '../src/calculator/color_decision';
import { resultText } from '../src/calculator/result_text';
import {
  computeCharges,
  RESULT_WRITE_ORDER,
  type ResultName,
  type Tariff,
  type TradeInputs,
} from '../src/calculator/tariff';

/** What a page shows for a trade: every result's text and the two colours. */
export function shownTrade(tariff: Tariff, trade: TradeInputs) {
  const charges = computeCharges(tariff, trade);
  const texts = Object.fromEntries(
    RESULT_WRITE_ORDER.map((name) => [name, resultText(tariff, charges, name)]),
  ) as Record<ResultName, string>;
  return { ...texts, ...decideColors(texts.brokerage, texts.netAmount) };
}
