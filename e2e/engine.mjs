// The app's charge engine and its tariffs, loaded from their TypeScript sources in plain Node
// (scripts/plain_ts.mjs): what the browser tests hold the screen against, and what the engine
// benchmark times. Only plain modules load (the calculator core and each page's tariffs), never a
// screen.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadPlainTs } from '../scripts/plain_ts.mjs';

const srcDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src');

const from = (relative) => loadPlainTs(path.join(srcDir, relative));

const { computeCharges, RESULT_WRITE_ORDER } = from('calculator/tariff.ts');
const { resultText } = from('calculator/result_text.ts');
const { parseNumber, FormatError } = from('calculator/number_parse.ts');
const { readInput, withinTurnoverLimit, TOO_LARGE } = from('calculator/input_reading.ts');
const { decideColors } = from('calculator/color_decision.ts');
const { BREAKDOWN_ROWS, INPUT_LABELS } = from('calculator/captions.ts');
const { calculatorColors } = from('dark_theme/colors.ts');
const { scheduleInForceOn } = from('calculator/rate_schedules.ts');
const commodity = from('pages/commodity/commodity_contracts.ts');
const { commodityFuturesTariff } = from('pages/commodity/commodity_futures_tariffs.ts');
const { commodityOptionsTariff } = from('pages/commodity/commodity_options_tariffs.ts');

export {
  computeCharges,
  decideColors,
  FormatError,
  parseNumber,
  readInput,
  RESULT_WRITE_ORDER,
  resultText,
};

/** Each result's caption, by its name in the engine. */
export const RESULT_CAPTIONS = Object.fromEntries([
  ...BREAKDOWN_ROWS.map(({ label, result }) => [result, label]),
  ['brokerage', 'Brokerage'],
  ['netAmount', 'Net Amount'],
]);

const PRICE_AND_QUANTITY = ['buyPrice', 'sellPrice', 'quantity'];

/** The schedule a fresh install prices with: the newest in force on this machine's clock. */
export const TODAYS_SCHEDULE = scheduleInForceOn(new Date()).id;

const byExchange =
  (tariffs) =>
  (_contract, schedule = 'app', exchange = 'NSE') => {
    const tariff = tariffs[schedule]?.[exchange];
    if (tariff === undefined) throw new Error(`no tariff for ${exchange} under ${schedule}`);
    return tariff;
  };

/**
 * The eight calculators in tab order: the tabs that reach each, its inputs in parse order,
 * its contracts (commodity pages), the exchanges it offers (null: none) and its tariff for a
 * contract under a rate schedule ("app", the app's own rates, unless named: the stored value of a
 * schedule, such as "2026-04-01"; `TODAYS_SCHEDULE` is a fresh install's) on an exchange (NSE
 * unless named).
 */
export const CALCULATORS = [
  ['EQUITY', 'Delivery', 'equity/equity_delivery_tariffs.ts', 'equityDeliveryTariffs'],
  ['EQUITY', 'Intraday', 'equity/equity_intraday_tariffs.ts', 'equityIntradayTariffs'],
  ['F&O', 'Futures', 'f&o/equity_futures_tariffs.ts', 'equityFuturesTariffs'],
  ['F&O', 'Options', 'f&o/equity_options_tariffs.ts', 'equityOptionsTariffs'],
  ['CURRENCY', 'Futures', 'currency/currency_futures_tariffs.ts', 'currencyFuturesTariffs'],
  ['CURRENCY', 'Options', 'currency/currency_options_tariffs.ts', 'currencyOptionsTariffs'],
]
  .map(([segment, calculator, file, name]) => {
    const tariffs = from(`pages/${file}`)[`${name}ByExchange`];
    if (tariffs === undefined) throw new Error(`${file} exports no ${name}ByExchange`);
    const inputs =
      name === 'equityOptionsTariffs' ? [...PRICE_AND_QUANTITY, 'lotSize'] : PRICE_AND_QUANTITY;
    const exchanges = Object.keys(tariffs['2026-04-01']);
    return {
      segment,
      calculator,
      inputs,
      contracts: null,
      exchanges,
      tariffFor: byExchange(tariffs),
    };
  })
  .concat([
    {
      segment: 'COMMODITY',
      calculator: 'Futures',
      inputs: PRICE_AND_QUANTITY,
      contracts: [...commodity.futuresCommodities],
      start: commodity.FUTURES_START_COMMODITY,
      exchanges: null,
      tariffFor: (name, schedule = 'app') =>
        commodityFuturesTariff(commodity.classifyFuturesCommodity(name, schedule), schedule),
    },
    {
      segment: 'COMMODITY',
      calculator: 'Options',
      inputs: PRICE_AND_QUANTITY,
      contracts: [...commodity.optionsCommodities],
      start: commodity.OPTIONS_START_COMMODITY,
      exchanges: null,
      tariffFor: (name, schedule = 'app') =>
        commodityOptionsTariff(commodity.optionsContract(name).lotMultiplier, schedule),
    },
  ])
  .map((page) => ({ ...page, inputLabels: page.inputs.map((input) => INPUT_LABELS[input]) }));

const CSS_OF = new Map(
  [calculatorColors.red, calculatorColors.green].map((argb) => {
    const rgb = [16, 8, 0].map((shift) => (argb >>> shift) & 0xff);
    return [argb, `rgb(${rgb.join(', ')})`];
  }),
);

/**
 * What a page shows once its inputs hold `texts` (by caption) after an edit of the input
 * `edited` (a caption; by default the last input): `{ kind: 'empty' }` when an input is empty,
 * `{ kind: 'refused' }` when one gives no trade, or the trade's turnover is beyond the limit,
 * else the results by caption and the two result colours as CSS. Each kind has the line each
 * input shows under it (`problems`, by caption, null for none). `schedule` names the rate
 * schedule in force (the app's own unless named), `exchange` the one chosen (NSE unless named).
 */
export function expectedScreen(
  calculator,
  contract,
  texts,
  schedule = 'app',
  edited = null,
  exchange = 'NSE',
) {
  const labels = calculator.inputLabels;
  const problems = {};
  const values = {};
  let complete = true;
  calculator.inputs.forEach((input, index) => {
    const reading = readInput(texts[labels[index]]);
    problems[labels[index]] = reading.kind === 'problem' ? reading.problem : null;
    if (reading.kind === 'number') values[input] = reading.value;
    else complete = false;
  });
  if (labels.some((label) => texts[label] === '')) return { kind: 'empty', problems };
  if (!complete) return { kind: 'refused', problems };
  const tariff = calculator.tariffFor(contract, schedule, exchange);
  const charges = computeCharges(tariff, values);
  if (!withinTurnoverLimit(charges.turnover)) {
    return { kind: 'refused', problems: { ...problems, [edited ?? labels.at(-1)]: TOO_LARGE } };
  }
  const results = Object.fromEntries(
    RESULT_WRITE_ORDER.map((name) => [RESULT_CAPTIONS[name], resultText(tariff, charges, name)]),
  );
  const colors = decideColors(results.Brokerage, results['Net Amount']);
  return {
    kind: 'results',
    problems,
    results,
    colors: {
      Brokerage: CSS_OF.get(colors.brokerageColor),
      'Net Amount': CSS_OF.get(colors.netAmountColor),
    },
  };
}
