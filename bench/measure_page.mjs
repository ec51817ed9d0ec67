// One timed run of keystrokes into a calculator page, the part of the benchmark that does not
// care which page it is: the app's delivery page, another calculator reached through its tabs,
// or the bare baseline.
//
// Times are taken inside the page with performance.now() (microseconds when the page is
// cross-origin isolated):
//
//   handled  capturing keydown on document → end of the synchronous handling of the input event
//            the key causes (a bubbling input listener on window runs after React's root
//            listener has recalculated and committed)
//   work     the keystroke's main-thread time plus the frame that shows it, without the wait
//            for that frame: (end of the key's own layout − keydown) + (a task posted from the
//            next requestAnimationFrame callback − the start of that callback). After the input
//            event the browser lays the page out in the key's own task, to place the caret;
//            the input listener forces that layout at once (reading offsetWidth), so it is
//            timed, and the browser's own call then finds nothing left to do. The frame part
//            holds the later rAF callbacks, style, layout and paint. Neither part depends on the
//            phase of the frame clock, which a keydown-to-next-frame time did.

// Generous: a keystroke whose frame has not come by then never will.
export const SAMPLE_TIMEOUT_MS = 10_000;

/** Runs in the page before its own scripts: opens a sample per keydown, closes it per frame. */
export function instrumentKeystrokes() {
  const samples = [];
  const waiters = [];
  let open = null;
  const netAmountText = () =>
    [...document.querySelectorAll('[aria-label="Net Amount"]')]
      .map((element) => (element.tagName === 'INPUT' ? element.value : element.textContent))
      .join('|');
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
    // eslint-disable-next-line no-unused-expressions
    document.body.offsetWidth;
    sample.laidOut = performance.now();
    sample.netAmountWhenHandled = netAmountText();
    requestAnimationFrame(() => {
      sample.frameStart = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        sample.frameDone = performance.now();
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
    crossOriginIsolated: window.crossOriginIsolated,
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

// Cross-origin isolation: performance.now() then resolves to microseconds instead of 0.1 ms.
export const ISOLATION_HEADERS = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'require-corp',
};

/**
 * A browser context as every keystroke run opens one: a phone's screen of 400 x 800, touched,
 * not clicked, so no mouse pointer rests over the page and the browser has no hover to update
 * after every frame; its pages instrumented before their own scripts run.
 */
export async function newKeystrokeContext(browser) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  await context.addInitScript(instrumentKeystrokes);
  return context;
}

/** The text a result shows, whether it is drawn as an input or as text. */
export function shownText(locator) {
  return locator.evaluate((element) =>
    element.tagName === 'INPUT' ? element.value : element.textContent,
  );
}

// A fixed piece of plain JavaScript; its time throttled over its time unthrottled is the
// slowdown the page really got.
async function timeFixedLoop(page) {
  const runs = [];
  for (let i = 0; i < 3; i += 1) {
    const { ms } = await page.evaluate(() => {
      const start = performance.now();
      let checksum = 0;
      for (let n = 0; n < 20_000_000; n += 1) checksum = (checksum + n * 7) % 1_000_003;
      // The checksum goes back too, so the loop cannot be optimised away.
      return { ms: performance.now() - start, checksum };
    });
    runs.push(ms);
  }
  return Math.min(...runs);
}

// Focuses without a click: the mouse never enters the page, as on a phone, so the browser has
// no hover to update after each frame.
// Clears the field first, so that a page can be measured more than once.
async function typeInto(input, text) {
  await input.fill('');
  await input.focus();
  await input.pressSequentially(text);
}

/**
 * Enters buy 100, sell 110, quantity 1 into the calculator found in `scope` and checks that it
 * priced them; returns the finder of its fields by label.
 */
export async function enterStartingTrade(scope) {
  const field = (label) => scope.getByLabel(label, { exact: true });
  await typeInto(field('Buy Price'), '100');
  await typeInto(field('Sell Price'), '110');
  await typeInto(field('Quantity'), '1');
  if ((await shownText(field('Net Amount'))) === '') {
    throw new Error('results did not change: Net Amount is still empty after buy 100, sell 110');
  }
  return field;
}

/** The i-th key of a run: a digit (cycling 0-9) on even turns, Backspace on odd ones. */
export const keyOfTurn = (i) => (i % 2 === 0 ? String((i / 2) % 10) : 'Backspace');

/** A closed sample's two figures in ms (see the top of this file). */
export function durationsOf(sample) {
  return {
    handled: sample.handled - sample.keydown,
    work: sample.laidOut - sample.keydown + (sample.frameDone - sample.frameStart),
  };
}

/**
 * Measures `keystrokes` keys into Quantity on an open page, after `warmup` untimed ones.
 * `navigate(page)` brings the calculator into view and returns the locator its fields are
 * found in (default: the whole page), so the same run serves every calculator behind the
 * app's tabs; where several calculators are mounted at once it must return one page's
 * container, for instance after tapping "F&O" and then "Options" (bench/calculator_pages.mjs).
 * Enters buy 100, sell 110, quantity 1, then alternates a digit and Backspace
 * (1 → 10 → 1 → 11 → …): every key is a valid quantity, a full recalculation and a new Net
 * Amount, which is checked after each key. Returns the durations in ms and the throttle
 * factor measured with a fixed loop (1 when not throttled).
 */
export async function measurePage(
  page,
  { navigate = async () => page, keystrokes, warmup = 20, cpuThrottle = 1 },
) {
  const scope = (await navigate(page)) ?? page;
  const field = await enterStartingTrade(scope);

  // Throttle only now, so that loading at a phone's pace does not slow the run.
  let throttleFactor = 1;
  const cdp = await page.context().newCDPSession(page);
  if (cpuThrottle !== 1) {
    const unthrottled = await timeFixedLoop(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    throttleFactor = (await timeFixedLoop(page)) / unthrottled;
  }

  // Typed into from here on; focused again in case anything took the focus meanwhile.
  await field('Quantity').focus();
  let quantity = '1';
  let previousNetAmount = await shownText(field('Net Amount'));
  const handled = [];
  const work = [];
  let changedWhenHandled = 0;
  await page.evaluate(() => window.__keystrokeBench.reset());
  for (let i = 0; i < warmup + keystrokes; i += 1) {
    if (i === warmup) await page.evaluate(() => window.__keystrokeBench.reset());
    const count = i < warmup ? i + 1 : i - warmup + 1;
    // The 1st, 3rd, 5th… keystroke appends a digit, the next one takes it away.
    const key = keyOfTurn(i);
    quantity = key === 'Backspace' ? quantity.slice(0, -1) : quantity + key;
    await page.keyboard.press(key);
    const sample = await page.evaluate(
      ([n, timeoutMs]) => window.__keystrokeBench.sample(n, timeoutMs),
      [count, SAMPLE_TIMEOUT_MS],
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
    previousNetAmount = sample.netAmountAfterFrame;
    if (i < warmup) continue;
    if (sample.netAmountWhenHandled === sample.netAmountAfterFrame) changedWhenHandled += 1;
    const durations = durationsOf(sample);
    handled.push(durations.handled);
    work.push(durations.work);
  }

  const shownQuantity = await field('Quantity').inputValue();
  if (shownQuantity !== quantity) {
    throw new Error(`after the run Quantity shows "${shownQuantity}", expected "${quantity}"`);
  }
  if (cpuThrottle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { handled, work, throttleFactor, changedWhenHandled };
}
