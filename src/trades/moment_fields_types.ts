import type { MomentField, MomentTexts } from './trade_moment';

/** The "Date" and "Time" fields of a trade to be saved. */
export interface MomentFieldsProps {
  readonly texts: MomentTexts;
  /** When the dialog opened: no later day can be picked. */
  readonly now: number;
  /** Why the fields give no moment, on the field it concerns. */
  readonly problem: { readonly field: MomentField; readonly problem: string } | null;
  readonly onChange: (texts: MomentTexts) => void;
}

export const MOMENT_FIELDS: readonly { readonly field: MomentField; readonly label: string }[] = [
  { field: 'date', label: 'Date' },
  { field: 'time', label: 'Time' },
];
