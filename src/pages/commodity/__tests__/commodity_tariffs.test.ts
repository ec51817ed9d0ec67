/*
 * Prices sample commodity trades through the real contract tables and tariffs, then compares the
 * formatted results with fixed texts. Each row names a page and a contract; tariffOf turns these
 * into a tariff, and shown runs the charge computation, formats the amounts and picks the colours.
 * No rate schedule is passed, so the rows hold the app's own rates. The rows share no mutable
 * state and can run in any order.
 */
import { amountText } from '../../../calculator/amount_format';
import { decideColors } from '../../../calculator/color_decision';
import { computeCharges, RESULT_WRITE_ORDER, type Tariff } from '../../../calculator/tariff';
import { calculatorColors } from '../../../dark_theme/colors';
import {
  classifyFuturesCommodity,
  type FuturesCommodity,
  type OptionsCommodity,
  optionsContract,
} from '../commodity_contracts';
import { commodityFuturesTariff } from '../commodity_futures_page';
import { commodityOptionsTariff } from '../commodity_options_page';

/**
 * Expected colours come from the palette itself, so changing a shade there does not break these
 * rows.
 */
const { red, green } = calculatorColors;

/**
 * The table supplies plain strings, so the casts bypass the name check at compile time. A misspelt
 * name still fails, because classifying or looking up a contract throws when it has no lot
 * multiplier. Options need just the multiplier, as their rates are the same for every contract.
 */
function tariffOf(page: 'futures' | 'options', commodity: string): Tariff {
  return page === 'futures'
    ? commodityFuturesTariff(classifyFuturesCommodity(commodity as FuturesCommodity))
    : commodityOptionsTariff(optionsContract(commodity as OptionsCommodity).lotMultiplier);
}

/** What the page shows for a trade: the eight result texts and the two colours. */
function shown(tariff: Tariff, [buyPrice, sellPrice, quantity]: readonly number[]) {
  const charges = computeCharges(tariff, { buyPrice, sellPrice, quantity });
  // Keys come from the write order, so a result added to or dropped from it makes every row fail
  // until the expected texts follow.
  const texts = Object.fromEntries(
    RESULT_WRITE_ORDER.map((name) => [name, amountText(charges[name])]),
  );
  // Colours are decided from the formatted texts, not the raw charges, so they follow what is
  // displayed.
  return { ...texts, ...decideColors(texts.brokerage ?? '', texts.netAmount ?? '') };
}

/**
 * With quantity 0 both turnovers are 0, so even the capped brokerage is nothing and both colours
 * are green.
 */
const zeroTrade = {
  sttTotal: '0.00',
  transactionCharges: '0.00',
  gst: '0.00',
  sebiCharges: '0.00',
  stampDuty: '0.00',
  totalTaxAndCharges: '0.00',
  netAmount: '0.00',
  brokerage: '0.00',
  brokerageColor: green,
  netAmountColor: green,
};

describe('commodity tariffs', () => {
  // ALUMINIUM, traced: 2 lots × 5000 give turnovers of 2285000 and 2310000. CTT is 0.0001 ×
  // 2310000 = 231.00, transaction charges are 0.000044 × 4595000 = 202.18, and brokerage reaches
  // the cap of 20 on both sides. GOLDPETAL stays below the cap: 3.54 + 3.57 = 7.11. MCXBULLDEX is
  // in group 2, which has no group rate here, so it pays just the further 0.000018.
  it.each([
    {
      page: 'futures',
      commodity: 'ALUMINIUM',
      trade: [228.5, 231, 2],
      sttTotal: '231.00',
      transactionCharges: '202.18',
      gst: '43.59',
      sebiCharges: '2.30',
      stampDuty: '45.70',
      totalTaxAndCharges: '564.77',
      netAmount: '24435.23',
      brokerage: '40.00',
      brokerageColor: red,
      netAmountColor: green,
    },
    {
      page: 'futures',
      commodity: 'GOLDPETAL',
      trade: [5900, 5950, 2],
      sttTotal: '1.19',
      transactionCharges: '1.04',
      gst: '1.47',
      sebiCharges: '0.01',
      stampDuty: '0.24',
      totalTaxAndCharges: '11.06',
      netAmount: '88.94',
      brokerage: '7.11',
      brokerageColor: red,
      netAmountColor: green,
    },
    {
      page: 'futures',
      commodity: 'KAPAS',
      trade: [1500, 1520, 2],
      sttTotal: '0.00',
      transactionCharges: '27.78',
      gst: '12.20',
      sebiCharges: '0.12',
      stampDuty: '12.00',
      totalTaxAndCharges: '92.11',
      netAmount: '7907.89',
      brokerage: '40.00',
      brokerageColor: red,
      netAmountColor: green,
    },
    {
      page: 'futures',
      commodity: 'MCXBULLDEX',
      trade: [16000, 15900, 1],
      sttTotal: '79.50',
      transactionCharges: '28.71',
      gst: '12.37',
      sebiCharges: '0.80',
      stampDuty: '16.00',
      totalTaxAndCharges: '177.38',
      netAmount: '-5177.38',
      brokerage: '40.00',
      brokerageColor: red,
      netAmountColor: red,
    },
    {
      page: 'futures',
      commodity: 'NATURALGAS',
      trade: [250, 262, 1],
      sttTotal: '32.75',
      transactionCharges: '28.16',
      gst: '12.27',
      sebiCharges: '0.06',
      stampDuty: '6.25',
      totalTaxAndCharges: '119.49',
      netAmount: '14880.51',
      brokerage: '40.00',
      brokerageColor: red,
      netAmountColor: green,
    },
    // Pays CTT on the sell side and the reduced SEBI fee, whatever was picked before it.
    {
      page: 'futures',
      commodity: 'RBDPMOLEIN',
      trade: [900, 910, 1],
      sttTotal: '91.00',
      transactionCharges: '41.63',
      gst: '14.69',
      sebiCharges: '0.18',
      stampDuty: '18.00',
      totalTaxAndCharges: '205.50',
      netAmount: '9794.50',
      brokerage: '40.00',
      brokerageColor: red,
      netAmountColor: green,
    },
    { page: 'futures', commodity: 'ALUMINIUM', trade: [228.5, 231, 0], ...zeroTrade },
    {
      page: 'options',
      commodity: 'COPPER',
      trade: [10, 15, 2],
      sttTotal: '37.50',
      transactionCharges: '62.50',
      gst: '18.45',
      sebiCharges: '0.06',
      stampDuty: '0.15',
      totalTaxAndCharges: '158.66',
      netAmount: '24841.34',
      brokerage: '40.00',
      brokerageColor: red,
      netAmountColor: green,
    },
    {
      page: 'options',
      commodity: 'GOLDM',
      trade: [100, 0, 1],
      sttTotal: '0.00',
      transactionCharges: '0.50',
      gst: '3.69',
      sebiCharges: '0.00',
      stampDuty: '0.00',
      totalTaxAndCharges: '24.19',
      netAmount: '-1024.19',
      brokerage: '20.00',
      brokerageColor: red,
      netAmountColor: red,
    },
    {
      page: 'options',
      commodity: 'GOLDM',
      trade: [0.001, 0.0015, 1],
      sttTotal: '0.00',
      transactionCharges: '0.00',
      gst: '0.45',
      sebiCharges: '0.00',
      stampDuty: '0.00',
      totalTaxAndCharges: '2.95',
      netAmount: '-2.95',
      brokerage: '2.50',
      brokerageColor: red,
      netAmountColor: red,
    },
    { page: 'options', commodity: 'COPPER', trade: [10, 15, 0], ...zeroTrade },
  ] as const)(
    '$page $commodity: buy $trade.0, sell $trade.1, quantity $trade.2',
    ({ page, commodity, trade, ...expected }) => {
      // What remains of the row after page, commodity and trade is the whole expected object, so
      // an extra or a missing result fails too.
      expect(shown(tariffOf(page, commodity), trade)).toEqual(expected);
    },
  );
});
