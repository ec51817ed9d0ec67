// The app's charge engine and its tariffs, compiled from the TypeScript sources for plain Node:
// what the browser tests hold the screen against, and what the engine benchmark times. Only the calculator core and the page files'
// tariffs run here; whatever draws (components, React, the ad data) is replaced by an inert
// stand-in, since defining a page's tariff never calls into it.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const srcDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src');

// Modules compiled and run for real: the calculator core, the colour constants it reads, the
// page files and the commodity tables. Everything else is drawing.
const REAL = [
  /^calculator\//,
  /^dark_theme\/colors\.ts$/,
  /^pages\/.+_page\.tsx$/,
  /_contracts\.ts$/,
];

// Callable, constructible and iterable (as an empty list), whatever is read from it.
const inert = new Proxy(function inert() {}, {
  get: (_target, key) => (key === Symbol.iterator ? [][Symbol.iterator] : inert),
  apply: () => inert,
  construct: () => inert,
});

const cache = new Map();

function resolveSource(fromFile, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const candidate of [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
    if (fs.existsSync(candidate)) return candidate;
  }
  return null;
}

function load(file) {
  const cached = cache.get(file);
  if (cached) return cached.exports;
  const module = { exports: {} };
  cache.set(file, module);
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.ReactJSX,
      esModuleInterop: true,
    },
    fileName: file,
  });
  const require = (specifier) => {
    const source = resolveSource(file, specifier);
    if (source === null) return inert;
    const relative = path.relative(srcDir, source).split(path.sep).join('/');
    return REAL.some((pattern) => pattern.test(relative)) ? load(source) : inert;
  };
  new Function('exports', 'require', 'module', outputText)(module.exports, require, module);
  return module.exports;
}

const from = (relative) => load(path.join(srcDir, relative));

const { computeCharges, RESULT_WRITE_ORDER, resultDecimals } = from('calculator/tariff.ts');
const { parseNumber, FormatError } = from('calculator/number_parse.ts');
const { readInput, withinTurnoverLimit, TOO_LARGE } = from('calculator/input_reading.ts');
const { amountText } = from('calculator/amount_format.ts');
const { decideColors } = from('calculator/color_decision.ts');
const { BREAKDOWN_ROWS, INPUT_LABELS } = from('calculator/calculator_page_state.ts');
const { calculatorColors } = from('dark_theme/colors.ts');
const commodity = from('pages/commodity/commodity_contracts.ts');
const { commodityFuturesTariff } = from('pages/commodity/commodity_futures_page.tsx');
const { commodityOptionsTariff } = from('pages/commodity/commodity_options_page.tsx');

export {
  amountText,
  computeCharges,
  decideColors,
  FormatError,
  parseNumber,
  readInput,
  RESULT_WRITE_ORDER,
  resultDecimals,
};

/** Each result's caption, by its name in the engine. */
export const RESULT_CAPTIONS = Object.fromEntries([
  ...BREAKDOWN_ROWS.map(({ label, result }) => [result, label]),
  ['brokerage', 'Brokerage'],
  ['netAmount', 'Net Amount'],
]);

const PRICE_AND_QUANTITY = ['buyPrice', 'sellPrice', 'quantity'];
const fixed =
  (tariffs) =>
  (_contract, schedule = 'app') =>
    tariffs[schedule];

/**
 * The eight calculators in tab order: the tabs that reach each, its inputs in parse order,
 * its contracts (commodity pages) and its tariff for a contract under a rate schedule ("app",
 * the app's own rates, unless named: the stored value of a schedule, such as "2026-04-01").
 */
export const CALCULATORS = [
  ['EQUITY', 'Delivery', 'equity/equity_delivery_page.tsx', 'equityDeliveryTariffs'],
  ['EQUITY', 'Intraday', 'equity/equity_intraday_page.tsx', 'equityIntradayTariffs'],
  ['F&O', 'Futures', 'f&o/equity_futures_page.tsx', 'equityFuturesTariffs'],
  ['F&O', 'Options', 'f&o/equity_options_page.tsx', 'equityOptionsTariffs'],
  ['CURRENCY', 'Futures', 'currency/currency_futures_page.tsx', 'currencyFuturesTariffs'],
  ['CURRENCY', 'Options', 'currency/currency_options_page.tsx', 'currencyOptionsTariffs'],
]
  .map(([segment, calculator, file, name]) => {
    const tariffs = from(`pages/${file}`)[name];
    if (tariffs === undefined) throw new Error(`${file} exports no ${name}`);
    const inputs =
      name === 'equityOptionsTariffs' ? [...PRICE_AND_QUANTITY, 'lotSize'] : PRICE_AND_QUANTITY;
    return { segment, calculator, inputs, contracts: null, tariffFor: fixed(tariffs) };
  })
  .concat([
    {
      segment: 'COMMODITY',
      calculator: 'Futures',
      inputs: PRICE_AND_QUANTITY,
      contracts: [...commodity.futuresCommodities],
      start: commodity.FUTURES_START_COMMODITY,
      tariffFor: (name, schedule = 'app') =>
        commodityFuturesTariff(commodity.classifyFuturesCommodity(name, schedule), schedule),
    },
    {
      segment: 'COMMODITY',
      calculator: 'Options',
      inputs: PRICE_AND_QUANTITY,
      contracts: [...commodity.optionsCommodities],
      start: commodity.OPTIONS_START_COMMODITY,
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
 * schedule in force.
 */
export function expectedScreen(calculator, contract, texts, schedule = 'app', edited = null) {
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
  const tariff = calculator.tariffFor(contract, schedule);
  const charges = computeCharges(tariff, values);
  if (!withinTurnoverLimit(charges.turnover)) {
    return { kind: 'refused', problems: { ...problems, [edited ?? labels.at(-1)]: TOO_LARGE } };
  }
  const results = Object.fromEntries(
    RESULT_WRITE_ORDER.map((name) => [
      RESULT_CAPTIONS[name],
      amountText(charges[name], resultDecimals(tariff, name)),
    ]),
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
