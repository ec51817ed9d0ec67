/*
 * Checks what happens to a saved trade that is reopened in its calculator and then saved again.
 * Each test adds RELIANCE, taps its row on the Trades page and opens the dialog, which then offers
 * to replace the trade or to add a new one. The link to the saved trade survives a look at another
 * calculator but ends once the inputs are emptied. Results are judged by the stored JSON, where
 * the id tells a replaced trade from an added one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { enterTrade, results, type } from '../../../jest/calculator_screen';
import { settle } from '../../../jest/settle';
import { openTrades, tradesAppTest } from '../../../jest/trades_app';
import { MyApp } from '../../main';

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const tab = (name: string) => screen.getByRole('tab', { name });
const flush = () => act(async () => {});

/**
 * Lies after SAVED_AT, so a prefilled moment can be told from the present, and the saved date is
 * not refused as future.
 */
const NOW = new Date(2026, 11, 30, 14, 5, 12, 345);
const SAVED_AT = new Date(2026, 11, 21, 9, 30).getTime();

interface Stored {
  id: string;
  name: string;
  savedAt: number;
  inputs: Record<string, string>;
  results: Record<string, string>;
}

async function stored(): Promise<Stored[]> {
  const text = await AsyncStorage.getItem('trades');
  return text === null ? [] : JSON.parse(text).trades;
}

async function renderApp() {
  const app = render(<MyApp />);
  await flush();
  return app;
}

/** Adds the delivery trade on screen as RELIANCE, dated 21 Dec 2026 at 09:30. */
async function addReliance() {
  fireEvent.press(button('Add to trades'));
  await flush();
  fireEvent.changeText(screen.getByLabelText('Name'), 'RELIANCE');
  // Both pickers get the same timestamp; the day is taken from one and the time from the other.
  fireEvent(screen.getByLabelText('Date'), 'change', { nativeEvent: { timestamp: SAVED_AT } });
  fireEvent(screen.getByLabelText('Time'), 'change', { nativeEvent: { timestamp: SAVED_AT } });
  fireEvent.press(button('Add'));
  await flush();
}

/** Taps the saved trade's row on the Trades page, back to its calculator. */
async function reopen(row: RegExp) {
  await openTrades();
  fireEvent.press(button(row));
  // Runs the timers waiting after the tap, but none that those set in turn. It is wrapped in act
  // so that the renders they cause are done before a test goes on.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

async function openDialog() {
  fireEvent.press(button('Add to trades'));
  await flush();
}

jest.useFakeTimers();

tradesAppTest();

describe('A reopened trade', () => {
  beforeEach(async () => {
    jest.setSystemTime(NOW);
    await AsyncStorage.setItem('rateSchedule', '');
  });
  afterEach(settle);

  it('is replaced by "Save changes": one row, its id kept, its name and moment prefilled', async () => {
    await renderApp();
    enterTrade('2500', '2520', '100');
    await addReliance();
    // Kept from before the edit, as the record that the replaced trade is measured against.
    const [saved] = await stored();
    await reopen(/^RELIANCE/);
    type('Quantity', '150');
    const shown = results();

    await openDialog();
    screen.getByText('Edit trade');
    screen.getByText('Reopened from RELIANCE, 21 Dec 2026 09:30');
    expect(screen.getByLabelText('Name').props.value).toBe('RELIANCE');
    // Exact equality holds because SAVED_AT is on a whole minute, which is all the picker shows.
    expect(screen.getByLabelText('Date').props.date).toBe(SAVED_AT);
    fireEvent.changeText(screen.getByLabelText('Name'), 'RELIANCE IND');
    fireEvent.press(button('Save changes'));
    await flush();

    screen.getByText('Changes saved');
    // Spreading the old record pins down whatever is not listed after it, such as the id and
    // savedAt; name, inputs and results alone may change.
    expect(await stored()).toEqual([
      {
        ...saved,
        name: 'RELIANCE IND',
        inputs: { buyPrice: '2500', sellPrice: '2520', quantity: '150' },
        results: shown,
      },
    ]);
    await openTrades();
    expect(screen.getAllByRole('button', { name: /^Delete / })).toHaveLength(1);
    button('Delete RELIANCE IND');
    screen.getByText('Buy 2500 · Sell 2520 · Qty 150');
    screen.getByText('09:30');
  });

  it('puts the saved trade back with Undo after "Save changes"', async () => {
    await renderApp();
    enterTrade('2500', '2520', '100');
    await addReliance();
    const before = await stored();
    await reopen(/^RELIANCE/);
    type('Quantity', '150');
    await openDialog();
    fireEvent.press(button('Save changes'));
    await flush();
    fireEvent.press(button('Undo'));
    await flush();
    // The whole list is compared, so Undo has to restore the old figures in place, not merely
    // remove the edited trade.
    expect(await stored()).toEqual(before);
  });

  it('is kept beside a second trade by "Add as new"', async () => {
    await renderApp();
    enterTrade('2500', '2520', '100');
    await addReliance();
    const [saved] = await stored();
    await reopen(/^RELIANCE/);
    type('Quantity', '150');
    await openDialog();
    fireEvent.changeText(screen.getByLabelText('Name'), 'RELIANCE 2');
    fireEvent.press(button('Add as new'));
    await flush();

    screen.getByText('Added to trades');
    const trades = await stored();
    expect(trades[0]).toEqual(saved);
    // The new trade takes over the reopened trade's moment as prefilled, not the time of saving.
    expect(trades[1]).toMatchObject({ name: 'RELIANCE 2', savedAt: SAVED_AT });
    expect(trades[1].id).not.toBe(saved.id);
  });

  it.each([
    {
      leaving: 'every input emptied (the calculator cleared)',
      leave: () => {
        // All three fields have to be empty at once; typing over one of them, as other tests do
        // with Quantity, keeps the link. A trade is then entered so that there are results to add.
        for (const label of ['Buy Price', 'Sell Price', 'Quantity']) type(label, '');
        enterTrade('100', '110', '10');
      },
    },
    {
      leaving: 'another calculator',
      leave: () => {
        fireEvent.press(tab('Intraday'));
        enterTrade('100', '110', '10');
      },
    },
  ])('is saved as a new trade from $leaving', async ({ leave }) => {
    await renderApp();
    enterTrade('2500', '2520', '100');
    await addReliance();
    await reopen(/^RELIANCE/);
    leave();
    await openDialog();
    screen.getByText('Add to trades');
    expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();
    expect(screen.getByLabelText('Name').props.value).toBe('');
    // Back to the defaults of a fresh trade: no name, and the present moment cut to the minute.
    expect(screen.getByLabelText('Date').props.date).toBe(new Date(2026, 11, 30, 14, 5).getTime());
    fireEvent.press(button('Add'));
    await flush();
    expect(await stored()).toHaveLength(2);
  });

  it('is still the one edited after a visit to another calculator', async () => {
    await renderApp();
    enterTrade('2500', '2520', '100');
    await addReliance();
    await reopen(/^RELIANCE/);
    fireEvent.press(tab('Intraday'));
    // Nothing is typed in Intraday here, unlike in the case above that saves a new trade from
    // there.
    fireEvent.press(tab('Delivery'));
    await openDialog();
    button('Save changes');
  });

  it.each([
    { reopenedUnder: '2026-04-01', says: true },
    { reopenedUnder: '', says: false },
  ])(
    'says how it prices now where that is not how it was saved (reopened under "$reopenedUnder")',
    async ({ reopenedUnder, says }) => {
      const app = await renderApp();
      enterTrade('2500', '2520', '100');
      const saved = results();
      await addReliance();
      // The first app is taken down before the rates change, so the second one starts with the new
      // choice and finds the trade in the store.
      app.unmount();
      await AsyncStorage.setItem('rateSchedule', reopenedUnder);
      await renderApp();
      await reopen(/^RELIANCE/);
      // With the rates unchanged there are no two prices to compare, so the line must be absent.
      if (!says) {
        expect(screen.queryByText(/^Priced under /)).toBeNull();
        return;
      }
      const now = results();
      // Guards the check below: with equal amounts the message could mix up the two figures
      // unnoticed.
      expect(now.netAmount).not.toBe(saved.netAmount);
      screen.getByText(
        `Priced under Rates from 1 Apr 2026: net ${now.netAmount}, saved as ${saved.netAmount}`,
      );
    },
  );
});
