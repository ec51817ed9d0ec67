/**
 * What a sale from the demat account costs beside the trade, per scrip sold a day: the broker's
 * debit charge and the depository's (CDSL's), in rupees as the app writes them ("7", "5.5",
 * "3.50"), with GST on both. Each rate schedule carries its own (`RateSchedule.dpCharges`).
 */
export interface DpCharges {
  readonly broker: string;
  readonly depository: string;
}

/** GST on the two DP charges, in per cent. */
const DP_GST_PERCENT = 18n;

/** Rupees as written ("3.50", "7") in paise. */
function paiseOfRupees(rupees: string): bigint {
  const [whole, fraction = ''] = rupees.split('.');
  return BigInt(whole ?? '0') * 100n + BigInt(fraction.padEnd(2, '0'));
}

/**
 * The two charges with GST, in paise, any fraction of a paisa dropped: ₹7 + ₹5.5 is 1475,
 * ₹7 + ₹3.50 is 1239 (1050 × 118 / 100).
 */
export const dpChargePaise = ({ broker, depository }: DpCharges): bigint =>
  ((paiseOfRupees(broker) + paiseOfRupees(depository)) * (100n + DP_GST_PERCENT)) / 100n;

/** The line under a day's totals saying how a schedule's DP charges count. */
export function dpChargesLine({ broker, depository }: DpCharges): string {
  return `DP: ₹${broker} + ₹${depository} (CDSL) + ${DP_GST_PERCENT}% GST per scrip sold, per day`;
}
