// The charge engine alone, in plain Node: recalculations per second for each of the eight
// calculators' tariffs. One recalculation is what a page's change handler does short of
// drawing: parse every input text, compute the charges, turn the eight results into their
// texts and decide the two colours from those texts. The commodity tariffs are built from the
// contract each page starts with.
//
// The app's TypeScript is transpiled on the fly with TypeScript's own transpileModule; the
// pages' files also hold their screens, so every package import (React, React Native, ...)
// gets an inert stand-in: only the tariffs and the pure calculator code run.
//
//   node bench/engine.mjs [--seconds S] [--rounds R]
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import ts from 'typescript';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const srcDir = path.join(path.dirname(benchDir), 'src');
const outFile = path.join(benchDir, 'out', 'engine.json');
const USAGE = 'usage: node bench/engine.mjs [--seconds S] [--rounds R]';

// Anything a module may do with a package at its top level (call it, read from it, extend it,
// spread it) gives back the same stand-in.
const standIn = new Proxy(function standIn() {}, {
  get: (target, key) => {
    if (key === 'prototype') return target.prototype;
    if (key === Symbol.toPrimitive) return () => '';
    if (key === Symbol.iterator) return function* none() {};
    if (key === '__esModule') return true;
    return standIn;
  },
  apply: () => standIn,
  construct: () => ({}),
});

const cache = new Map();

function resolveSource(from, specifier) {
  const base = specifier.startsWith('@/')
    ? path.join(srcDir, specifier.slice(2))
    : path.resolve(path.dirname(from), specifier);
  // The web's files, not the phones' (*.native.ts*): the same engine either way.
  for (const candidate of [
    `${base}.ts`,
    `${base}.tsx`,
    `${base}.js`,
    path.join(base, 'index.ts'),
  ]) {
    if (fs.existsSync(candidate)) return candidate;
  }
  throw new Error(`cannot resolve "${specifier}" from ${path.relative(srcDir, from)}`);
}

function load(file) {
  const known = cache.get(file);
  if (known) return known.exports;
  if (file.endsWith('.js')) return createRequire(import.meta.url)(file);
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.ReactJSX,
      esModuleInterop: true,
    },
  });
  const module = { exports: {} };
  cache.set(file, module);
  // Packages and assets (images) get the stand-in; the app's own modules are loaded.
  const require = (specifier) =>
    (specifier.startsWith('.') || specifier.startsWith('@/')) && !/\.(png|ttf)$/.test(specifier)
      ? load(resolveSource(file, specifier))
      : standIn;
  new Function('require', 'module', 'exports', outputText)(require, module, module.exports);
  return module.exports;
}

const source = (relative) => load(path.join(srcDir, relative));

function calculators() {
  const { computeCharges, RESULT_WRITE_ORDER } = source('calculator/tariff.ts');
  const { parseNumber } = source('calculator/number_parse.ts');
  const { amountText } = source('calculator/amount_format.ts');
  const { decideColors } = source('calculator/color_decision.ts');
  const contracts = source('pages/commodity/commodity_contracts.ts');
  const { commodityFuturesTariff } = source('pages/commodity/commodity_futures_page.tsx');
  const { commodityOptionsTariff } = source('pages/commodity/commodity_options_page.tsx');
  const futuresContract = contracts.FUTURES_START_COMMODITY;
  const optionsContract = contracts.OPTIONS_START_COMMODITY;
  const priceAndQuantity = ['buyPrice', 'sellPrice', 'quantity'];
  const brokerageAt = RESULT_WRITE_ORDER.indexOf('brokerage');
  const netAmountAt = RESULT_WRITE_ORDER.indexOf('netAmount');
  const table = [
    ['EQUITY/Delivery', source('pages/equity/equity_delivery_page.tsx').equityDeliveryTariff],
    ['EQUITY/Intraday', source('pages/equity/equity_intraday_page.tsx').equityIntradayTariff],
    ['F&O/Futures', source('pages/f&o/equity_futures_page.tsx').equityFuturesTariff],
    [
      'F&O/Options',
      source('pages/f&o/equity_options_page.tsx').equityOptionsTariff,
      [...priceAndQuantity, 'lotSize'],
    ],
    ['CURRENCY/Futures', source('pages/currency/currency_futures_page.tsx').currencyFuturesTariff],
    ['CURRENCY/Options', source('pages/currency/currency_options_page.tsx').currencyOptionsTariff],
    [
      `COMMODITY/Futures (${futuresContract})`,
      commodityFuturesTariff(contracts.classifyFuturesCommodity(futuresContract)),
    ],
    [
      `COMMODITY/Options (${optionsContract})`,
      commodityOptionsTariff(contracts.optionsContract(optionsContract).lotMultiplier),
    ],
  ];
  return table.map(([name, tariff, inputs = priceAndQuantity]) => {
    if (!tariff || !Array.isArray(tariff.turnoverFactors)) {
      throw new Error(`no tariff found for ${name}`);
    }
    /** One recalculation for input texts, as a page's change handler does it. */
    const recalculate = (texts) => {
      const values = {};
      for (const input of inputs) values[input] = parseNumber(texts[input]);
      const charges = computeCharges(tariff, values);
      const shown = RESULT_WRITE_ORDER.map((result) => amountText(charges[result]));
      return decideColors(shown[brokerageAt], shown[netAmountAt]);
    };
    return { name, inputs, recalculate };
  });
}

// Typed trades, as a trader would key them: the quantity changes on every recalculation.
function trades(inputs) {
  const list = [];
  for (let i = 0; i < 64; i += 1) {
    const texts = { buyPrice: `${100 + i}.5`, sellPrice: `${110 + (i % 7)}.25` };
    texts.quantity = String(1 + ((i * 37) % 500));
    if (inputs.includes('lotSize')) texts.lotSize = String(25 + (i % 4) * 25);
    list.push(texts);
  }
  return list;
}

/** Recalculations per second over about `seconds`, in batches timed as a whole. */
function rate({ recalculate, inputs }, seconds) {
  const list = trades(inputs);
  let sink = 0;
  let count = 0;
  const start = process.hrtime.bigint();
  const until = start + BigInt(Math.round(seconds * 1e9));
  let now = start;
  while (now < until) {
    for (let i = 0; i < 1000; i += 1) {
      sink += recalculate(list[i & 63]).brokerageColor & 1;
    }
    count += 1000;
    now = process.hrtime.bigint();
  }
  if (sink < 0) console.log(sink);
  return count / (Number(now - start) / 1e9);
}

function main() {
  let options;
  try {
    const { values } = parseArgs({
      args: process.argv.slice(2),
      options: {
        seconds: { type: 'string', default: '0.5' },
        rounds: { type: 'string', default: '5' },
      },
    });
    options = { seconds: Number(values.seconds), rounds: Number(values.rounds) };
    if (!(options.seconds > 0))
      throw new Error(`--seconds must be above 0, got "${values.seconds}"`);
    if (!Number.isInteger(options.rounds) || options.rounds < 1) {
      throw new Error(`--rounds must be a whole number of at least 1, got "${values.rounds}"`);
    }
  } catch (error) {
    console.error(`bench: ${error.message}\n${USAGE}`);
    return 2;
  }
  try {
    const pages = calculators();
    // Every tariff warms up first, so the engine's code is optimised for all of them alike.
    for (const page of pages) rate(page, 0.2);
    const rates = new Map(pages.map((page) => [page.name, []]));
    for (let round = 0; round < options.rounds; round += 1) {
      for (const page of pages) rates.get(page.name).push(rate(page, options.seconds));
    }
    const report = { node: process.version, pages: {} };
    console.log(
      `# Node ${process.version}, ${options.rounds} rounds of ${options.seconds} s per tariff, median`,
    );
    console.log('');
    console.log('tariff                                  recalculations / s   µs each');
    for (const [name, list] of rates) {
      const median = [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
      report.pages[name] = { perSecond: Math.round(median) };
      console.log(
        `${name.padEnd(40)}${Math.round(median).toLocaleString('en-US').padStart(18)}` +
          `${(1e6 / median).toFixed(2).padStart(10)}`,
      );
    }
    fs.mkdirSync(path.dirname(outFile), { recursive: true });
    fs.writeFileSync(outFile, `${JSON.stringify(report, null, 2)}\n`);
    console.log('');
    console.log(`written to ${path.relative(process.cwd(), outFile)}`);
    return 0;
  } catch (error) {
    console.error(`bench: ${error.message}`);
    return 1;
  }
}

process.exitCode = main();
