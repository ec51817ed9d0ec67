import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { enterTrade } from '../../../jest/calculator_screen';
import { settle } from '../../../jest/settle';
import { MyApp } from '../../main';
import { installGuardedHandler, resetGuardedHandler } from '../../ui/guarded_context';
import { forgetTradesStore } from '../trades_store';

const flush = () => act(async () => {});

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

describe('Add to trades while the stored trades cannot be read', () => {
  afterEach(settle);

  it('says "Could not save trades", and saves the trade once the store reads again', async () => {
    // AsyncStorage's Jest mock is a mock already: its own reading is put back by hand.
    const getItem = jest.mocked(AsyncStorage.getItem);
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementation((key, callback) =>
      key === 'trades' ? Promise.reject(new Error('store unavailable')) : read(key, callback),
    );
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
      getItem.mockImplementation(read);
    }

    fireEvent.press(screen.getByRole('button', { name: 'Add to trades' }));
    await flush();
    fireEvent.changeText(screen.getByLabelText('Name'), 'TCS');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await flush();
    screen.getByText('Added to trades');
    const stored = JSON.parse((await AsyncStorage.getItem('trades'))!);
    expect(stored.trades.map(({ name }: { name: string }) => name)).toEqual(['TCS']);
    expect(uncaught).toEqual([]);
  });
});
