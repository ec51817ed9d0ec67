// An amount as the calculators write it, "-3221372.50", or a whole count: sign, digits, decimals.
const PLAIN_NUMBER = /^(-?)(\d+)(\.\d+)?$/;

/**
 * An amount with its rupees grouped as an Indian trader reads them: the last three digits,
 * then pairs ("32,21,372.50", "-1,26,26,083.17"). Any other text ("NaN", "1e+21") as it is.
 */
export function indianDigits(text: string): string {
  const match = PLAIN_NUMBER.exec(text);
  if (match === null) return text;
  const [, sign, whole, decimals = ''] = match;
  if (whole.length <= 3) return text;
  const lastThree = whole.slice(-3);
  const pairs = whole.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${sign}${pairs},${lastThree}${decimals}`;
}
