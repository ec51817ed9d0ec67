import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installGuardedHandler, resetGuardedHandler } from '../src/ui/guarded_context';

/**
 * A whole-app test over the saved trades: each test starts on an empty device (each app it
 * renders has trades of its own), with the app's console lines muted; what the app let go uncaught is gathered
 * in `uncaught`. Call it at the top of the file; its hooks run before the file's own.
 */
export function tradesAppTest(): { readonly uncaught: unknown[] } {
  const uncaught: unknown[] = [];
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await AsyncStorage.clear();
    uncaught.length = 0;
    installGuardedHandler((error) => uncaught.push(error));
  });
  afterEach(() => {
    resetGuardedHandler();
    jest.restoreAllMocks();
  });
  return { uncaught };
}

/** Opens the Trades page from the drawer, its navigation's timers run out. */
export async function openTrades(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
  await act(async () => {});
  fireEvent.press(await screen.findByRole('button', { name: 'Trades' }));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * Has every read of the stored trades answered by `read` until the returned function puts
 * AsyncStorage's own reading back: its Jest mock is a mock already, which no restore undoes.
 */
export function readStoredTradesWith(read: () => Promise<string | null>): () => void {
  const getItem = jest.mocked(AsyncStorage.getItem);
  const own = getItem.getMockImplementation()!;
  getItem.mockImplementation((key, callback) => (key === 'trades' ? read() : own(key, callback)));
  return () => getItem.mockImplementation(own);
}
