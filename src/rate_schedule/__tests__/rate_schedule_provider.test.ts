/*
 * Checks how a stored text and the day's date together pick a rate schedule, and how the setting
 * built on that loads, changes and saves the choice. Dates are passed in, never read from the real
 * clock, so the results do not depend on the day the tests run. Schedules are compared with
 * `toBe`, so the very same shared objects must come back, not equal copies. The setting's tests
 * use an in-memory store and collect reported failures in `uncaught`.
 */
import { memoryStore } from '../../../jest/render_in_app';
import {
  APP_RATES,
  localDateKey,
  type RateSchedule,
  RATES_FROM_2026_04_01,
  scheduleInForceOn,
  scheduleOfStoredValue,
} from '../../calculator/rate_schedules';
import { installGuardedHandler, resetGuardedHandler } from '../../ui/guarded_context';
import { rateScheduleSetting } from '../rate_schedule_setting';

// Local dates on the phone's clock: the day before the 2026 schedule, its first day, a later one.
const BEFORE = new Date(2026, 2, 31, 23, 59, 59);
/**
 * Months count from 0 in `Date`, so 3 is April: this is one second after `BEFORE`, which puts the
 * two on either side of the change.
 */
const FIRST_DAY = new Date(2026, 3, 1, 0, 0, 0);
const LATER = new Date(2026, 11, 30, 12, 0, 0);

describe('scheduleOfStoredValue', () => {
  // Each row gives its title, the stored text, today's date and the expected schedule. A
  // recognised choice wins over the date: '2026-04-01' gives the 2026 rates even on 31 March.
  // Anything unrecognised falls back to the date, so '2027-04-01' gives the 2026 rates in December
  // and the app's own in March.
  it.each<[string, string | null, Date, RateSchedule]>([
    ['no choice: the newest schedule whose date has come', null, LATER, RATES_FROM_2026_04_01],
    ['no choice, on the first day of the 2026 rates', null, FIRST_DAY, RATES_FROM_2026_04_01],
    ['no choice, a day before any schedule is in force', null, BEFORE, APP_RATES],
    ['the app’s own rates, chosen by switching off', '', LATER, APP_RATES],
    ['the app’s own rates, chosen before 2026', '', BEFORE, APP_RATES],
    ['the 2026 date', '2026-04-01', LATER, RATES_FROM_2026_04_01],
    ['the 2026 date, chosen before it has come', '2026-04-01', BEFORE, RATES_FROM_2026_04_01],
    ['a broken text reads as no choice', '2026-04-01 ', LATER, RATES_FROM_2026_04_01],
    ['a broken text before 2026 reads as no choice', '2026-4-1', BEFORE, APP_RATES],
    ['a date not yet known reads as no choice', '2027-04-01', LATER, RATES_FROM_2026_04_01],
    ['a date not yet known, before 2026', '2027-04-01', BEFORE, APP_RATES],
    ['the id of the app’s rates is not what is stored', 'app', LATER, RATES_FROM_2026_04_01],
    ['a long broken text', 'x'.repeat(100_000), LATER, RATES_FROM_2026_04_01],
  ])('%s', (_why, stored, today, schedule) => {
    expect(scheduleOfStoredValue(stored, today)).toBe(schedule);
  });
});

describe('scheduleInForceOn', () => {
  it.each<[Date, RateSchedule]>([
    [BEFORE, APP_RATES],
    [FIRST_DAY, RATES_FROM_2026_04_01],
    [LATER, RATES_FROM_2026_04_01],
  ])('on %s is the schedule in force', (today, schedule) => {
    expect(scheduleInForceOn(today)).toBe(schedule);
  });

  it('reads the local date of the phone’s clock', () => {
    // Month and day are padded to two digits, the form in which a choice is stored.
    expect(localDateKey(FIRST_DAY)).toBe('2026-04-01');
    expect(localDateKey(BEFORE)).toBe('2026-03-31');
  });
});

describe('rateScheduleSetting', () => {
  it.each<[Record<string, string>, RateSchedule]>([
    [{}, RATES_FROM_2026_04_01],
    [{ rateSchedule: '' }, APP_RATES],
    [{ rateSchedule: 'broken' }, RATES_FROM_2026_04_01],
  ])(
    'with %j stored, prices on today’s rates first and then on the stored choice',
    async (values, loaded) => {
      const provider = rateScheduleSetting(memoryStore(values), () => LATER);
      // Before `load` the value comes from the date alone, so there is a schedule to price with
      // while the store is still being read.
      expect(provider.value).toBe(RATES_FROM_2026_04_01);
      await provider.load();
      expect(provider.value).toBe(loaded);
    },
  );

  let uncaught: unknown[];
  beforeEach(() => {
    uncaught = [];
    installGuardedHandler((error) => uncaught.push(error));
  });
  afterEach(resetGuardedHandler);

  it('stores each choice as its effective date, empty for the app’s own, and tells every listener', async () => {
    const store = memoryStore();
    // On this date the setting starts on the app's own rates, so choosing the 2026 ones is a real
    // change and brings a notice.
    const provider = rateScheduleSetting(store, () => BEFORE);
    const notices = jest.fn();
    provider.addListener(notices);

    provider.set(RATES_FROM_2026_04_01);
    expect(provider.value).toBe(RATES_FROM_2026_04_01);
    expect(notices).toHaveBeenCalledTimes(1);
    // The new value and the notice are there as soon as `set` returns; the stored text is looked
    // at one microtask later.
    await Promise.resolve();
    expect(store.values.rateSchedule).toBe('2026-04-01');

    provider.set(APP_RATES);
    await Promise.resolve();
    expect(store.values.rateSchedule).toBe('');
    expect(notices).toHaveBeenCalledTimes(2);
  });

  it('loads the stored choice without writing it back', async () => {
    const store = memoryStore({ rateSchedule: '2026-04-01' });
    const setItem = jest.spyOn(store, 'setItem');
    // With `LATER` the setting would already start on the 2026 rates; `BEFORE` makes the loaded
    // value differ from the first one, which shows that it came from the store.
    const provider = rateScheduleSetting(store, () => BEFORE);
    const notices = jest.fn();
    provider.addListener(notices);
    await provider.load();
    expect(provider.value).toBe(RATES_FROM_2026_04_01);
    expect(notices).toHaveBeenCalledTimes(1);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('keeps the new choice on screen when storing it fails, and reports the failure', async () => {
    const store = memoryStore();
    jest.spyOn(store, 'setItem').mockRejectedValue(new Error('disk full'));
    const provider = rateScheduleSetting(store, () => BEFORE);
    provider.set(RATES_FROM_2026_04_01);
    // `setImmediate` runs after the waiting microtasks, so the rejected write has reached the
    // handler by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(provider.value).toBe(RATES_FROM_2026_04_01);
    expect(uncaught).toEqual([new Error('disk full')]);
  });
});
