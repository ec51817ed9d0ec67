// The app's charge engine and its tariffs, loaded from their TypeScript sources in plain Node
// (scripts/plain_ts.mjs): what the browser tests hold the screen against, and what the engine
// benchmark times. Only plain modules load (the calculator core and each page's tariffs), never a
// screen.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadPlainTs } from '../scripts/plain_ts.mjs';
import { CALCULATORS as KIT_CALCULATORS } from '../testkit/node.mjs';

const srcDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src');

const from = (relative) => loadPlainTs(path.join(srcDir, relative));

const { computeCharges, RESULT_WRITE_ORDER } = from('calculator/tariff.ts');
const { resultText } = from('calculator/result_text.ts');
const { exitPlan, exitPriceText } = from('calculator/exit_prices.ts');
const { parseNumber, FormatError } = from('calculator/number_parse.ts');
const { readInput, withinTurnoverLimit, TOO_LARGE } = from('calculator/input_reading.ts');
const { decideColors } = from('calculator/color_decision.ts');
const { BREAKDOWN_ROWS, INPUT_LABELS } = from('calculator/captions.ts');
const { calculatorColors } = from('dark_theme/colors.ts');
const { scheduleInForceOn } = from('calculator/rate_schedules.ts');
const commodity = from('pages/commodity/commodity_contracts.ts');

export {
  computeCharges,
  decideColors,
  exitPlan,
  exitPriceText,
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

/** The schedule a fresh install prices with: the newest in force on this machine's clock. */
export const TODAYS_SCHEDULE = scheduleInForceOn(new Date()).id;

const byExchange =
  (tariffs) =>
  (_contract, schedule = 'app', exchange = 'NSE') => {
    const tariff = tariffs[schedule]?.[exchange];
    if (tariff === undefined) throw new Error(`no tariff for ${exchange} under ${schedule}`);
    return tariff;
  };

// A page's contracts, exchanges and tariffs from its tariffs' module: the commodity pages price
// a contract, the others each exchange by the module's `…TariffsByExchange`.
function pricing({ segment, tab, tariffs: file }) {
  const tariffs = from(file);
  if (segment === 'COMMODITY' && tab === 'Futures') {
    return {
      contracts: [...commodity.futuresCommodities],
      start: commodity.FUTURES_START_COMMODITY,
      exchanges: null,
      tariffFor: (name, schedule = 'app') =>
        tariffs.commodityFuturesTariff(
          commodity.classifyFuturesCommodity(name, schedule),
          schedule,
        ),
    };
  }
  if (segment === 'COMMODITY') {
    return {
      contracts: [...commodity.optionsCommodities],
      start: commodity.OPTIONS_START_COMMODITY,
      exchanges: null,
      tariffFor: (name, schedule = 'app') =>
        tariffs.commodityOptionsTariff(commodity.optionsContract(name).lotMultiplier, schedule),
    };
  }
  const byExchanges = Object.keys(tariffs).filter((name) => name.endsWith('TariffsByExchange'));
  if (byExchanges.length !== 1) throw new Error(`${file} should export one …TariffsByExchange`);
  const bySchedule = tariffs[byExchanges[0]];
  return {
    contracts: null,
    exchanges: Object.keys(bySchedule['2026-04-01']),
    tariffFor: byExchange(bySchedule),
  };
}

/**
 * The eight calculators in tab order: the tabs that reach each, its inputs in parse order,
 * its contracts (commodity pages), the exchanges it offers (null: none) and its tariff for a
 * contract under a rate schedule ("app", the app's own rates, unless named: the stored value of a
 * schedule, such as "2026-04-01"; `TODAYS_SCHEDULE` is a fresh install's) on an exchange (NSE
 * unless named).
 */
export const CALCULATORS = KIT_CALCULATORS.map((page) => ({
  segment: page.segment,
  calculator: page.tab,
  inputs: [...page.inputs],
  ...pricing(page),
  inputLabels: page.inputs.map((input) => INPUT_LABELS[input]),
}));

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
  results['Breakeven Sell Price'] = exitPriceText(exitPlan(tariff, values, {}).breakeven);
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
