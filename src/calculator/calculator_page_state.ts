import { FieldText } from '../ui/field_text';
import { type InputName, RESULT_WRITE_ORDER, type ResultName } from './tariff';

/**
 * The breakdown rows: label and the result each shows, in row order. The six charges, then
 * the trade's turnover and the price move that pays its charges.
 */
export const BREAKDOWN_ROWS = [
  { label: 'STT Total', result: 'sttTotal' },
  { label: 'Total Transaction Charges', result: 'transactionCharges' },
  { label: 'GST', result: 'gst' },
  { label: 'SEBI Charges', result: 'sebiCharges' },
  { label: 'Stamp Duty', result: 'stampDuty' },
  { label: 'Total Tax & Charges', result: 'totalTaxAndCharges' },
  { label: 'Turnover', result: 'turnover' },
  { label: 'Points to Breakeven', result: 'pointsToBreakeven' },
] as const satisfies readonly { label: string; result: ResultName }[];

/** Captions of the inputs. */
export const INPUT_LABELS: Readonly<Record<InputName, string>> = {
  buyPrice: 'Buy Price',
  sellPrice: 'Sell Price',
  quantity: 'Quantity',
  lotSize: 'Lot Size',
};

/** Caption of the commodity pages' contract picker. */
export const COMMODITY_CAPTION = 'Commodity';

/** The two result boxes above the breakdown: caption and the result each shows. */
export const RESULT_BOXES = [
  { label: 'Brokerage', result: 'brokerage' },
  { label: 'Net Amount', result: 'netAmount' },
] as const satisfies readonly { label: string; result: ResultName }[];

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
