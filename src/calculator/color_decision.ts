import { parseNumber } from './number_parse';
import { RESULT_COLORS } from './result_colors';

export interface ResultColors {
  readonly brokerageColor: number;
  readonly netAmountColor: number;
}

/** Colours of a fresh page. */
export const START_COLORS: ResultColors = {
  brokerageColor: RESULT_COLORS.red,
  netAmountColor: RESULT_COLORS.green,
};

/**
 * The colours of the shown results, decided from their texts: a brokerage above zero is red,
 * a net amount below zero is red, everything else (zero, negative zero, not a number) green.
 */
export function decideColors(brokerageText: string, netAmountText: string): ResultColors {
  const brokerage = parseNumber(brokerageText);
  const netAmount = parseNumber(netAmountText);
  return {
    brokerageColor: brokerage > 0 ? RESULT_COLORS.red : RESULT_COLORS.green,
    netAmountColor: netAmount < 0 ? RESULT_COLORS.red : RESULT_COLORS.green,
  };
}
