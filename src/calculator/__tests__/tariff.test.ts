/*
 * Checks the charge arithmetic with a small made-up tariff, along with the two helpers around it:
 * lesser, which caps an amount, and decideColors, which picks colours from the finished texts.
 * Prices and units become a turnover per side, the rates turn that into charges, and the charges
 * lead to the total and the net amount. Much of the rest concerns negative zero and NaN, because
 * both would show up in the text a user reads.
 */
import { lesser } from '../lesser';
import { computeCharges, type Tariff } from '../tariff';
import { decideColors } from '../color_decision';

describe('lesser', () => {
  it.each([
    [20, 19.99, 19.99],
    [20, 20, 20],
    [20, 20.01, 20],
    [0, 5, 0],
    [0, -5, -5],
    // A zero turnover of negative prices is the cap's own zero, not negative zero: "0.00".
    [0, -0, 0],
    [20, -0, -0],
    [20, Infinity, 20],
    [20, -Infinity, -Infinity],
  ])('lesser(%p, %p) is %p', (cap, amount, expected) => {
    // toBe tells 0 from -0, so the tie of 0 and -0 must give the cap, whereas -0 against a cap of
    // 20 stays -0.
    expect(lesser(cap, amount)).toBe(expected);
  });

  it('lets not-a-number through instead of the cap', () => {
    // Comparisons with NaN are false, so a plain "amount below cap, else cap" would hide a bad
    // input behind the cap.
    expect(lesser(20, NaN)).toBeNaN();
  });
});

describe('computeCharges', () => {
  // Rates chosen so that each charge is easy to follow by hand.
  const tariff: Tariff = {
    turnoverFactors: ['quantity', 10],
    stt: { buy: 0.01, sell: 0.02 },
    transactionCharges: [
      { buy: 0.001, sell: 0.001 },
      { buy: 0.002, sell: 0.003 },
    ],
    brokerage: { cap: 5, rate: 0.01 },
    sebiCharges: { buy: 0.0001, sell: 0.0002 },
    stampDuty: { buy: 0.004, sell: 0 },
  };

  it('applies every rate to its side and caps each side of the brokerage', () => {
    // B = 10 × 2 × 10 = 200, S = 100 × 2 × 10 = 2000.
    const charges = computeCharges(tariff, { buyPrice: 10, sellPrice: 100, quantity: 2 });
    expect(charges.sttBuySide).toBeCloseTo(2, 12);
    expect(charges.sttSellSide).toBeCloseTo(40, 12);
    expect(charges.sttTotal).toBeCloseTo(42, 12);
    // The buy side gives 0.2 + 0.4 = 0.6 and the sell side 2 + 6 = 8, so both pairs of rates
    // count.
    expect(charges.transactionCharges).toBeCloseTo(0.2 + 2 + 0.4 + 6, 12);
    expect(charges.brokerage).toBeCloseTo(2 + 5, 12); // the sell side is capped at 5
    // GST is 18% of brokerage and transaction charges together: 0.18 × 15.6 = 2.808. STT, SEBI
    // charges and stamp duty are not part of its base.
    expect(charges.gst).toBeCloseTo(0.18 * 7 + 0.18 * 8.6, 12);
    expect(charges.sebiCharges).toBeCloseTo(0.02 + 0.4, 12);
    expect(charges.stampDuty).toBeCloseTo(0.8, 12);
    const total = 7 + 8.6 + 0.18 * 15.6 + 42 + 0.42 + 0.8;
    expect(charges.totalTaxAndCharges).toBeCloseTo(total, 12);
    // The total is 61.628, which leaves 2000 - 200 - 61.628 = 1738.372.
    expect(charges.netAmount).toBeCloseTo(1800 - total, 12);
  });

  it('keeps negative zero through a trade of negative prices and no quantity', () => {
    const charges = computeCharges(tariff, { buyPrice: -1, sellPrice: -1, quantity: 0 });
    // Each turnover is -1 × 0 × 10 = -0, and -0 + -0 is still -0. Starting a sum from 0 would lose
    // the sign.
    expect(Object.is(charges.sttTotal, -0)).toBe(true);
    expect(Object.is(charges.stampDuty, -0)).toBe(true);
  });

  // A trade of no units breaks even where it stands: 0, never -0 ("-0.00") or 0 / -0 ("NaN").
  it.each([
    ['a quantity of 0', { quantity: 0, lotSize: 25 }],
    ['a quantity of -0', { quantity: -0, lotSize: 25 }],
    ['a lot size of -1 and a quantity of 0', { quantity: 0, lotSize: -1 }],
    ['a lot size of -0', { quantity: 3, lotSize: -0 }],
  ] as const)('gives a breakeven of 0 for %s', (_case, units) => {
    // Both factors now come from the inputs, so either one can make the number of units zero.
    const lots: Tariff = { ...tariff, turnoverFactors: ['quantity', 'lotSize'] };
    const charges = computeCharges(lots, { buyPrice: 100, sellPrice: 90, ...units });
    // toBe(0) fails for -0 as well as for NaN.
    expect(charges.pointsToBreakeven).toBe(0);
  });

  it.each([
    ['a not-a-number buy price', { buyPrice: NaN, sellPrice: 1, quantity: 1 }],
    ['a missing buy price', { sellPrice: 1, quantity: 1 }],
    ['a missing sell price', { buyPrice: 1, quantity: 1 }],
    ['a missing quantity', { buyPrice: 1, sellPrice: 1 }],
  ] as const)('gives not-a-number results for %s', (_case, inputs) => {
    // A missing input counts as NaN and spreads through the sums, so one absent price spoils both
    // results instead of passing for zero.
    const charges = computeCharges(tariff, inputs);
    expect(charges.brokerage).toBeNaN();
    expect(charges.netAmount).toBeNaN();
  });
});

describe('decideColors', () => {
  const RED = 0xfff44336;
  const GREEN = 0xff4caf50;
  it.each([
    ['0.01', '0.00', RED, GREEN],
    ['0.00', '-0.00', GREEN, GREEN],
    ['-0.01', '-0.01', GREEN, RED],
    ['NaN', 'NaN', GREEN, GREEN],
    ['Infinity', '-Infinity', RED, RED],
    ['1e+21', '1e+21', RED, GREEN],
  ])('brokerage %j and net amount %j', (brokerage, net, brokerageColor, netAmountColor) => {
    // Brokerage is red above zero and the net amount is red below it. Both are judged on the
    // rounded text, so a net of "-0.00" is green, and "NaN", being neither above nor below zero,
    // is green in both places.
    expect(decideColors(brokerage, net)).toEqual({ brokerageColor, netAmountColor });
  });
});
