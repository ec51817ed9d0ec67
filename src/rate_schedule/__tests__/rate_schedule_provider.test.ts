/*
 * Checks how a stored text becomes a rate schedule, and how the provider holds, announces and
 * stores the choice. The provider runs with its real preference over an in-memory store, so a
 * choice goes through the same conversion to text as in the app. Failed writes reach the guarded
 * handler, which collects them in `uncaught` until the reset after each test.
 */
import { memoryStore } from '../../../jest/render_in_app';
import {
  APP_RATES,
  RATES_FROM_2026_04_01,
  scheduleOfStoredValue,
} from '../../calculator/rate_schedules';
import { installGuardedHandler, resetGuardedHandler } from '../../ui/guarded_context';
import { RateSchedulePreference } from '../rate_schedule_preference';
import { RateScheduleProvider } from '../rate_schedule_provider';

describe('scheduleOfStoredValue', () => {
  it.each([
    ['2026-04-01', RATES_FROM_2026_04_01],
    [null, APP_RATES],
    ['', APP_RATES],
    ['2026-04-01 ', APP_RATES],
    ['2026-4-1', APP_RATES],
    ['2027-04-01', APP_RATES],
    ['app', APP_RATES],
    ['x'.repeat(100_000), APP_RATES],
  ])('reads %j as its schedule', (stored, schedule) => {
    // Identity matters here, not just equal content: the setting compares schedules with ===, so a
    // copy would count as a change.
    expect(scheduleOfStoredValue(stored)).toBe(schedule);
  });
});

describe('RateScheduleProvider', () => {
  let uncaught: unknown[];
  beforeEach(() => {
    uncaught = [];
    installGuardedHandler((error) => uncaught.push(error));
  });
  afterEach(resetGuardedHandler);

  it('stores each choice as its effective date, empty for the app’s own, and tells every listener', async () => {
    const store = memoryStore();
    const provider = new RateScheduleProvider(new RateSchedulePreference(store));
    const notices = jest.fn();
    provider.addListener(notices);

    provider.schedule = RATES_FROM_2026_04_01;
    expect(provider.schedule).toBe(RATES_FROM_2026_04_01);
    expect(notices).toHaveBeenCalledTimes(1);
    // Nothing on the way to setItem awaits, so the setter has already called it on return; this
    // pause lets promises settle.
    await Promise.resolve();
    expect(store.values.rateSchedule).toBe('2026-04-01');

    provider.schedule = APP_RATES;
    await Promise.resolve();
    expect(store.values.rateSchedule).toBe('');
    expect(notices).toHaveBeenCalledTimes(2);
  });

  it('loads the stored choice without writing it back', async () => {
    const store = memoryStore({ rateSchedule: '2026-04-01' });
    const setItem = jest.spyOn(store, 'setItem');
    const provider = new RateScheduleProvider(new RateSchedulePreference(store));
    const notices = jest.fn();
    provider.addListener(notices);
    await provider.load();
    expect(provider.schedule).toBe(RATES_FROM_2026_04_01);
    expect(notices).toHaveBeenCalledTimes(1);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('keeps the new choice on screen when storing it fails, and reports the failure', async () => {
    const store = memoryStore();
    jest.spyOn(store, 'setItem').mockRejectedValue(new Error('disk full'));
    const provider = new RateScheduleProvider(new RateSchedulePreference(store));
    provider.schedule = RATES_FROM_2026_04_01;
    // The rejection passes through several async methods before it reaches the handler, so a whole
    // turn of the event loop is awaited, not one microtask.
    await new Promise((resolve) => setImmediate(resolve));
    expect(provider.schedule).toBe(RATES_FROM_2026_04_01);
    expect(uncaught).toEqual([new Error('disk full')]);
  });
});
