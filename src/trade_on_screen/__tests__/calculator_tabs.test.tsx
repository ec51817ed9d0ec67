import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '../../../jest/settle';
import { MyApp } from '../../main';
import { calculatorTitle } from '../calculator_id';
import { tradeOnScreen } from '../trade_on_screen_store';

// Each tab's page, by the names its two tabs show, and the calculator it must say is open.
const TABS = [
  ['EQUITY', 'Delivery', 'EQUITY · Delivery'],
  ['EQUITY', 'Intraday', 'EQUITY · Intraday'],
  ['F&O', 'Futures', 'F&O · Futures'],
  ['F&O', 'Options', 'F&O · Options'],
  ['CURRENCY', 'Futures', 'CURRENCY · Futures'],
  ['CURRENCY', 'Options', 'CURRENCY · Options'],
  ['COMMODITY', 'Futures', 'COMMODITY · Futures'],
  ['COMMODITY', 'Options', 'COMMODITY · Options'],
] as const;

const tab = (name: string) => screen.getByRole('tab', { name });

jest.useFakeTimers();

beforeEach(async () => {
  // The commodity pages write debug lines as they are drawn.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the calculator on screen', () => {
  afterEach(settle);

  it.each(TABS)('under %s and %s is %j', async (segment, calculator, title) => {
    render(<MyApp />);
    await act(async () => {});
    fireEvent.press(tab(segment));
    fireEvent.press(tab(calculator));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    const open = tradeOnScreen.open;
    expect(open === null ? null : calculatorTitle(open.id)).toBe(title);
  });
});
