import { calculatorColors } from '../dark_theme/colors';
import { parseNumber } from './number_parse';

export interface ResultColors {
  readonly brokerageColor: number;
  readonly netAmountColor: number;
}

/** Colours of a fresh page. */
export const START_COLORS: ResultColors = {
  brokerageColor: calculatorColors.red,
  netAmountColor: calculatorColors.green,
};

/**
 * The colours of the shown results, decided from their texts: a brokerage above zero is red,
 * a net amount below zero is red, everything else (zero, negative zero, not a number) green.
 */
export function decideColors(brokerageText: string, netAmountText: string): ResultColors {
  const brokerage = parseNumber(brokerageText);
  const netAmount = parseNumber(netAmountText);
  return {
    brokerageColor: brokerage > 0 ? calculatorColors.red : calculatorColors.green,
    netAmountColor: netAmount < 0 ? calculatorColors.red : calculatorColors.green,
  };
}
