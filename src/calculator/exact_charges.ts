import type { InputName, ResultName, SideRates, Tariff, TradeInputs } from './tariff';

// Exactness: every amount below is a bigint count of 10^-scale rupees, so sums and products are
// exact at any size; the one rounding is each result's last step, half up on an exact quotient.
// The inputs are the decimals the fields read (see decimalOf), the rates the decimals published.
// Size: an input is a finite double, at most 17 digits and a power of ten within ±324, so even
// four such factors make bigints of some hundreds of digits; a typed trade makes a few dozen.

/** A decimal as a bigint count of 10^-scale: `units / 10^scale`, with `scale` at least 0. */
interface Scaled {
  readonly units: bigint;
  readonly scale: number;
}

const POWERS: bigint[] = [1n];
const KEPT_POWERS = 64;

export function pow10(exponent: number): bigint {
  if (exponent >= KEPT_POWERS) return 10n ** BigInt(exponent);
  for (let next = POWERS.length; next <= exponent; next += 1) POWERS.push(POWERS[next - 1]! * 10n);
  return POWERS[exponent]!;
}

/**
 * The decimal a finite number stands for: the shortest that reads back as it (`String`), which
 * is the text typed for every input of up to 15 significant digits and every published rate.
 */
export function decimalOf(value: number): Scaled {
  if (Number.isSafeInteger(value)) return { units: BigInt(value), scale: 0 };
  const text = String(value);
  const e = text.indexOf('e');
  const mantissa = e < 0 ? text : text.slice(0, e);
  const point = mantissa.indexOf('.');
  const digits = point < 0 ? mantissa : mantissa.slice(0, point) + mantissa.slice(point + 1);
  const scale =
    (point < 0 ? 0 : mantissa.length - point - 1) - (e < 0 ? 0 : Number(text.slice(e + 1)));
  const units = BigInt(digits);
  return scale >= 0 ? { units, scale } : { units: units * pow10(-scale), scale: 0 };
}

/** A tariff's rates, each a count of 10^-rateScale, made once per tariff. */
interface Plan {
  readonly rateScale: number;
  readonly stt: readonly [bigint, bigint];
  readonly transactionCharges: readonly (readonly [bigint, bigint])[];
  readonly sebiCharges: readonly [bigint, bigint];
  readonly stampDuty: readonly [bigint, bigint];
  readonly brokerageRate: bigint;
  readonly brokerageCap: bigint;
  readonly gstRate: bigint;
}

const plans = new WeakMap<Tariff, Plan | null>();

/** The tariff's rates as exact decimals; null where one is not a number (nothing to price). */
function planOf(tariff: Tariff, gstRate: number): Plan | null {
  const known = plans.get(tariff);
  if (known !== undefined) return known;
  const plan = makePlan(tariff, gstRate);
  plans.set(tariff, plan);
  return plan;
}

function makePlan(tariff: Tariff, gstRate: number): Plan | null {
  const { stt, transactionCharges, sebiCharges, stampDuty, brokerage } = tariff;
  const sideRates = [stt, ...transactionCharges, sebiCharges, stampDuty];
  const others = [brokerage.rate, brokerage.cap, gstRate];
  const rates = [...sideRates.flatMap(({ buy, sell }) => [buy, sell]), ...others];
  if (!rates.every(Number.isFinite)) return null;
  const rateScale = Math.max(...rates.map((rate) => decimalOf(rate).scale));
  const at = (rate: number) => {
    const { units, scale } = decimalOf(rate);
    return units * pow10(rateScale - scale);
  };
  const pair = ({ buy, sell }: SideRates) => [at(buy), at(sell)] as const;
  return {
    rateScale,
    stt: pair(stt),
    transactionCharges: transactionCharges.map(pair),
    sebiCharges: pair(sebiCharges),
    stampDuty: pair(stampDuty),
    brokerageRate: at(brokerage.rate),
    brokerageCap: at(brokerage.cap),
    gstRate: at(gstRate),
  };
}

function inputDecimal(factor: InputName | number, inputs: TradeInputs): Scaled | null {
  const value = typeof factor === 'number' ? factor : inputs[factor];
  return value !== undefined && Number.isFinite(value) ? decimalOf(value) : null;
}

/**
 * The text of `numerator / denominator` (denominator not 0) to `decimals` places, where the
 * quotient is already in units of 10^-decimals: rounded half away from zero, "-" before every
 * negative value, as amounts are written.
 */
export function quotientText(numerator: bigint, denominator: bigint, decimals: number): string {
  const negative = numerator < 0n !== denominator < 0n && numerator !== 0n;
  const n = numerator < 0n ? -numerator : numerator;
  const d = denominator < 0n ? -denominator : denominator;
  let whole = n / d;
  if ((n - whole * d) * 2n >= d) whole += 1n;
  const digits = whole.toString().padStart(decimals + 1, '0');
  const sign = negative ? '-' : '';
  if (decimals === 0) return `${sign}${digits}`;
  return `${sign}${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
}

/** The text of an amount of `units` × 10^-scale to `decimals` places. */
function scaledText(units: bigint, scale: number, decimals: number): string {
  return scale >= decimals
    ? quotientText(units, pow10(scale - decimals), decimals)
    : quotientText(units * pow10(decimals - scale), 1n, decimals);
}

interface ExactRounding {
  readonly gstRate: number;
  readonly breakevenDecimals: number;
}

/**
 * Each result's text as a contract note gives it: the exact decimal value of the inputs times
 * the rates, summed as the engine sums them, rounded half up to the paisa (the points to
 * breakeven to their decimals). Null where an input or a rate is missing or not finite.
 */
export function exactResultTexts(
  tariff: Tariff,
  inputs: TradeInputs,
  { gstRate, breakevenDecimals }: ExactRounding,
): Record<ResultName, string> | null {
  const buy = inputDecimal('buyPrice', inputs);
  const sell = inputDecimal('sellPrice', inputs);
  if (buy === null || sell === null) return null;
  let units = 1n;
  let unitScale = 0;
  for (const factor of tariff.turnoverFactors) {
    const each = inputDecimal(factor, inputs);
    if (each === null) return null;
    units *= each.units;
    unitScale += each.scale;
  }
  const plan = planOf(tariff, gstRate);
  if (plan === null) return null;
  // Both turnovers in units of 10^-turnoverScale; every charge in 10^-chargeScale.
  const priceScale = Math.max(buy.scale, sell.scale);
  const turnoverScale = priceScale + unitScale;
  const B = buy.units * pow10(priceScale - buy.scale) * units;
  const S = sell.units * pow10(priceScale - sell.scale) * units;
  const chargeScale = turnoverScale + plan.rateScale;
  const side = ([buyRate, sellRate]: readonly [bigint, bigint]) => B * buyRate + S * sellRate;

  const sttTotal = side(plan.stt);
  let transactionCharges = 0n;
  for (const rates of plan.transactionCharges) transactionCharges += side(rates);
  const cap = plan.brokerageCap * pow10(turnoverScale);
  const lesser = (amount: bigint) => (amount < cap ? amount : cap);
  const brokerage = lesser(B * plan.brokerageRate) + lesser(S * plan.brokerageRate);
  const sebiCharges = side(plan.sebiCharges);
  const stampDuty = side(plan.stampDuty);
  // GST brings in the rate's scale once more: the total and net amount are at that scale.
  const gstBase = tariff.gstOnSebiCharges
    ? brokerage + transactionCharges + sebiCharges
    : brokerage + transactionCharges;
  const gst = gstBase * plan.gstRate;
  const rateUnit = pow10(plan.rateScale);
  const totalScale = chargeScale + plan.rateScale;
  const totalTaxAndCharges =
    (brokerage + transactionCharges + sttTotal + sebiCharges + stampDuty) * rateUnit + gst;
  const netAmount = (S - B) * pow10(totalScale - turnoverScale) - totalTaxAndCharges;
  // total / units, in units of 10^-breakevenDecimals: no units, no move to make.
  const pointsToBreakeven =
    units === 0n
      ? scaledText(0n, 0, breakevenDecimals)
      : quotientText(
          totalTaxAndCharges * pow10(unitScale + breakevenDecimals),
          units * pow10(totalScale),
          breakevenDecimals,
        );

  return {
    sttTotal: scaledText(sttTotal, chargeScale, 2),
    transactionCharges: scaledText(transactionCharges, chargeScale, 2),
    gst: scaledText(gst, totalScale, 2),
    sebiCharges: scaledText(sebiCharges, chargeScale, 2),
    stampDuty: scaledText(stampDuty, chargeScale, 2),
    totalTaxAndCharges: scaledText(totalTaxAndCharges, totalScale, 2),
    netAmount: scaledText(netAmount, totalScale, 2),
    brokerage: scaledText(brokerage, chargeScale, 2),
    turnover: scaledText(B + S, turnoverScale, 2),
    pointsToBreakeven,
  };
}
