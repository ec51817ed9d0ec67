/*
 * Drives the whole app from the calculator through the add dialog and checks what lands in
 * AsyncStorage under "trades". Each test enters a trade, confirms or cancels the dialog, then
 * reads the stored JSON back instead of trusting the message on screen. The empty async act calls
 * let promise work and the renders it causes finish, so a press must be followed by one before the
 * screen or the store is looked at. Bare getBy calls are assertions too, since they throw unless
 * exactly one element matches.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { enterTrade, results } from '../../../jest/calculator_screen';
import { settle } from '../../../jest/settle';
import { MyApp } from '../../main';

const addButton = () => screen.getByRole('button', { name: 'Add to trades' });
const tab = (name: string) => screen.getByRole('tab', { name });

/** What is stored under "trades": its trades' names, calculators and inputs. */
async function storedTrades() {
  const stored = await AsyncStorage.getItem('trades');
  // Null, for a key never written, is kept apart from an empty list so that the Cancel test can
  // tell that no write took place.
  if (stored === null) return null;
  const { trades } = JSON.parse(stored) as {
    trades: {
      name: string;
      calculator: string;
      contract: string | null;
      inputs: object;
      results: object;
    }[];
  };
  return trades;
}

async function renderApp() {
  render(<MyApp />);
  await act(async () => {});
}

async function addNamed(name: string | null) {
  fireEvent.press(addButton());
  await act(async () => {});
  if (name !== null) fireEvent.changeText(screen.getByLabelText('Name'), name);
  // A string name must match in full, so this finds the dialog's "Add" and not the "Add to trades"
  // button.
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  await act(async () => {});
}

jest.useFakeTimers();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The clear has to come before the rate choice is stored, or it would wipe that choice as well.
  await AsyncStorage.clear();
  // The figures below are the app's own rates, chosen by switching today's off in the drawer.
  await AsyncStorage.setItem('rateSchedule', '');
});
afterEach(() => jest.restoreAllMocks());

describe('Add to trades', () => {
  // Hooks of a describe run before the file's own afterEach, so settle still runs with console.log
  // silenced.
  afterEach(settle);

  it('is enabled only while the calculator shows results, and saves the trade as shown', async () => {
    await renderApp();
    expect(addButton()).toBeDisabled();
    enterTrade('2500', '2520', '100');
    expect(addButton()).toBeEnabled();
    // Read before the dialog opens, to prove that the stored results are the very strings the
    // calculator displayed.
    const shown = results();

    fireEvent.press(addButton());
    await act(async () => {});
    screen.getByText('Add to trades');
    expect(screen.getByLabelText('Name').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Name'), 'RELIANCE');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await act(async () => {});

    screen.getByText('Added to trades');
    // The whole record is compared, so a field added to or dropped from saved trades fails here.
    expect(await storedTrades()).toEqual([
      {
        id: expect.any(String),
        savedAt: expect.any(Number),
        calculator: 'EQUITY · Delivery',
        name: 'RELIANCE',
        contract: null,
        inputs: { buyPrice: '2500', sellPrice: '2520', quantity: '100' },
        rateSchedule: 'app',
        results: shown,
        brokerageColor: 0xff4caf50,
        netAmountColor: 0xff4caf50,
      },
    ]);
    // Intraday has had nothing entered, so the button goes back to disabled although Delivery was
    // filled in.
    fireEvent.press(tab('Intraday'));
    expect(addButton()).toBeDisabled();
  });

  it('takes the trade back with Undo', async () => {
    await renderApp();
    enterTrade('100', '110', '10');
    await addNamed('TCS');
    await addNamed('INFY');
    expect((await storedTrades())?.map(({ name }) => name)).toEqual(['TCS', 'INFY']);
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await act(async () => {});
    // Undo takes back the latest addition alone: INFY goes and TCS stays.
    expect((await storedTrades())?.map(({ name }) => name)).toEqual(['TCS']);
  });

  it('saves nothing on Cancel', async () => {
    await renderApp();
    enterTrade('100', '110', '10');
    fireEvent.press(addButton());
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => {});
    expect(await storedTrades()).toBeNull();
    expect(screen.queryByText('Added to trades')).toBeNull();
  });

  it('names a commodity trade by its contract unless renamed', async () => {
    await renderApp();
    fireEvent.press(tab('COMMODITY'));
    enterTrade('70000', '70500', '1');
    fireEvent.press(addButton());
    await act(async () => {});
    expect(screen.getByLabelText('Name').props.value).toBe('ALUMINIUM');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await act(async () => {});
    expect(await storedTrades()).toMatchObject([
      { calculator: 'COMMODITY · Futures', name: 'ALUMINIUM', contract: 'ALUMINIUM' },
    ]);
  });

  it('says "Could not save trades" when the write fails, and keeps the trade for the next write', async () => {
    await renderApp();
    enterTrade('100', '110', '10');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Rejects one write only. It is set up after the app has rendered, so that no earlier write
    // uses up the failure.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    const problems = jest.spyOn(console, 'error').mockImplementation(() => {});
    await addNamed('TCS');
    await act(async () => {});
    screen.getByText('Could not save trades');
    expect(problems).toHaveBeenCalledWith('Problem:', new Error('disk full'), expect.any(String));
    // The second write carries both names, which shows that TCS stayed in memory after its own
    // write failed.
    await addNamed('INFY');
    expect((await storedTrades())?.map(({ name }) => name)).toEqual(['TCS', 'INFY']);
  });
});
