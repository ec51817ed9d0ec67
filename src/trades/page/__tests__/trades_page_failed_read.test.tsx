/*
 * Covers a store whose read is rejected outright, as opposed to one holding broken text.
 * `readStoredTradesWith` replaces the app's read of the trades and returns the function that puts
 * the real one back. The tests check that the page stops loading, warns and reports the error, and
 * that a later visit recovers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { savedTrade } from '../../../../jest/saved_trade';
import { settle } from '../../../../jest/settle';
import { openTrades, readStoredTradesWith, tradesAppTest } from '../../../../jest/trades_app';
import { MyApp } from '../../../main';
import { tradesDocumentText } from '../../trades_document';

jest.useFakeTimers();

const { uncaught } = tradesAppTest();

describe('Trades page over a store that cannot be read', () => {
  afterEach(settle);

  it('ends its loading after a failed read: "Some saved trades could not be read", and no trades', async () => {
    // A trade really is stored, so an empty page can only come from the failed read.
    await AsyncStorage.setItem('trades', tradesDocumentText([savedTrade({ name: 'TCS' })]));
    const readAgain = readStoredTradesWith(() => Promise.reject(new Error('store unavailable')));
    // Keeps the expected report out of the test output and records it for the assertion below.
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
      expect(uncaught).toEqual([]);
    } finally {
      readAgain();
    }
  });

  it('drops the warning once the trades are read on a later visit', async () => {
    await AsyncStorage.setItem('trades', tradesDocumentText([savedTrade({ name: 'TCS' })]));
    const readAgain = readStoredTradesWith(() => Promise.reject(new Error('store unavailable')));
    const problems = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<MyApp />);
    await act(async () => {});
    await openTrades();
    await act(async () => {});
    screen.getByText('Some saved trades could not be read');
    // From here the store can be read, but the page on screen has already had its failed read;
    // leaving it and coming back brings a new one.
    readAgain();

    // Back to the drawer it was opened from, and into the page again.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Trades' }));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // The row's own button begins with the name, while its delete button begins with "Delete".
    expect(screen.getByRole('button', { name: /^TCS/ })).toBeOnTheScreen();
    expect(screen.queryByText('Some saved trades could not be read')).toBeNull();
    // The failed read's report alone: no warning of React's among them.
    expect(problems.mock.calls.map(([first]) => first)).toEqual(['Problem:']);
    expect(uncaught).toEqual([]);
  });
});
