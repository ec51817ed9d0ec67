// The charge engine alone, in plain Node: recalculations per second for each of the eight
// calculators' tariffs. One recalculation is what a page's change handler does short of
// drawing: parse every input text, compute the charges, turn the results into their
// texts and decide the two colours from those texts. The commodity tariffs are built from the
// contract each page starts with.
//
// The engine and the tariffs are the app's own TypeScript, loaded for Node as the browser tests
// load them (e2e/engine.mjs).
//
//   node bench/engine.mjs [--seconds S] [--rounds R] [--schedule ID]
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import {
  CALCULATORS,
  computeCharges,
  decideColors,
  exitPlan,
  parseNumber,
  RESULT_WRITE_ORDER,
  resultText,
} from '../e2e/engine.mjs';
import { wholeNumber } from './options.mjs';
import { writeReport } from './report.mjs';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
// The app's own rates write the file other tools read; another schedule writes one of its own.
const outFileOf = (schedule) =>
  path.join(benchDir, 'out', schedule === 'app' ? 'engine.json' : `engine-${schedule}.json`);
const USAGE = 'usage: node bench/engine.mjs [--seconds S] [--rounds R] [--schedule ID]';
const SCHEDULES = ['app', '2026-04-01'];

const brokerageAt = RESULT_WRITE_ORDER.indexOf('brokerage');
const netAmountAt = RESULT_WRITE_ORDER.indexOf('netAmount');

/**
 * The eight calculators under a rate schedule, the commodity ones with the contract their page
 * starts with.
 */
function calculators(schedule) {
  return CALCULATORS.map(({ segment, calculator, inputs, start, tariffFor }) => {
    const name = `${segment}/${calculator}${start === undefined ? '' : ` (${start})`}`;
    const tariff = tariffFor(start, schedule);
    /** One recalculation for input texts, as a page's change handler does it. */
    const recalculate = (texts) => {
      const values = {};
      for (const input of inputs) values[input] = parseNumber(texts[input]);
      const charges = computeCharges(tariff, values);
      const shown = RESULT_WRITE_ORDER.map((result) => resultText(tariff, charges, result));
      return decideColors(shown[brokerageAt], shown[netAmountAt]);
    };
    /** The engine alone on parsed inputs, the unit an exit plan's cost is counted in. */
    const charge = (values) => (computeCharges(tariff, values).netAmount > 0 ? 1 : 0);
    /** The exit plan of a trade, as the page would work it out beside its results. */
    const plan = (values) => {
      const { breakeven } = exitPlan(tariff, values, { targetProfit: 500, maxLoss: 200 });
      return breakeven.kind === 'price' ? 1 : 0;
    };
    return { name, inputs, recalculate, charge, plan };
  });
}

/** The typed trades parsed, for the parts that take numbers. */
function parsedTrades(inputs) {
  return trades(inputs).map((texts) =>
    Object.fromEntries(inputs.map((input) => [input, parseNumber(texts[input])])),
  );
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

/** Runs of `run` per second over about `seconds`, in batches timed as a whole. */
function timed(run, list, seconds) {
  let sink = 0;
  let count = 0;
  const start = process.hrtime.bigint();
  const until = start + BigInt(Math.round(seconds * 1e9));
  let now = start;
  while (now < until) {
    for (let i = 0; i < 1000; i += 1) {
      sink += run(list[i & 63]);
    }
    count += 1000;
    now = process.hrtime.bigint();
  }
  if (sink < 0) console.log(sink);
  return count / (Number(now - start) / 1e9);
}

/** Recalculations per second over about `seconds`. */
function rate({ recalculate, inputs }, seconds) {
  return timed((texts) => recalculate(texts).brokerageColor & 1, trades(inputs), seconds);
}

/** Bare computeCharges and exit plans per second, each over about `seconds`. */
function extraRates({ charge, plan, inputs }, seconds) {
  const list = parsedTrades(inputs);
  return { charges: timed(charge, list, seconds), plans: timed(plan, list, seconds) };
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

function main() {
  let options;
  try {
    const { values } = parseArgs({
      args: process.argv.slice(2),
      options: {
        seconds: { type: 'string', default: '0.5' },
        rounds: { type: 'string', default: '5' },
        schedule: { type: 'string', default: 'app' },
      },
    });
    options = {
      seconds: Number(values.seconds),
      rounds: wholeNumber(values, 'rounds'),
      schedule: values.schedule,
    };
    if (!SCHEDULES.includes(options.schedule)) {
      throw new Error(
        `--schedule must be one of ${SCHEDULES.join(', ')}, got "${values.schedule}"`,
      );
    }
    if (!(options.seconds > 0))
      throw new Error(`--seconds must be above 0, got "${values.seconds}"`);
  } catch (error) {
    console.error(`bench: ${error.message}\n${USAGE}`);
    return 2;
  }
  try {
    const pages = calculators(options.schedule);
    // Every tariff warms up first, so the engine's code is optimised for all of them alike.
    for (const page of pages) {
      rate(page, 0.2);
      extraRates(page, 0.1);
    }
    const rates = new Map(pages.map((page) => [page.name, []]));
    const extras = new Map(pages.map((page) => [page.name, { charges: [], plans: [] }]));
    for (let round = 0; round < options.rounds; round += 1) {
      for (const page of pages) {
        rates.get(page.name).push(rate(page, options.seconds));
        const { charges, plans } = extraRates(page, options.seconds / 2);
        extras.get(page.name).charges.push(charges);
        extras.get(page.name).plans.push(plans);
      }
    }
    const report = { node: process.version, schedule: options.schedule, pages: {} };
    console.log(
      `# Node ${process.version}, rates "${options.schedule}", ${options.rounds} rounds of ` +
        `${options.seconds} s per tariff, median`,
    );
    console.log('');
    console.log(
      'tariff                                  recalculations / s   µs each' +
        '   µs charges   µs exit plan   plan / charges',
    );
    for (const [name, list] of rates) {
      const perSecond = median(list);
      const charges = median(extras.get(name).charges);
      const plans = median(extras.get(name).plans);
      report.pages[name] = {
        perSecond: Math.round(perSecond),
        computeChargesPerSecond: Math.round(charges),
        exitPlansPerSecond: Math.round(plans),
      };
      console.log(
        `${name.padEnd(40)}${Math.round(perSecond).toLocaleString('en-US').padStart(18)}` +
          `${(1e6 / perSecond).toFixed(2).padStart(10)}${(1e6 / charges).toFixed(2).padStart(13)}` +
          `${(1e6 / plans).toFixed(2).padStart(15)}${(charges / plans).toFixed(1).padStart(17)}`,
      );
    }
    writeReport(outFileOf(options.schedule), report);
    return 0;
  } catch (error) {
    console.error(`bench: ${error.message}`);
    return 1;
  }
}

process.exitCode = main();
