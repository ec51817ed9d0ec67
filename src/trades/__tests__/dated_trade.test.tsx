/*
 * Checks the date and time a trade is given in the add dialog, with the clock fixed at NOW. The
 * pickers are driven by the change event of the native control, and the outcome is read from
 * AsyncStorage and from the Trades page. Together the tests cover the untouched default, an
 * earlier moment, a refused future one, and the note shown when the rates used are not those in
 * force on the chosen day. A date never reprices a trade: the figures stored stay those on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { enterTrade, results } from '../../../jest/calculator_screen';
import { settle } from '../../../jest/settle';
import { openTrades, tradesAppTest } from '../../../jest/trades_app';
import { MyApp } from '../../main';

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const flush = () => act(async () => {});

// The phone's clock stands at 30 Dec 2026, 14:05:12.345, India's time.
const NOW = new Date(2026, 11, 30, 14, 5, 12, 345);

/** Picks a moment in the phone's own picker of "Date" or "Time", as its native side reports it. */
function pick(label: 'Date' | 'Time', at: Date) {
  fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { timestamp: at.getTime() } });
}

async function openDialog() {
  fireEvent.press(button('Add to trades'));
  await flush();
}

async function stored(): Promise<{ savedAt: number; rateSchedule: string; results: object }[]> {
  const text = await AsyncStorage.getItem('trades');
  // A key not yet written reads as no trades, so a refused save can be compared with an empty
  // list.
  return text === null ? [] : JSON.parse(text).trades;
}

/** A screen reader's word on a field: invalid or not, and its description. */
const fieldState = (label: string) => {
  const { props } = screen.getByLabelText(label);
  // Props left out become false and null, so both states of a field compare exactly with toEqual.
  return { invalid: props['aria-invalid'] === true, hint: props.accessibilityHint ?? null };
};

jest.useFakeTimers();

tradesAppTest();

describe('A trade dated when it was done', () => {
  beforeEach(async () => {
    // The clock can be set only because fake timers were switched on above.
    jest.setSystemTime(NOW);
    // The app's own rates, chosen by switching today's off in the drawer.
    await AsyncStorage.setItem('rateSchedule', '');
  });
  afterEach(settle);

  it('is saved now unless changed, to the millisecond', async () => {
    render(<MyApp />);
    await flush();
    enterTrade('2500', '2520', '100');
    await openDialog();
    // The pickers show the minute; the trade keeps the moment of saving.
    expect(screen.getByLabelText('Date').props.date).toBe(new Date(2026, 11, 30, 14, 5).getTime());
    fireEvent.press(button('Add'));
    await flush();
    // The saved moment still has its 12.345 seconds, though the picker showed 14:05:00.000.
    expect((await stored()).map(({ savedAt }) => savedAt)).toEqual([NOW.getTime()]);
  });

  it('is saved at a moment before, and grouped under its day with its time', async () => {
    render(<MyApp />);
    await flush();
    enterTrade('2500', '2520', '100');
    const shown = results();
    await openDialog();
    fireEvent.changeText(screen.getByLabelText('Name'), 'TCS');
    // Each picker reports a full timestamp but only its own half counts: the day from this one,
    // the 09:30 from the next. The 23:59 here and the 1 January there must both be dropped, giving
    // 21 Dec 2026 09:30.
    pick('Date', new Date(2026, 11, 21, 23, 59));
    pick('Time', new Date(2026, 0, 1, 9, 30));
    fireEvent.press(button('Add'));
    await flush();
    screen.getByText('Added to trades');
    expect(await stored()).toMatchObject([
      { savedAt: new Date(2026, 11, 21, 9, 30).getTime(), rateSchedule: 'app', results: shown },
    ]);

    await openTrades();
    const headings = screen.getAllByRole('heading').map(({ props }) => String(props.children));
    // The heading follows the chosen day, not the day on which the trade was entered.
    expect(headings).toEqual(expect.arrayContaining(['21 Dec 2026']));
    expect(headings).not.toContain('30 Dec 2026');
    screen.getByText('09:30');
  });

  // Each case is late through one field alone. 31 Dec at 9:00 has an early hour but a day to come;
  // 14:06 on the 30th is under 48 seconds past NOW.
  it.each([
    { label: 'Date', at: new Date(2026, 11, 31, 9, 0) },
    { label: 'Time', at: new Date(2026, 11, 30, 14, 6) },
  ] as const)('refuses a $label to come on its field', async ({ label, at }) => {
    render(<MyApp />);
    await flush();
    enterTrade('2500', '2520', '100');
    await openDialog();
    pick(label, at);
    screen.getByText('Not after now');
    expect(fieldState(label)).toEqual({ invalid: true, hint: 'Not after now' });
    const other = label === 'Date' ? 'Time' : 'Date';
    // The error belongs to the field that was changed, and the other must not be announced as
    // invalid.
    expect(fieldState(other)).toEqual({ invalid: false, hint: null });

    fireEvent.press(button('Add'));
    await flush();
    expect(await stored()).toEqual([]);
    // The dialog stays for the trader to mend the field.
    pick(label, NOW);
    expect(screen.queryByText('Not after now')).toBeNull();
    fireEvent.press(button('Add'));
    await flush();
    expect(await stored()).toHaveLength(1);
  });

  // The cases stand on both sides of 1 Apr 2026. That day itself already counts under the new
  // rates and 31 Mar still under the app's own, so neither brings up a note; the two mismatched
  // days do.
  it.each([
    {
      rates: '',
      dated: '30 Dec 2026',
      day: NOW,
      line: "Priced with the app's own rates; on 30 Dec 2026 Rates from 1 Apr 2026 were in force",
    },
    {
      rates: '2026-04-01',
      dated: '15 Mar 2026',
      day: new Date(2026, 2, 15),
      line: "Priced with Rates from 1 Apr 2026; on 15 Mar 2026 the app's own rates were in force",
    },
    { rates: '2026-04-01', dated: '1 Apr 2026', day: new Date(2026, 3, 1), line: null },
    { rates: '', dated: '31 Mar 2026', day: new Date(2026, 2, 31), line: null },
  ])(
    'under rates "$rates" dated $dated says "$line", and keeps the figures shown',
    async ({ rates, day, line }) => {
      await AsyncStorage.setItem('rateSchedule', rates);
      render(<MyApp />);
      await flush();
      enterTrade('2500', '2520', '100');
      const shown = results();
      await openDialog();
      pick('Date', day);
      if (line === null) expect(screen.queryByText(/^Priced with /)).toBeNull();
      else screen.getByText(line);
      fireEvent.press(button('Add'));
      await flush();
      // The stored schedule names the rates the figures were worked out with, even where the note
      // says others were in force that day.
      expect(await stored()).toMatchObject([
        { rateSchedule: rates === '' ? 'app' : rates, results: shown },
      ]);
    },
  );
});
