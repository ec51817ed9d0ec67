import { FieldText } from '../ui/field_text';
import type { InputName, ResultName } from './tariff';

/** The six breakdown rows: label and the result each shows, in row order. */
export const BREAKDOWN_ROWS = [
  { label: 'STT Total', result: 'sttTotal' },
  { label: 'Total Transaction Charges', result: 'transactionCharges' },
  { label: 'GST', result: 'gst' },
  { label: 'SEBI Charges', result: 'sebiCharges' },
  { label: 'Stamp Duty', result: 'stampDuty' },
  { label: 'Total Tax & Charges', result: 'totalTaxAndCharges' },
] as const satisfies readonly { label: string; result: ResultName }[];

/** Captions of the inputs. */
export const INPUT_LABELS: Readonly<Record<InputName, string>> = {
  buyPrice: 'Buy Price',
  sellPrice: 'Sell Price',
  quantity: 'Quantity',
  lotSize: 'Lot Size',
};

/** The texts a calculator page keeps for as long as it lives: its inputs and its results. */
export type CalculatorPageState = Readonly<Record<InputName | ResultName, FieldText>>;

/** A fresh page state: every text empty. */
export function createCalculatorPageState(): CalculatorPageState {
  return {
    buyPrice: new FieldText(),
    sellPrice: new FieldText(),
    quantity: new FieldText(),
    lotSize: new FieldText(),
    brokerage: new FieldText(),
    sttTotal: new FieldText(),
    transactionCharges: new FieldText(),
    gst: new FieldText(),
    sebiCharges: new FieldText(),
    stampDuty: new FieldText(),
    totalTaxAndCharges: new FieldText(),
    netAmount: new FieldText(),
  };
}
