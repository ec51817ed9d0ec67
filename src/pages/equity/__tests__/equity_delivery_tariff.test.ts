/*
 * Checks the delivery tariff's arithmetic without rendering a page: a trade goes through
 * computeCharges, and the amounts are compared as the rounded text a user would see. The table
 * covers a profit, a loss, a larger trade and a zero quantity; two further tests pin how the
 * brokerage cap of 0 behaves.
 */
import { amountText } from '../../../calculator/amount_format';
import { computeCharges, RESULT_WRITE_ORDER } from '../../../calculator/tariff';
import { equityDeliveryTariff } from '../equity_delivery_page';

/**
 * Maps each name in the write order to its formatted amount, so rounding happens once, at the end.
 */
function shown(buyPrice: number, sellPrice: number, quantity: number) {
  const charges = computeCharges(equityDeliveryTariff, { buyPrice, sellPrice, quantity });
  return Object.fromEntries(RESULT_WRITE_ORDER.map((name) => [name, amountText(charges[name])]));
}

describe('equity delivery tariff', () => {
  // In the third row the turnover is 100,000 + 101,000 = 201,000, so STT is 201.00; charges of
  // 224.28 leave 775.72 of the gross 1000.
  it.each([
    {
      trade: [100, 110, 10],
      sttTotal: '2.10',
      transactionCharges: '0.07',
      gst: '0.01',
      sebiCharges: '0.00',
      stampDuty: '0.15',
      totalTaxAndCharges: '2.34',
      netAmount: '97.66',
      brokerage: '0.00',
    },
    {
      trade: [110, 100, 10],
      sttTotal: '2.10',
      transactionCharges: '0.07',
      gst: '0.01',
      sebiCharges: '0.00',
      stampDuty: '0.16',
      totalTaxAndCharges: '2.35',
      netAmount: '-102.35',
      brokerage: '0.00',
    },
    {
      trade: [1000, 1010, 100],
      sttTotal: '201.00',
      transactionCharges: '6.93',
      gst: '1.25',
      sebiCharges: '0.10',
      stampDuty: '15.00',
      totalTaxAndCharges: '224.28',
      netAmount: '775.72',
      brokerage: '0.00',
    },
    {
      trade: [100, 110, 0],
      sttTotal: '0.00',
      transactionCharges: '0.00',
      gst: '0.00',
      sebiCharges: '0.00',
      stampDuty: '0.00',
      totalTaxAndCharges: '0.00',
      netAmount: '0.00',
      brokerage: '0.00',
    },
  ] as const)('buy $trade.0, sell $trade.1, quantity $trade.2', ({ trade, ...expected }) => {
    expect(shown(trade[0], trade[1], trade[2])).toEqual(expected);
  });

  it('charges no brokerage on any non-negative trade, however large', () => {
    expect(shown(98765.43, 123456.78, 5e6).brokerage).toBe('0.00');
  });

  // The cap is an upper limit, so it does not stop a negative amount: -1000 × 0.001 = -1 is below
  // 0 and stays, while the sell side's 1.10 is cut to 0.
  it('gives a side with a negative turnover a negative brokerage equal to its STT', () => {
    const charges = computeCharges(equityDeliveryTariff, {
      buyPrice: -100,
      sellPrice: 110,
      quantity: 10,
    });
    expect(charges.brokerage).toBe(charges.sttBuySide);
    expect(amountText(charges.brokerage)).toBe('-1.00');
  });
});
