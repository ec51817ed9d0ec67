import type { Venue } from './exchanges';
import { localDateKey } from './rate_schedules';

/** The indices whose futures and options the F&O pages know the lot of, in the choice's order. */
export const INDICES = [
  'NIFTY',
  'BANKNIFTY',
  'FINNIFTY',
  'MIDCPNIFTY',
  'NIFTYNXT50',
  'SENSEX',
  'BANKEX',
] as const;
export type IndexName = (typeof INDICES)[number];

/** The exchange each index's contracts trade on ("BSE index" on the options page's choice). */
export const INDEX_EXCHANGE: Readonly<Record<IndexName, Exclude<Venue, 'MCX'>>> = {
  NIFTY: 'NSE',
  BANKNIFTY: 'NSE',
  FINNIFTY: 'NSE',
  MIDCPNIFTY: 'NSE',
  NIFTYNXT50: 'NSE',
  SENSEX: 'BSE',
  BANKEX: 'BSE',
};

/** The units in one lot of each index's contracts, from a review's date on. */
interface LotReview {
  /** The local date ("2026-01-01") from which these lots are the ones traded. */
  readonly from: string;
  readonly lots: Readonly<Record<IndexName, number>>;
}

// The exchanges review index lots every six months (SEBI's circular
// SEBI/HO/MRD/TPD-1/P/CIR/2024/132 of 1 October 2024: a contract worth at least 15 lakh rupees
// when it is introduced, 15 to 20 lakh at a review). A review's date here is the first day of
// the expiries that all carry its lots: before it the near contracts still trade the old ones.
// Oldest first; a new review is one more entry, every index given (see docs/rates.md).
const LOT_REVIEWS: readonly LotReview[] = [
  // NSE's circular of 18 October 2024 and BSE's notice of the same review, for every contract
  // introduced from 20 November 2024 under SEBI's circular above (SENSEX 10 to 20, BANKEX 15
  // to 30; NIFTY 25 to 75, BANKNIFTY 15 to 30, FINNIFTY 25 to 65, MIDCPNIFTY 50 to 120,
  // NIFTYNXT50 10 to 25). A date before it reads these lots too.
  {
    from: '2024-11-20',
    lots: {
      NIFTY: 75,
      BANKNIFTY: 30,
      FINNIFTY: 65,
      MIDCPNIFTY: 120,
      NIFTYNXT50: 25,
      SENSEX: 20,
      BANKEX: 30,
    },
  },
  // NSE's circular of 28 March 2025: BANKNIFTY 30 to 35 and MIDCPNIFTY 120 to 140 for the
  // contracts made from 25 April 2025, the monthly ones from the July 2025 expiry (the June
  // contracts, expiring 26 June 2025, kept 30 and 120); the others unchanged.
  {
    from: '2025-07-01',
    lots: {
      NIFTY: 75,
      BANKNIFTY: 35,
      FINNIFTY: 65,
      MIDCPNIFTY: 140,
      NIFTYNXT50: 25,
      SENSEX: 20,
      BANKEX: 30,
    },
  },
  // NSE's circular FAOP/70616 of 3 October 2025 (in force from 28 October 2025): NIFTY 75 to
  // 65, BANKNIFTY 35 to 30, FINNIFTY 65 to 60, MIDCPNIFTY 140 to 120, NIFTYNXT50 unchanged, from
  // the January 2026 expiries (the weekly and monthly contracts to 30 December 2025 kept the
  // old lots; the quarterly and half-yearly ones moved on 30 December 2025). SENSEX and BANKEX
  // unchanged.
  {
    from: '2026-01-01',
    lots: {
      NIFTY: 65,
      BANKNIFTY: 30,
      FINNIFTY: 60,
      MIDCPNIFTY: 120,
      NIFTYNXT50: 25,
      SENSEX: 20,
      BANKEX: 30,
    },
  },
];

/**
 * Each index's lot on `date`'s local date (the phone's today, or the day a saved trade was
 * made): the newest review whose date has come, the oldest for a date before every one.
 */
export function indexLotsOn(date: Date): Readonly<Record<IndexName, number>> {
  const day = localDateKey(date);
  let lots = LOT_REVIEWS[0]!.lots;
  for (const review of LOT_REVIEWS) if (review.from <= day) lots = review.lots;
  return lots;
}
