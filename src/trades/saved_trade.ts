import type { InputName, ResultName } from '../calculator/tariff';

/** A trade as it was saved from its calculator: the texts it showed, never recomputed. */
export interface SavedTrade {
  readonly id: string;
  /** When it was saved, in milliseconds since 1970 (UTC); grouped by the local day. */
  readonly savedAt: number;
  /**
   * The calculator's name as it was saved, `calculatorTitle` of its id: "EQUITY · Delivery".
   * Read back with `calculatorOfTitle`, never taken apart.
   */
  readonly calculator: string;
  /** The scrip or contract as the user named it; may be empty. */
  readonly name: string;
  /** The contract picked on a commodity page, null elsewhere. */
  readonly contract: string | null;
  /** Every input of its calculator, as typed. */
  readonly inputs: Readonly<Partial<Record<InputName, string>>>;
  /** The id of the rate schedule in force when it was saved. */
  readonly rateSchedule: string;
  /**
   * The exchange chosen on a page that offered the choice ("BSE"); absent on other pages, under
   * the app's own rates and on trades saved before there was a choice, which were NSE's.
   */
  readonly exchange?: string;
  /** The index chosen on an F&O page ("NIFTY"); absent for "Any", elsewhere and on older trades. */
  readonly index?: string;
  /** Every result text the calculator showed. */
  readonly results: Readonly<Record<ResultName, string>>;
  readonly brokerageColor: number;
  readonly netAmountColor: number;
}
