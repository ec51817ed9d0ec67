/**
 * The lesser of a brokerage cap and an amount: the amount below the cap, the cap from the cap
 * up. An amount that is not a number stays not a number.
 */
export function lesser(cap: number, amount: number): number {
  if (Number.isNaN(amount)) return amount;
  return amount < cap ? amount : cap;
}
