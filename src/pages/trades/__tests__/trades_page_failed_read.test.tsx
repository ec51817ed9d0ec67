/*
 * Renders the whole app over saved trades whose read is rejected, and checks that the Trades page
 * ends in a message and an empty list instead of loading forever. The mocked storage is filled
 * first, then made to fail for that one key, before the app renders. Errors can surface in two
 * places, both watched here: `console.error` and the guarded handler, which collects into
 * `uncaught`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { savedTrade } from '../../../../jest/saved_trade';
import { settle } from '../../../../jest/settle';
import { MyApp } from '../../../main';
import { tradesDocumentText } from '../../../trades/trades_document';
import { forgetTradesStore } from '../../../trades/trades_store';
import { installGuardedHandler, resetGuardedHandler } from '../../../ui/guarded_context';

async function openTrades() {
  fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
  await act(async () => {});
  fireEvent.press(await screen.findByRole('button', { name: 'Trades' }));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

jest.useFakeTimers();

let uncaught: unknown[];
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  forgetTradesStore();
  uncaught = [];
  installGuardedHandler((error) => uncaught.push(error));
});
afterEach(() => {
  resetGuardedHandler();
  jest.restoreAllMocks();
});

describe('Trades page over a store that cannot be read', () => {
  // Hooks of an inner block run before the outer ones, so this settles the app while the guarded
  // handler is still installed.
  afterEach(settle);

  it('ends its loading after a failed read: "Some saved trades could not be read", and no trades', async () => {
    await AsyncStorage.setItem('trades', tradesDocumentText([savedTrade({ name: 'TCS' })]));
    // AsyncStorage's Jest mock is a mock already: its own reading is put back by hand.
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Taken before the override below: read later, it would be the override itself, and any other
    // key would call it without end.
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementation((key, callback) =>
      key === 'trades' ? Promise.reject(new Error('store unavailable')) : read(key, callback),
    );
    const problems = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      render(<MyApp />);
      await act(async () => {});
      await openTrades();
      await act(async () => {});
      screen.getByText('Some saved trades could not be read');
      screen.getByText('No saved trades yet');
      expect(screen.queryByRole('button', { name: 'Delete TCS' })).toBeNull();
      expect(problems).toHaveBeenCalledWith(
        'Problem:',
        new Error('store unavailable'),
        expect.any(String),
      );
      // The failed read is reported through `console.error` alone and does not also reach the
      // guarded handler.
      expect(uncaught).toEqual([]);
    } finally {
      getItem.mockImplementation(read);
    }
  });
});
