/*
 * Checks stored settings from the text in a store up to the value their listeners see: how broken
 * texts are read, reported and kept aside, when a write happens, and who wins when a set meets a
 * load still under way. The stores live in memory, some with reads held behind a gate or with
 * writes that reject, so a test decides the order of events. Writes run in the background, so the
 * tests flush before they look for one after a plain set. What a setting leaves unhandled is
 * gathered in an array emptied before each test.
 */
import { memoryStore } from '../../../jest/render_in_app';
import { APP_RATES, RATES_FROM_2026_04_01 } from '../../calculator/rate_schedules';
import { DarkThemePreference } from '../../dark_theme/dark_theme_preference';
import { DarkThemeProvider } from '../../dark_theme/dark_theme_provider';
import { rateScheduleSetting } from '../../rate_schedule/rate_schedule_setting';
import { installGuardedHandler, resetGuardedHandler } from '../../ui/guarded_context';
import {
  type PreferenceStore,
  type SettingCodec,
  StoredSetting,
  type StoredSettingOptions,
  storedSetting,
  StoredValue,
} from '../stored_setting';

/** A store whose reads take the stored text at once but give it only when the test says. */
function slowStore(initial: Record<string, string>) {
  const store = memoryStore(initial);
  let releaseReads = () => {};
  // A promise runs its executor at once, so releaseReads is already the real resolve when it is
  // returned below; it is copied into the result then, and a later assignment would not reach the
  // caller.
  const gate = new Promise<void>((resolve) => (releaseReads = resolve));
  // Bound before getItem is replaced: calling store.getItem from the replacement would call itself
  // without end.
  const getItem = store.getItem.bind(store);
  store.getItem = async (key) => {
    const stored = await getItem(key);
    // Once opened the gate stays open, so a second load on the same store does not wait.
    await gate;
    return stored;
  };
  return { store, releaseReads };
}

/**
 * Lets the event loop turn once, so that the chained promises of a background write over a memory
 * store have run before the test goes on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const countCodec: SettingCodec<number> = {
  read: (stored) => {
    if (stored === null) return { value: 0 };
    const value = Number(stored);
    // "seven" becomes NaN, which is no integer, so it reads as 0 with a problem; "7" reads as 7
    // with none.
    return Number.isInteger(value) ? { value } : { value: 0, problem: new Error('not a count') };
  },
  write: (value) => String(value),
};

/**
 * The default mock is made afresh at each call and stands in the place of reportProblem, which
 * StoredValue would otherwise use.
 */
const numberText = (
  store?: PreferenceStore,
  reportBroken: (problem: Error, stored: string) => void | Promise<void> = jest.fn(),
) =>
  new StoredValue<number>({
    key: 'count',
    codec: countCodec,
    reportBroken,
    store,
  });

let uncaught: unknown[];
beforeEach(() => {
  uncaught = [];
  installGuardedHandler((error) => uncaught.push(error));
});
afterEach(resetGuardedHandler);

describe('StoredValue', () => {
  it.each([
    [undefined, 0, false],
    ['7', 7, false],
    ['seven', 0, true],
  ] as const)('reads a stored %p as %p (reported: %p)', async (stored, value, reported) => {
    const reportBroken = jest.fn();
    const store = memoryStore(stored === undefined ? {} : { count: stored });
    await expect(numberText(store, reportBroken).read()).resolves.toBe(value);
    // The report carries the raw text, not the 0 it reads as.
    expect(reportBroken.mock.calls).toEqual(reported ? [[new Error('not a count'), stored]] : []);
  });

  it('finishes the report of a broken text before the read gives its value', async () => {
    const steps: string[] = [];
    // The reporter records its step only after a flush. A read that did not wait for the report
    // would put 'read' first.
    const stored = numberText(memoryStore({ count: 'x' }), async () => {
      await flush();
      steps.push('kept aside');
    });
    await stored.read().then(() => steps.push('read'));
    expect(steps).toEqual(['kept aside', 'read']);
  });
});

describe('StoredSetting', () => {
  // With 0 held and no load under way, set(0) returns early; the first set(3) writes and notifies,
  // and the second finds 3 already held. That makes one notice and one write.
  it('skips a value it already holds: no write, no notice', async () => {
    const store = memoryStore();
    const setItem = jest.spyOn(store, 'setItem');
    const setting = new StoredSetting(0, numberText(store));
    const notices = jest.fn();
    setting.addListener(notices);
    setting.set(0);
    setting.set(3);
    setting.set(3);
    // The write reaches setItem in a later microtask, so the mock has no calls to show before
    // this.
    await flush();
    expect(notices).toHaveBeenCalledTimes(1);
    expect(setItem.mock.calls).toEqual([['count', '3']]);
  });

  it('hands a failed write to its own handler, keeping the value set', async () => {
    const store = memoryStore();
    store.setItem = () => Promise.reject(new Error('disk full'));
    const writeFailed = jest.fn();
    const setting = new StoredSetting(0, numberText(store), { writeFailed });
    setting.set(5);
    await flush();
    expect(writeFailed).toHaveBeenCalledWith(new Error('disk full'));
    // The handler given catches the rejection itself, so nothing is left for the guarded handler.
    expect(uncaught).toEqual([]);
    expect(setting.value).toBe(5);
  });

  it('takes a set after a failed read as any set: the value held is no change, nothing stored', async () => {
    const store = memoryStore({ count: '4' });
    // Kept so that the second load can have a store that reads again.
    const getItem = store.getItem.bind(store);
    store.getItem = () => Promise.reject(new Error('store unavailable'));
    const setItem = jest.spyOn(store, 'setItem');
    const setting = new StoredSetting(0, numberText(store));
    const notices = jest.fn();
    setting.addListener(notices);
    await expect(setting.load()).rejects.toThrow('store unavailable');

    // The failed load must have cleared its loading mark. Were the mark still up, this 0 would
    // count as a choice and be written over the stored "4".
    setting.set(0);
    await flush();
    expect([setItem.mock.calls, notices.mock.calls.length]).toEqual([[], 0]);

    // Tried again, the read is taken: nothing chosen meanwhile stands against it.
    store.getItem = getItem;
    await setting.load();
    expect([setting.value, store.values.count]).toEqual([4, '4']);
  });

  it('loads the stored value, and writes it back only when asked to', async () => {
    for (const writeBackOnLoad of [false, true]) {
      const store = memoryStore({ count: '4' });
      const setItem = jest.spyOn(store, 'setItem');
      const setting = new StoredSetting(0, numberText(store), { writeBackOnLoad });
      await setting.load();
      expect(setting.value).toBe(4);
      // No flush is needed: the write back is queued as a microtask before the load's own promise
      // resolves, so setItem has been called by now.
      expect(setItem.mock.calls).toEqual(writeBackOnLoad ? [['count', '4']] : []);
    }
  });
});

/**
 * One row of the table: what the store and the setting start with, what is done during and after
 * the load, and what must hold at the end. A step whose field is left out is skipped.
 */
interface FactoryCase {
  readonly why: string;
  /** The text under "count" at start; undefined: none. */
  readonly stored?: string;
  readonly options?: StoredSettingOptions;
  /**
   * Makes writes reject with diskFull. For the good text under mendBroken this proves that no
   * write was tried, since one would have shown up in uncaught.
   */
  readonly failWrites?: boolean;
  /** A value set while the stored one is still being read. */
  readonly setWhileLoading?: number;
  readonly setAfterLoad?: number;
  /**
   * How often load is called on the same holder; once when left out.
   */
  readonly loads?: number;
  readonly value: number;
  /** The text under "count" at the end. */
  readonly storedAfter?: string;
  readonly reports: number;
  /**
   * Counts changes of the value held, which starts at 1. A stored "4" followed by a set of 5 gives
   * two (1 to 4, 4 to 5); choosing 1 while loading gives none.
   */
  readonly notices: number;
  readonly uncaught: readonly unknown[];
  /**
   * Left out, the row's writeFailed handler is not checked.
   */
  readonly writeFailures?: number;
}

const diskFull = new Error('disk full');

describe('storedSetting', () => {
  it.each<FactoryCase>([
    // The holder starts at 1, and the codec reads no text, or a broken one, as 0.
    { why: 'nothing stored: what the codec says', value: 0, reports: 0, notices: 1, uncaught: [] },
    {
      why: 'a good text: its value, not written back',
      stored: '7',
      value: 7,
      storedAfter: '7',
      reports: 0,
      notices: 1,
      uncaught: [],
    },
    {
      why: 'a broken text, loaded twice: read as no text, left in place, reported once',
      stored: 'seven',
      loads: 2,
      value: 0,
      storedAfter: 'seven',
      reports: 1,
      notices: 1,
      uncaught: [],
    },
    {
      why: 'a broken text written back on load: mended to what it reads as',
      stored: 'seven',
      options: { writeBackOnLoad: true },
      value: 0,
      storedAfter: '0',
      reports: 1,
      notices: 1,
      uncaught: [],
    },
    {
      why: 'a broken text mended: reported, then what it reads as written over it',
      stored: 'seven',
      options: { mendBroken: true },
      value: 0,
      storedAfter: '0',
      reports: 1,
      notices: 1,
      uncaught: [],
    },
    {
      why: 'a good text with broken ones mended: not written back',
      stored: '7',
      options: { mendBroken: true },
      failWrites: true,
      value: 7,
      storedAfter: '7',
      reports: 0,
      notices: 1,
      uncaught: [],
    },
    {
      why: 'a broken text to be mended, a value chosen while loading: the choice is stored',
      stored: 'seven',
      options: { mendBroken: true },
      setWhileLoading: 3,
      value: 3,
      storedAfter: '3',
      reports: 1,
      notices: 1,
      uncaught: [],
    },
    {
      why: 'a value chosen while loading: it wins and is stored',
      stored: '7',
      setWhileLoading: 3,
      value: 3,
      storedAfter: '3',
      reports: 0,
      notices: 1,
      uncaught: [],
    },
    {
      why: 'the value held chosen while loading: it wins and is stored, no notice',
      stored: '7',
      setWhileLoading: 1,
      value: 1,
      storedAfter: '1',
      reports: 0,
      notices: 0,
      uncaught: [],
    },
    {
      why: 'a failed write: the value set stays, one uncaught error',
      stored: '4',
      failWrites: true,
      setAfterLoad: 5,
      value: 5,
      storedAfter: '4',
      reports: 0,
      notices: 2,
      uncaught: [diskFull],
    },
    {
      why: 'a failed write with its own handler: told once, nothing uncaught',
      stored: '4',
      failWrites: true,
      options: { writeFailed: jest.fn() },
      setAfterLoad: 5,
      value: 5,
      storedAfter: '4',
      reports: 0,
      notices: 2,
      uncaught: [],
      writeFailures: 1,
    },
  ])('$why', async (row) => {
    const { store, releaseReads } = slowStore(
      row.stored === undefined ? {} : { count: row.stored },
    );
    if (row.failWrites) store.setItem = () => Promise.reject(diskFull);
    const reportBroken = jest.fn();
    const setting = storedSetting({
      key: 'count',
      codec: countCodec,
      initial: 1,
      reportBroken,
      store,
      ...row.options,
    });
    const notices = jest.fn();
    // Added before the load, so that the notice of the value loaded is counted too.
    setting.addListener(notices);

    const loading = setting.load();
    // The read is still held at the gate, so this set falls within the load. That is why even the
    // 1 already held is stored, and why the load then drops what it read and skips the mending
    // write.
    if (row.setWhileLoading !== undefined) setting.set(row.setWhileLoading);
    releaseReads();
    await loading;
    // Starts at 1 because the first load is done. Loading "seven" again gives 0, the value held,
    // so there is no second notice, and the holder remembers the text as reported.
    for (let again = 1; again < (row.loads ?? 1); again += 1) await setting.load();
    // The load is over, so this is a plain set: a failed write leaves "4" in the store while the
    // setting holds 5.
    if (row.setAfterLoad !== undefined) setting.set(row.setAfterLoad);
    await flush();

    expect(setting.value).toBe(row.value);
    expect(store.values.count).toBe(row.storedAfter);
    expect(reportBroken).toHaveBeenCalledTimes(row.reports);
    // The text reported is the one stored at the start, also in the rows where "0" has since been
    // written over it.
    if (row.reports > 0)
      expect(reportBroken).toHaveBeenCalledWith(new Error('not a count'), row.stored);
    expect(notices).toHaveBeenCalledTimes(row.notices);
    expect(uncaught).toEqual(row.uncaught);
    if (row.writeFailures !== undefined) {
      expect(row.options?.writeFailed).toHaveBeenCalledTimes(row.writeFailures);
      expect(row.options?.writeFailed).toHaveBeenCalledWith(diskFull);
    }
  });
});

// A clock on which no schedule is in force yet: the app's own rates are the choice held before
// the stored one loads, so that choosing the 2026 rates is a change.
const before2026 = () => new Date(2026, 0, 15);

// The drawer's switches can be flipped before the stored choices have been read.
describe('a choice made while the stored one is loading', () => {
  it.each([
    {
      holder: 'the theme flag',
      stored: { themeStatus: 'false' } as Record<string, string>,
      choose: (store: PreferenceStore) => {
        const provider = new DarkThemeProvider(new DarkThemePreference(store));
        const loading = provider.load();
        provider.darkTheme = true;
        return { loading, shown: () => provider.darkTheme };
      },
      chosen: true,
      key: 'themeStatus',
      storedAfter: 'true',
    },
    {
      holder: 'the rate choice',
      stored: { rateSchedule: '' } as Record<string, string>,
      choose: (store: PreferenceStore) => {
        const provider = rateScheduleSetting(store, before2026);
        // The load must start before the choice: it notes the count of changes first and drops the
        // value read if the count has moved. A choice made earlier would be replaced by what was
        // read.
        const loading = provider.load();
        provider.set(RATES_FROM_2026_04_01);
        return { loading, shown: () => provider.value };
      },
      chosen: RATES_FROM_2026_04_01,
      key: 'rateSchedule',
      storedAfter: '2026-04-01',
    },
  ])(
    'wins over the value read, for $holder',
    async ({ stored, choose, chosen, key, storedAfter }) => {
      const { store, releaseReads } = slowStore(stored);
      const { loading, shown } = choose(store);
      // Opened only after the choice, so the old text arrives last and must still lose.
      releaseReads();
      await loading;
      // The load does not wait for the write that the choice started.
      await flush();
      expect(shown()).toBe(chosen);
      expect(store.values[key]).toBe(storedAfter);
    },
  );

  it('leaves the rate choice as loaded when nothing was chosen meanwhile', async () => {
    const { store, releaseReads } = slowStore({ rateSchedule: '2026-04-01' });
    const provider = rateScheduleSetting(store, before2026);
    const loading = provider.load();
    // Months count from 0, so the clock stands at 15 January 2026, before the stored schedule's
    // date.
    expect(provider.value).toBe(APP_RATES);
    releaseReads();
    await loading;
    expect(provider.value).toBe(RATES_FROM_2026_04_01);
  });

  it('keeps the value held when it is set again while loading, storing it, and notifies no one', async () => {
    const { store, releaseReads } = slowStore({ count: '7' });
    const stored = numberText(store);
    // Built by hand from two functions: the setting needs no more of its storage than readStored
    // and write.
    const setting = new StoredSetting(0, {
      readStored: () => stored.readStored(),
      write: (value) => stored.write(value),
    });
    const notices = jest.fn();
    setting.addListener(notices);
    const loading = setting.load();
    // The 0 is already held, but a load is under way: the count of changes goes from 0 to 1 and
    // "0" is written, so the 7 read is dropped. Listeners hear nothing because the value did not
    // change.
    setting.set(0);
    releaseReads();
    await loading;
    await flush();
    expect([setting.value, store.values.count, notices.mock.calls.length]).toEqual([0, '0', 0]);

    // Set again once loaded, the value held is no change: nothing is stored.
    const setItem = jest.spyOn(store, 'setItem');
    setting.set(0);
    await flush();
    expect(setItem).not.toHaveBeenCalled();
  });
});

interface BrokenTextCase {
  readonly setting: string;
  readonly key: string;
  readonly stored: string;
  /** A fresh app's holder over `store`, reporting to `report`. */
  readonly make: (
    store: PreferenceStore,
    report: (problem: Error) => void,
  ) => StoredSetting<unknown>;
  readonly value: unknown;
  /** What is stored after two starts. */
  readonly storedAfter: Record<string, string>;
  /**
   * Reports over both starts together, not for one.
   */
  readonly reports: number;
  readonly uncaught: number;
}

// The one policy for a stored text that does not read, over two starts of the app: kept aside as
// it was, reported once as not fatal, read as the default. The rate choice and the theme flag
// stand apart, each for its own reason.
describe('a stored text that does not read', () => {
  it.each<BrokenTextCase>([
    {
      setting: 'a setting',
      key: 'count',
      stored: 'seven',
      // Nothing mends the text, so the second start reads "seven" again. It finds the same text
      // under "count.unreadable" and takes it as already reported.
      make: (store, report) =>
        storedSetting({ key: 'count', codec: countCodec, initial: 1, reportBroken: report, store }),
      value: 0,
      storedAfter: { count: 'seven', 'count.unreadable': 'seven' },
      reports: 1,
      uncaught: 0,
    },
    {
      setting: 'a setting mended once kept aside',
      key: 'count',
      stored: 'seven',
      // The first start copies "seven" aside and then writes "0" over it, so the second start
      // reads a sound text and has nothing to report.
      make: (store, report) =>
        storedSetting({
          key: 'count',
          codec: countCodec,
          initial: 1,
          reportBroken: report,
          mendBroken: true,
          store,
        }),
      value: 0,
      storedAfter: { count: '0', 'count.unreadable': 'seven' },
      reports: 1,
      uncaught: 0,
    },
    {
      setting: 'the rate choice, a schedule not yet known',
      key: 'rateSchedule',
      stored: '2027-04-01',
      // The codec gives no problem for an unknown date, so there is no copy aside, no report and
      // no write; a report function would have nothing to hear.
      make: (store) => rateScheduleSetting(store, before2026),
      value: APP_RATES,
      storedAfter: { rateSchedule: '2027-04-01' },
      reports: 0,
      uncaught: 0,
    },
    {
      setting: 'the theme flag, fatal and mended',
      key: 'themeStatus',
      stored: 'yes',
      make: (store) => new DarkThemeProvider(new DarkThemePreference(store)),
      value: false,
      storedAfter: { themeStatus: 'false' },
      reports: 0,
      uncaught: 1,
    },
  ])(
    'for $setting',
    async ({ key, stored, make, value, storedAfter, reports, uncaught: fatal }) => {
      // The store outlives the loop's turns as a phone's storage outlives the app, while the
      // holder is made anew in each. A new holder remembers no earlier report, so only what is
      // stored can prevent a second one.
      const store = memoryStore({ [key]: stored });
      const reported: Error[] = [];
      for (let start = 0; start < 2; start += 1) {
        const setting = make(store, (problem) => reported.push(problem));
        await setting.load();
        await flush();
        expect(setting.value).toBe(value);
      }
      // Compares the whole store, so a stray second copy such as "count.unreadable.2" would fail
      // the row.
      expect(store.values).toEqual(storedAfter);
      expect(reported).toHaveLength(reports);
      // The row's own count is renamed to fatal so that it does not hide the array of gathered
      // errors.
      expect(uncaught).toHaveLength(fatal);
    },
  );
});
