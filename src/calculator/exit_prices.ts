import { decimalOf, pow10, quotientText } from './exact_charges';
import { TURNOVER_LIMIT, withinTurnoverLimit } from './input_reading';
import { lesser } from './lesser';
import { resultText } from './result_text';
import {
  computeCharges,
  GST_RATE,
  type InputName,
  resultDecimals,
  type SideRates,
  type Tariff,
  type TradeInputs,
} from './tariff';

// A sell price is looked for on the page's price grid (0.01, or 0.0025 on the currency pages),
// from 0 up: "the lowest sell price" is the lowest grid price at which the page, with that
// price typed as the sell price and every other input as it stands, would show a net amount
// of at least the threshold. It may lie below the sell price typed.
//
// Why a search over a few prices suffices: with B the buy side fixed, the net amount is
// S(1 - r) - (1 + GST) * lesser(cap, rate * S) - K in the sell turnover S (r the sell side's
// rates, K the buy side's cost), piecewise linear with slope 1 - r above the cap and
// 1 - r - (1 + GST) * rate below it. Both slopes are positive but on the options pages (rate
// 100, a cap reached from a turnover of 0.20), whose net falls from S = 0 to the cap and rises
// after. Rounding to the paisa is non-decreasing, so the shown net is too, on each rising piece
// (exactly under exact decimals; up to the doubles' noise under the app's own rates, which the
// search's last two prices still bracket). The closed form of the piece gives the grid price to
// try; two engine runs confirm it and its step below, and a bounded gallop and bisection mend
// a miss. In the options pages' dip the net is below its value at S = 0: where that reaches the
// threshold the answer is 0, else nothing in the dip does, and the shown net crosses it once.

/** A trade's inputs but the sell price, which the exit plan looks for. */
export type ExitInputs = Omit<TradeInputs, 'sellPrice'>;

/** A sell price found for a threshold, or none: no grid price reaches it. */
export type ExitPrice =
  | { readonly kind: 'price'; readonly price: number; readonly text: string }
  | { readonly kind: 'unreachable' };

/** What a row shows where no sell price reaches its threshold. */
const NO_EXIT_PRICE = '\u2014';

/** A row's text: the price as the page writes prices, or "—". */
export function exitPriceText(exit: ExitPrice): string {
  return exit.kind === 'price' ? exit.text : NO_EXIT_PRICE;
}

interface Grid {
  readonly stepsPerRupee: number;
  readonly decimals: number;
  /** A step in units of 10^-decimals. */
  readonly unitsPerStep: number;
  /** The last step whose price has at most 15 significant digits, all a field reads as typed. */
  readonly lastStep: number;
}

const SIGNIFICANT_DIGITS = 15;

function gridOf(tariff: Tariff): Grid {
  const stepsPerRupee = tariff.priceStepsPerRupee ?? 100;
  const decimals = resultDecimals(tariff, 'pointsToBreakeven');
  const unitsPerStep = 10 ** decimals / stepsPerRupee;
  const lastStep = Math.floor(10 ** SIGNIFICANT_DIGITS / unitsPerStep) - 1;
  return { stepsPerRupee, decimals, unitsPerStep, lastStep };
}

function stepText(step: number, { decimals, unitsPerStep }: Grid): string {
  const digits = String(step * unitsPerStep).padStart(decimals + 1, '0');
  return decimals === 0 ? digits : `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
}

/** The smallest whole number of paise that is at least `value` rupees, exactly. */
function paiseAtLeast(value: number): bigint {
  const { units, scale } = decimalOf(value);
  if (scale <= 2) return units * pow10(2 - scale);
  const divisor = pow10(scale - 2);
  const whole = units / divisor;
  return units > 0n && whole * divisor !== units ? whole + 1n : whole;
}

const TWO_DECIMALS = /^-?\d+\.\d\d$/;
// Paise of up to 15 digits are exact as doubles; longer ones are compared as bigints.
const SAFE_PAISE_TEXT = 15;

/** Whether an amount's text (two decimals) is at least `paise` paise. */
function reachesPaise(text: string, paise: bigint): boolean {
  if (!TWO_DECIMALS.test(text)) return false;
  const digits = text.replace('.', '');
  return digits.length <= SAFE_PAISE_TEXT
    ? Number(digits) >= Number(paise)
    : BigInt(digits) >= paise;
}

/** The rates on one side's turnover other than the brokerage, GST counted where it is taken. */
function sideRate(tariff: Tariff, side: keyof SideRates): number {
  const gstFactor = 1 + GST_RATE;
  let rate = tariff.stt[side] + tariff.stampDuty[side];
  for (const charge of tariff.transactionCharges) rate += charge[side] * gstFactor;
  rate += tariff.sebiCharges[side] * (tariff.gstOnSebiCharges ? gstFactor : 1);
  return rate;
}

function factorValue(factor: InputName | number, inputs: ExitInputs): number {
  return typeof factor === 'number'
    ? factor
    : (inputs[factor as Exclude<InputName, 'sellPrice'>] ?? NaN);
}

/**
 * The step the closed form puts the threshold at: the sell turnover at which the net amount
 * (as a real number) reaches the lowest net that shows `paise`, on the piece of the brokerage
 * it falls on, over the units traded, rounded up to the grid.
 */
function guessStep(tariff: Tariff, buyTurnover: number, units: number, paise: bigint, grid: Grid) {
  const gstFactor = 1 + GST_RATE;
  const { cap, rate } = tariff.brokerage;
  const buyCost =
    buyTurnover * (1 + sideRate(tariff, 'buy')) + gstFactor * lesser(cap, rate * buyTurnover);
  const sellRate = sideRate(tariff, 'sell');
  const need = (Number(paise) - 0.5) / 100 + buyCost;
  const belowCap = 1 - sellRate - gstFactor * rate;
  // A net at S = 0 on the edge of the threshold: 0 is tried first, as the net may dip after it.
  if (need <= 1e-9 * (buyCost + 1)) return 0;
  const capTurnover = rate > 0 ? cap / rate : Infinity;
  const sellTurnover =
    belowCap > 0 && need / belowCap < capTurnover
      ? need / belowCap
      : (need + gstFactor * cap) / (1 - sellRate);
  // No further than the turnover limit: beyond it the page shows nothing.
  const limitTurnover = TURNOVER_LIMIT - buyTurnover;
  const turnover = sellTurnover >= 0 ? Math.min(sellTurnover, limitTurnover) : limitTurnover;
  const step = Math.ceil((turnover / units) * grid.stepsPerRupee);
  return Number.isFinite(step) ? Math.min(Math.max(step, 0), grid.lastStep) : grid.lastStep;
}

/** How a grid price fares: beyond the turnover limit (nothing shown), short of it, or reaching. */
type Reading = 'beyond' | 'short' | 'reaches';

/**
 * The lowest step at which `reaching` holds, given it is false then true over the grid (a
 * price beyond the turnover limit counts as true), from a guess; null where no step does.
 */
function lowestStep(reaching: (step: number) => boolean, guess: number, last: number) {
  let low: number;
  let high: number;
  if (reaching(guess)) {
    high = guess;
    for (let width = 1; ; width *= 2) {
      if (high === 0) return 0;
      low = Math.max(0, high - width);
      if (!reaching(low)) break;
      high = low;
    }
  } else {
    low = guess;
    for (let width = 1; ; width *= 2) {
      if (low === last) return null;
      high = Math.min(last, low + width);
      if (reaching(high)) break;
      low = high;
    }
  }
  while (high - low > 1) {
    const middle = low + Math.floor((high - low) / 2);
    if (reaching(middle)) high = middle;
    else low = middle;
  }
  return high;
}

const UNREACHABLE: ExitPrice = { kind: 'unreachable' };

/**
 * The lowest sell price on the page's grid at which the page would show a net amount of at
 * least `netAtLeast` rupees (0 for the breakeven; a shown "-0.00" counts as 0, as it colours
 * green), priced with the page's own tariff and its result texts. Unreachable where the trade
 * moves no units (a quantity or lot of 0), an input is missing or not finite, or the price it
 * takes is past the input limits (a turnover of 1e15 or more, or a price of more than 15
 * significant digits). A few engine runs, at most some hundred in the worst case.
 */
export function lowestSellPrice(tariff: Tariff, inputs: ExitInputs, netAtLeast: number): ExitPrice {
  const buyPrice = inputs.buyPrice ?? NaN;
  let buyTurnover = buyPrice;
  let units = 1;
  for (const factor of tariff.turnoverFactors) {
    const value = factorValue(factor, inputs);
    buyTurnover *= value;
    units *= value;
  }
  const priced = withinTurnoverLimit(buyTurnover) && Number.isFinite(netAtLeast);
  if (!priced || !(units > 0) || !Number.isFinite(units)) return UNREACHABLE;
  const grid = gridOf(tariff);
  const paise = paiseAtLeast(netAtLeast);
  const readings = new Map<number, Reading>();
  const trade = { ...inputs, sellPrice: 0 };
  const read = (step: number): Reading => {
    const known = readings.get(step);
    if (known !== undefined) return known;
    // The double nearest step / steps, as the price's text reads: both are that rational.
    trade.sellPrice = step / grid.stepsPerRupee;
    const charges = computeCharges(tariff, trade);
    const reading: Reading = !withinTurnoverLimit(charges.turnover)
      ? 'beyond'
      : reachesPaise(resultText(tariff, charges, 'netAmount'), paise)
        ? 'reaches'
        : 'short';
    readings.set(step, reading);
    return reading;
  };
  const guess = guessStep(tariff, buyTurnover, units, paise, grid);
  const step = lowestStep((at) => read(at) !== 'short', guess, grid.lastStep);
  if (step === null || read(step) !== 'reaches') return UNREACHABLE;
  const text = stepText(step, grid);
  return { kind: 'price', price: Number(text), text };
}

/** The two optional amounts of the exit plan, where each reads (absent while empty or not). */
export interface ExitTargets {
  readonly targetProfit?: number;
  readonly maxLoss?: number;
}

/** The exit plan's figures; a row whose amount is absent is null (shown blank). */
export interface ExitPlan {
  /** "Breakeven Sell Price": the lowest sell price whose net amount shows at least 0.00. */
  readonly breakeven: ExitPrice;
  /** "Sell Price for Target": the lowest at which the net shows at least the target. */
  readonly target: ExitPrice | null;
  /** "Sell Price at Max Loss": the lowest at which the net shows at least minus the max loss. */
  readonly maxLoss: ExitPrice | null;
  /** "Risk : Reward", "1 : 2.50": while both amounts read and the max loss is above 0. */
  readonly riskReward: string | null;
}

/**
 * The exit plan of the trade a page priced: its tariff (picked for the rate schedule, exchange
 * and contract) and its inputs but the sell price, as the engine got them.
 */
export function exitPlan(tariff: Tariff, inputs: ExitInputs, targets: ExitTargets): ExitPlan {
  const { targetProfit, maxLoss } = targets;
  return {
    breakeven: lowestSellPrice(tariff, inputs, 0),
    target: targetProfit === undefined ? null : lowestSellPrice(tariff, inputs, targetProfit),
    maxLoss: maxLoss === undefined ? null : lowestSellPrice(tariff, inputs, -maxLoss),
    riskReward:
      targetProfit === undefined || maxLoss === undefined
        ? null
        : riskRewardText(targetProfit, maxLoss),
  };
}

/**
 * "1 : 2.50": the target over the max loss to two decimals, from the amounts' decimals exactly
 * and rounded half up; null where the max loss is not above 0.
 */
export function riskRewardText(targetProfit: number, maxLoss: number): string | null {
  if (!(maxLoss > 0) || !Number.isFinite(maxLoss) || !Number.isFinite(targetProfit)) return null;
  const target = decimalOf(targetProfit);
  const loss = decimalOf(maxLoss);
  const ratio = quotientText(
    target.units * pow10(loss.scale + 2),
    loss.units * pow10(target.scale),
    2,
  );
  return `1 : ${ratio}`;
}
