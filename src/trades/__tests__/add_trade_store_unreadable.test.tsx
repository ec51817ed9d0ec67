/*
 * Checks adding a trade while reading the stored trades fails, then again once reading works. The
 * first attempt must report the problem and claim no success; the second must save. Both run in
 * one mounted app, so recovery is shown to need no restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { enterTrade } from '../../../jest/calculator_screen';
import { settle } from '../../../jest/settle';
import { readStoredTradesWith, tradesAppTest } from '../../../jest/trades_app';
import { MyApp } from '../../main';

const flush = () => act(async () => {});

jest.useFakeTimers();

const { uncaught } = tradesAppTest();

describe('Add to trades while the stored trades cannot be read', () => {
  afterEach(settle);

  it('says "Could not save trades", and saves the trade once the store reads again', async () => {
    // The failing read is in place before the app renders, so it also meets any read made at
    // start.
    const readAgain = readStoredTradesWith(() => Promise.reject(new Error('store unavailable')));
    const problems = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      render(<MyApp />);
      await flush();
      enterTrade('100', '110', '10');
      fireEvent.press(screen.getByRole('button', { name: 'Add to trades' }));
      await flush();
      fireEvent.changeText(screen.getByLabelText('Name'), 'TCS');
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      await flush();
      screen.getByText('Could not save trades');
      expect(screen.queryByText('Added to trades')).toBeNull();
      expect(problems).toHaveBeenCalledWith(
        'Problem:',
        new Error('store unavailable'),
        expect.any(String),
      );
    } finally {
      // In finally, so that a failed expectation above cannot leave the store unreadable.
      readAgain();
    }

    // The calculator still holds its inputs, so only the dialog is filled in again.
    fireEvent.press(screen.getByRole('button', { name: 'Add to trades' }));
    await flush();
    fireEvent.changeText(screen.getByLabelText('Name'), 'TCS');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await flush();
    screen.getByText('Added to trades');
    const stored = JSON.parse((await AsyncStorage.getItem('trades'))!);
    // One TCS, not two: unlike a trade whose write failed, the one refused while the store was
    // unreadable is not kept for later.
    expect(stored.trades.map(({ name }: { name: string }) => name)).toEqual(['TCS']);
    expect(uncaught).toEqual([]);
  });
});
