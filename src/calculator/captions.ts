import type { InputName, ResultName } from './tariff';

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
