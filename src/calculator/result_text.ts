import type { FieldText } from '../ui/field_text';
import { amountText, formatAmount } from './amount_format';
import { type Charges, type ResultName, resultDecimals, type Tariff } from './tariff';

/** A result's text: the exact one where the tariff reckons in exact decimals, else its double's. */
export function resultText(tariff: Tariff, charges: Charges, result: ResultName): string {
  return (
    charges.exactTexts?.[result] ?? amountText(charges[result], resultDecimals(tariff, result))
  );
}

/** Writes a result to its field, as `resultText` gives it. */
export function writeResult(
  fieldText: FieldText,
  tariff: Tariff,
  charges: Charges,
  result: ResultName,
): void {
  const exact = charges.exactTexts?.[result];
  if (exact === undefined) formatAmount(fieldText, charges[result], resultDecimals(tariff, result));
  else fieldText.text = exact;
}
