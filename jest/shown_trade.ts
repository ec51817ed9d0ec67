import { amountText } from '../src/calculator/amount_format';
import { decideColors } from '../src/calculator/color_decision';
import {
  computeCharges,
  RESULT_WRITE_ORDER,
  type ResultName,
  resultDecimals,
  type Tariff,
  type TradeInputs,
} from '../src/calculator/tariff';

/** What a page shows for a trade: every result's text and the two colours. */
export function shownTrade(tariff: Tariff, trade: TradeInputs) {
  const charges = computeCharges(tariff, trade);
  const texts = Object.fromEntries(
    RESULT_WRITE_ORDER.map((name) => [
      name,
      amountText(charges[name], resultDecimals(tariff, name)),
    ]),
  ) as Record<ResultName, string>;
  return { ...texts, ...decideColors(texts.brokerage, texts.netAmount) };
}
