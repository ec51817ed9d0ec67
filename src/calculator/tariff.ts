import { exactResultTexts } from './exact_charges';
import { lesser } from './lesser';

/** The inputs a calculator page can have, in the order they are parsed. */
export const INPUT_ORDER = ['buyPrice', 'sellPrice', 'quantity', 'lotSize'] as const;
export type InputName = (typeof INPUT_ORDER)[number];

/** A charge's rate on each side's turnover (0 where a side pays none). */
export interface SideRates {
  readonly buy: number;
  readonly sell: number;
}

/** A page's tariff: what a trade's turnovers are and what each charge takes of them. */
export interface Tariff {
  /**
   * What the price is multiplied by to give a side's turnover, left to right: an input's value
   * or a fixed number (a contract size, a lot multiplier).
   */
  readonly turnoverFactors: readonly (InputName | number)[];
  /** STT (CTT on commodities). */
  readonly stt: SideRates;
  /** Exchange transaction charges: each entry adds a buy-side and a sell-side term, in order. */
  readonly transactionCharges: readonly SideRates[];
  /** Each side pays the lesser of the cap and rate × its turnover. */
  readonly brokerage: { readonly cap: number; readonly rate: number };
  readonly sebiCharges: SideRates;
  readonly stampDuty: SideRates;
  /** GST is also taken on the SEBI charges, after brokerage and transaction charges. */
  readonly gstOnSebiCharges?: boolean;
  /** Decimals of the points to breakeven, a price step's worth: 2 unless given. */
  readonly breakevenDecimals?: number;
  /**
   * Price steps in one rupee, the grid a sell price is looked for on: 100 (steps of 0.01)
   * unless given. Prices are written to the points to breakeven's decimals.
   */
  readonly priceStepsPerRupee?: number;
  /**
   * Where the quantity counts lots, what a lot is by the fixed turnover factors: so many units
   * (a currency contract), or so many times the price (a commodity contract's multiplier).
   */
  readonly lot?: 'units' | 'times price';
  /**
   * Whether the results are written as a contract note gives them: the exact decimal value of
   * the inputs times the rates, rounded half up to the paisa (the rates from 1 April 2026).
   * Otherwise each is the text of its double (the app's own rates, as they always were).
   */
  readonly exactDecimals?: boolean;
}

/** The results of a trade, and the STT's two sides. */
export interface Charges {
  readonly sttTotal: number;
  readonly transactionCharges: number;
  readonly gst: number;
  readonly sebiCharges: number;
  readonly stampDuty: number;
  readonly totalTaxAndCharges: number;
  readonly netAmount: number;
  readonly brokerage: number;
  /** Buy-side plus sell-side turnover. */
  readonly turnover: number;
  /** The price move that pays the total tax and charges: the total per unit traded. */
  readonly pointsToBreakeven: number;
  readonly sttBuySide: number;
  readonly sttSellSide: number;
  /** Under a tariff of exact decimals, each result's text; the numbers are still doubles. */
  readonly exactTexts?: Readonly<Record<ResultName, string>>;
}

export type ResultName = Exclude<keyof Charges, 'sttBuySide' | 'sttSellSide' | 'exactTexts'>;

/**
 * The order in which a recalculation writes its results: the eight charges and amounts with
 * the brokerage last, then the trade's turnover and its points to breakeven.
 */
export const RESULT_WRITE_ORDER = [
  'sttTotal',
  'transactionCharges',
  'gst',
  'sebiCharges',
  'stampDuty',
  'totalTaxAndCharges',
  'netAmount',
  'brokerage',
  'turnover',
  'pointsToBreakeven',
] as const satisfies readonly ResultName[];

/** GST's rate on the brokerage and the exchange charges (and the SEBI fee where a tariff says). */
export const GST_RATE = 0.18;

/** Decimals a result is shown with: two, or the tariff's own for the points to breakeven. */
export function resultDecimals(tariff: Tariff, result: ResultName): number {
  return result === 'pointsToBreakeven' ? (tariff.breakevenDecimals ?? 2) : 2;
}

/** The parsed inputs of a trade; one that is missing counts as not a number. */
export type TradeInputs = Readonly<Partial<Record<InputName, number>>>;

function factorValue(factor: InputName | number, inputs: TradeInputs): number {
  return typeof factor === 'number' ? factor : (inputs[factor] ?? NaN);
}

function turnover(price: InputName, tariff: Tariff, inputs: TradeInputs): number {
  let amount = inputs[price] ?? NaN;
  for (const factor of tariff.turnoverFactors) amount *= factorValue(factor, inputs);
  return amount;
}

/** The units a trade moves: the turnover's factors other than the price, multiplied in order. */
function unitsTraded(tariff: Tariff, inputs: TradeInputs): number {
  let units = 1;
  for (const factor of tariff.turnoverFactors) units *= factorValue(factor, inputs);
  return units;
}

// Sums are taken left to right from the first term, so that a sum of negative zeros stays one.
function sideTerms(rates: SideRates, buyTurnover: number, sellTurnover: number): number[] {
  return [buyTurnover * rates.buy, sellTurnover * rates.sell];
}

function sum(terms: readonly number[]): number {
  return terms.reduce((total, term) => total + term);
}

/** What a trade costs and leaves under a tariff. Pure. */
export function computeCharges(tariff: Tariff, inputs: TradeInputs): Charges {
  const B = turnover('buyPrice', tariff, inputs);
  const S = turnover('sellPrice', tariff, inputs);

  const [sttBuySide, sttSellSide] = sideTerms(tariff.stt, B, S) as [number, number];
  const sttTotal = sttBuySide + sttSellSide;
  const transactionCharges = sum(
    tariff.transactionCharges.flatMap((rates) => sideTerms(rates, B, S)),
  );
  const { cap, rate } = tariff.brokerage;
  const brokerage = lesser(cap, B * rate) + lesser(cap, S * rate);
  const sebiCharges = sum(sideTerms(tariff.sebiCharges, B, S));
  const gstOnBrokerageAndTransaction = GST_RATE * brokerage + GST_RATE * transactionCharges;
  const gst = tariff.gstOnSebiCharges
    ? gstOnBrokerageAndTransaction + GST_RATE * sebiCharges
    : gstOnBrokerageAndTransaction;
  const stampDuty = sum(sideTerms(tariff.stampDuty, B, S));
  const totalTaxAndCharges =
    brokerage + transactionCharges + gst + sttTotal + sebiCharges + stampDuty;
  const netAmount = S - B - totalTaxAndCharges;
  const units = unitsTraded(tariff, inputs);
  // No units, no move to make: a trade of nothing breaks even where it stands.
  const pointsToBreakeven = units === 0 ? 0 : totalTaxAndCharges / units;
  const exactTexts = tariff.exactDecimals
    ? exactResultTexts(tariff, inputs, {
        gstRate: GST_RATE,
        breakevenDecimals: resultDecimals(tariff, 'pointsToBreakeven'),
      })
    : null;

  const charges: Charges = {
    sttTotal,
    transactionCharges,
    gst,
    sebiCharges,
    stampDuty,
    totalTaxAndCharges,
    netAmount,
    brokerage,
    turnover: B + S,
    pointsToBreakeven,
    sttBuySide,
    sttSellSide,
  };
  return exactTexts === null ? charges : { ...charges, exactTexts };
}
