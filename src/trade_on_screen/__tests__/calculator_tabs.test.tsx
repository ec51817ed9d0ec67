import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CALCULATOR_NAMES } from '../../../jest/calculator_names';
import { settle } from '../../../jest/settle';
import { appScope } from '../../app_scope';
import { MyApp } from '../../main';
import { calculatorTitle } from '../calculator_id';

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

  // Each tab's page, by the names its two tabs show, and the calculator it must say is open.
  it.each(CALCULATOR_NAMES)('under %s and %s is %j', async (segment, calculator, title) => {
    const scope = appScope();
    render(<MyApp scope={scope} />);
    await act(async () => {});
    fireEvent.press(tab(segment));
    fireEvent.press(tab(calculator));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    const open = scope.tradeOnScreen.open;
    expect(open === null ? null : calculatorTitle(open.id)).toBe(title);
  });
});
