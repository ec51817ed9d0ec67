// Keystroke benchmark: how long one edit of Quantity takes from the key going down to the
// recalculated results being handled, and to the frame that shows them.
//
// It serves the web export in dist/, opens the delivery page in headless Chromium at 400 x 800,
// enters buy 100, sell 110, quantity 1, then types into Quantity one key at a time, alternating
// a digit and Backspace (1 → 1d → 1 → …), so every key is a valid quantity, a full
// recalculation and a new Net Amount. Times are taken inside the page with performance.now():
//
//   handled        capturing keydown on document → end of the synchronous handling of the
//                  input event (a bubbling input listener on window, which runs after React's
//                  root listener has recalculated and committed)
//   to next frame  the same keydown → a MessageChannel task posted from the first
//                  requestAnimationFrame callback after the input was handled, i.e. roughly
//                  the moment after that frame was painted
//
// It measures and reports; it passes no judgement on the numbers. It exits non-zero only when
// it could not run: no dist/, no Chromium, the app did not load, or the results did not change.
//
//   node bench/keystroke.mjs [--keystrokes N] [--cpu-throttle X]
import { parseArgs } from 'node:util';

import { openPreview } from '../e2e/browser.mjs';
import { field, openApp, typeInto } from '../e2e/support.mjs';

// One frame at 60 Hz.
const FRAME_BUDGET_MS = 16.7;
const DEFAULT_KEYSTROKES = 300;
// Generous: a keystroke whose frame has not come by then never will.
const SAMPLE_TIMEOUT_MS = 10_000;
const USAGE = 'usage: node bench/keystroke.mjs [--keystrokes N] [--cpu-throttle X]';

function readOptions(argv) {
  const { values } = parseArgs({
    args: argv,
    options: {
      keystrokes: { type: 'string', default: String(DEFAULT_KEYSTROKES) },
      'cpu-throttle': { type: 'string' },
    },
  });
  const keystrokes = Number(values.keystrokes);
  if (!Number.isInteger(keystrokes) || keystrokes < 1) {
    throw new Error(
      `--keystrokes must be a whole number of at least 1, got "${values.keystrokes}"`,
    );
  }
  let cpuThrottle = null;
  if (values['cpu-throttle'] !== undefined) {
    cpuThrottle = Number(values['cpu-throttle']);
    if (!Number.isFinite(cpuThrottle) || cpuThrottle < 1) {
      throw new Error(
        `--cpu-throttle must be a slowdown factor of at least 1, got "${values['cpu-throttle']}"`,
      );
    }
  }
  return { keystrokes, cpuThrottle };
}

// Runs in the page before the app's own scripts. Each keydown opens a sample; the input event
// it causes closes its "handled" part and asks for the next frame; a task posted from that
// frame's rAF callback closes the sample. The Net Amount text is read after each timestamp, so
// the reading is not part of what is measured.
function instrumentKeystrokes() {
  const samples = [];
  const waiters = [];
  let open = null;
  const netAmountText = () => {
    const box = document.querySelector('input[aria-label="Net Amount"]');
    return box ? box.value : null;
  };
  const settle = () => {
    while (waiters.length > 0 && waiters[0].count <= samples.length) waiters.shift().resolve();
  };

  document.addEventListener(
    'keydown',
    () => {
      open = { keydown: performance.now() };
    },
    true,
  );
  window.addEventListener('input', () => {
    const handled = performance.now();
    const sample = open;
    if (!sample || sample.handled !== undefined) return;
    sample.handled = handled;
    sample.netAmountWhenHandled = netAmountText();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        sample.nextFrame = performance.now();
        channel.port1.close();
        sample.netAmountAfterFrame = netAmountText();
        if (open === sample) open = null;
        samples.push(sample);
        settle();
      };
      channel.port2.postMessage(null);
    });
  });

  window.__keystrokeBench = {
    reset() {
      samples.length = 0;
      open = null;
    },
    // Resolves with the count-th sample, or null if it has not arrived within timeoutMs.
    sample(count, timeoutMs) {
      return new Promise((resolve) => {
        const timer = setTimeout(() => resolve(null), timeoutMs);
        waiters.push({
          count,
          resolve: () => {
            clearTimeout(timer);
            resolve(samples[count - 1]);
          },
        });
        waiters.sort((a, b) => a.count - b.count);
        settle();
      });
    },
  };
}

// Nearest-rank percentile of ascending values.
function percentile(sorted, share) {
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];
}

function summarize(durations) {
  const sorted = [...durations].sort((a, b) => a - b);
  return {
    median: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    max: sorted[sorted.length - 1],
  };
}

const ms = (value) => value.toFixed(2).padStart(8);

function printReport({ chromiumVersion, cpuThrottle, samples, changedWhenHandled }) {
  const handled = samples.map((sample) => sample.handled - sample.keydown);
  const toNextFrame = samples.map((sample) => sample.nextFrame - sample.keydown);
  const withinFrame = toNextFrame.filter((duration) => duration <= FRAME_BUDGET_MS).length;
  const rows = [
    ['handled', summarize(handled)],
    ['to next frame', summarize(toNextFrame)],
  ];

  console.log(`# Chromium ${chromiumVersion}, viewport 400 x 800`);
  console.log(
    cpuThrottle === null
      ? '# CPU throttling: none (this machine at full speed)'
      : `# CPU throttling: ${cpuThrottle}x slower (Emulation.setCPUThrottlingRate)`,
  );
  console.log('');
  console.log(`keystrokes: ${samples.length} into Quantity (buy 100, sell 110)`);
  console.log('');
  console.log('ms               median       p95       max');
  for (const [name, stats] of rows) {
    console.log(`${name.padEnd(15)}${ms(stats.median)}  ${ms(stats.p95)}  ${ms(stats.max)}`);
  }
  console.log('');
  const share = ((100 * withinFrame) / samples.length).toFixed(1);
  console.log(
    `to next frame within ${FRAME_BUDGET_MS} ms: ${withinFrame} of ${samples.length} (${share} %)`,
  );
  console.log(
    `Net Amount changed on every keystroke; ${changedWhenHandled} of ${samples.length} ` +
      'already when the input was handled',
  );
}

async function measure(page, keystrokes) {
  await page.evaluate(() => window.__keystrokeBench.reset());
  const samples = [];
  let quantity = '1';
  let previousNetAmount = await field(page, 'Net Amount').inputValue();
  let changedWhenHandled = 0;

  for (let i = 0; i < keystrokes; i += 1) {
    // The 1st, 3rd, 5th… keystroke appends a digit (cycling 0-9), the next one takes it away.
    const key = i % 2 === 0 ? String((i / 2) % 10) : 'Backspace';
    quantity = key === 'Backspace' ? quantity.slice(0, -1) : quantity + key;
    await page.keyboard.press(key);
    const sample = await page.evaluate(
      ([count, timeoutMs]) => window.__keystrokeBench.sample(count, timeoutMs),
      [i + 1, SAMPLE_TIMEOUT_MS],
    );
    if (!sample) {
      throw new Error(
        `keystroke ${i + 1} (${key}) produced no input event and frame within ` +
          `${SAMPLE_TIMEOUT_MS / 1000} s`,
      );
    }
    if (sample.netAmountAfterFrame === previousNetAmount) {
      throw new Error(
        `results did not change: Net Amount stayed "${previousNetAmount}" after keystroke ` +
          `${i + 1} (${key}, quantity "${quantity}")`,
      );
    }
    if (sample.netAmountWhenHandled === sample.netAmountAfterFrame) changedWhenHandled += 1;
    previousNetAmount = sample.netAmountAfterFrame;
    samples.push(sample);

    // Now and then, and at the end, check from outside the page that the fields agree.
    if ((i + 1) % 50 === 0 || i + 1 === keystrokes) {
      const shownQuantity = await field(page, 'Quantity').inputValue();
      const shownNetAmount = await field(page, 'Net Amount').inputValue();
      if (shownQuantity !== quantity || shownNetAmount !== previousNetAmount) {
        throw new Error(
          `after keystroke ${i + 1} Quantity shows "${shownQuantity}" (expected "${quantity}") ` +
            `and Net Amount "${shownNetAmount}" (the page reported "${previousNetAmount}")`,
        );
      }
    }
  }
  return { samples, changedWhenHandled };
}

async function main() {
  let options;
  try {
    options = readOptions(process.argv.slice(2));
  } catch (error) {
    console.error(`bench: ${error.message}\n${USAGE}`);
    return 2;
  }

  let preview;
  try {
    preview = await openPreview();
    const { browser, baseUrl } = preview;
    const context = await browser.newContext({
      viewport: { width: 400, height: 800 },
      deviceScaleFactor: 1,
    });
    await context.addInitScript(instrumentKeystrokes);
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error));

    try {
      await openApp(page, baseUrl);
    } catch (error) {
      throw new Error(`the app did not load at ${baseUrl}: ${error.message}`);
    }
    await typeInto(page, 'Buy Price', '100');
    await typeInto(page, 'Sell Price', '110');
    await typeInto(page, 'Quantity', '1');
    const netAmountBoxes = await page.locator('input[aria-label="Net Amount"]').count();
    if (netAmountBoxes !== 1) {
      throw new Error(`expected one Net Amount box, found ${netAmountBoxes}`);
    }
    if ((await field(page, 'Net Amount').inputValue()) === '') {
      throw new Error('results did not change: Net Amount is still empty after buy 100, sell 110');
    }

    // Throttle only now, so that loading the app at a phone's pace does not slow the run.
    if (options.cpuThrottle !== null) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle });
    }

    const { samples, changedWhenHandled } = await measure(page, options.keystrokes);
    if (pageErrors.length > 0) {
      console.error(`bench: warning: ${pageErrors.length} uncaught page error(s) during the run`);
      for (const error of pageErrors) console.error(`  ${error.message}`);
    }
    printReport({
      chromiumVersion: browser.version(),
      cpuThrottle: options.cpuThrottle,
      samples,
      changedWhenHandled,
    });
    return 0;
  } catch (error) {
    console.error(`bench: ${error.message}`);
    return 1;
  } finally {
    await preview?.close();
  }
}

process.exitCode = await main();
