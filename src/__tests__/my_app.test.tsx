import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { settle } from '../../jest/settle';
import { cssColor } from '../dark_theme/colors';
import { installGuardedHandler, resetGuardedHandler } from '../ui/guarded_context';
import { MyApp } from '../main';

const WHITE = cssColor(0xffffffff);
const BLACK = cssColor(0xff000000);

/** The text colour of a breakdown value: black in the light theme, white in the dark one. */
function textColor(): string {
  // A style prop may be an array nested to any depth, so it is flattened before the search.
  const styles = [screen.getByLabelText('STT Total').props.style].flat(Infinity);
  // Later styles override earlier ones in React Native, so the last one with a colour is what
  // shows.
  return styles.filter((style) => style?.color).pop().color;
}

// The navigators' animations and the app's idle work run on timers, which settle() runs out.
jest.useFakeTimers();

let uncaught: unknown[];
beforeEach(async () => {
  await AsyncStorage.clear();
  uncaught = [];
  installGuardedHandler((error) => uncaught.push(error));
});
afterEach(() => {
  resetGuardedHandler();
  jest.restoreAllMocks();
});

describe('MyApp', () => {
  afterEach(settle);

  it('starts light on a fresh install and stores false', async () => {
    render(<MyApp />);
    expect(textColor()).toBe(BLACK);
    await waitFor(async () => expect(await AsyncStorage.getItem('themeStatus')).toBe('false'));
    expect(textColor()).toBe(BLACK);
    screen.getByLabelText('Buy Price');
  });

  it('draws the first frame light, then turns dark for a stored dark choice and stores it again', async () => {
    await AsyncStorage.setItem('themeStatus', 'true');
    // Spied on after the line above has stored its own 'true', so the call checked below can come
    // from the app alone.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    render(<MyApp />);
    expect(textColor()).toBe(BLACK);
    await waitFor(() => expect(textColor()).toBe(WHITE));
    expect(setItem).toHaveBeenCalledWith('themeStatus', 'true');
  });

  it('keeps the new theme on screen when storing it fails, and reports the failure', async () => {
    await AsyncStorage.setItem('themeStatus', 'true');
    // Replaced after the choice is stored, since the test's own write would otherwise be rejected
    // too.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    render(<MyApp />);
    await waitFor(() => expect(uncaught).toEqual([new Error('disk full')]));
    expect(textColor()).toBe(WHITE);
  });

  it('stays light on the rates in force today and reports each failed read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('store unavailable'));
    render(<MyApp />);
    // One read for the theme, one for the rate schedule, one for the first page's exchange,
    // one for the first F&O page's index.
    await waitFor(() =>
      expect(uncaught).toEqual([
        new Error('store unavailable'),
        new Error('store unavailable'),
        new Error('store unavailable'),
        new Error('store unavailable'),
      ]),
    );
    expect(textColor()).toBe(BLACK);
    expect(screen.getByText('Rates in force from 1 Apr 2026 (NSE)')).toBeTruthy();
  });
});
