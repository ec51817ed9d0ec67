import { amountText } from '../calculator/amount_format';

/** An amount as the calculators write it, "-12.30": its sign, rupees and paise. */
export const PLAIN_AMOUNT = /^(-?)(\d+)\.(\d\d)$/;

/** An amount as shown, in paise; a text that is no plain amount counts as its number. */
export function paiseOf(text: string): number {
  const match = PLAIN_AMOUNT.exec(text);
  if (match === null) return Math.round(Number(text) * 100);
  // Indexed, not destructured: a day's totals read every trade's amounts this way.
  const magnitude = Number(match[2]) * 100 + Number(match[3]);
  return match[1] === '-' ? -magnitude : magnitude;
}

/** Paise written as the calculators write amounts: "-12.30". */
export function paiseText(paise: bigint): string {
  const magnitude = paise < 0n ? -paise : paise;
  const hundredths = String(magnitude % 100n).padStart(2, '0');
  return `${paise < 0n ? '-' : ''}${magnitude / 100n}.${hundredths}`;
}

/** Paise summed as a number, written the same way; past the exact integers, as its rupees read. */
export const numberPaiseText = (paise: number): string =>
  Number.isSafeInteger(paise) ? paiseText(BigInt(paise)) : amountText(paise / 100);
