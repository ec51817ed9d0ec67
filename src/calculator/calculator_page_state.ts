import { FieldText } from '../ui/field_text';
import { type InputName, RESULT_WRITE_ORDER, type ResultName } from './tariff';

/** The inputs of most pages; a page with more (the lot size) names its own list. */
export const PRICE_AND_QUANTITY = ['buyPrice', 'sellPrice', 'quantity'] as const;
export type PriceAndQuantity = (typeof PRICE_AND_QUANTITY)[number];

/** The texts a calculator page keeps for as long as it lives: its inputs and its results. */
export type CalculatorPageState<Input extends InputName = PriceAndQuantity> = Readonly<
  Record<Input | ResultName, FieldText>
>;

/** A fresh page state for the given inputs, in their order, then the results: every text empty. */
export function createCalculatorPageState<Input extends InputName>(
  inputs: readonly Input[],
): CalculatorPageState<Input> {
  const names = [...inputs, ...RESULT_WRITE_ORDER];
  return Object.fromEntries(
    names.map((name) => [name, new FieldText()]),
  ) as CalculatorPageState<Input>;
}
