import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { enterTrade } from '../../../jest/calculator_screen';
import { settle } from '../../../jest/settle';
import { MyApp } from '../../main';
import { installGuardedHandler, resetGuardedHandler } from '../../ui/guarded_context';

// "Share trade" as a browser runs it: Jest resolves modules as a phone does, so the button is
// given the web's sharing (share dialog, else clipboard) by its file name.
jest.mock('../share_text', () => jest.requireActual('../share_text.ts'));

interface BrowserSharing {
  share?: jest.Mock;
  canShare?: jest.Mock;
  clipboard: { writeText: jest.Mock };
}

let browser: BrowserSharing;
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** The browser's sharing: a share dialog that ends as `share` does, or none; a clipboard. */
function giveBrowser(share: (() => Promise<void>) | null) {
  browser = { clipboard: { writeText: jest.fn(async () => {}) } };
  if (share !== null) {
    browser.share = jest.fn(share);
    browser.canShare = jest.fn((data?: ShareData) => typeof data?.text === 'string');
  }
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
}

const copiedShown = () => screen.queryByText('Copied') !== null;

let reported: jest.Mock;

// The navigators' animations, the app's idle work and the time "Copied" stays run on timers,
// which settle() runs out.
jest.useFakeTimers();
beforeEach(async () => {
  await AsyncStorage.clear();
  reported = jest.fn();
  installGuardedHandler(reported);
});
afterEach(() => {
  resetGuardedHandler();
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

async function tradeShared() {
  render(<MyApp />);
  await act(async () => {});
  enterTrade('100', '110', '10');
  fireEvent.press(screen.getByRole('button', { name: 'Share trade' }));
  await act(async () => {});
}

describe('Share trade in a browser', () => {
  afterEach(settle);

  it('says "Copied" after the trade went to the clipboard, and not for long', async () => {
    giveBrowser(null);
    await tradeShared();
    expect(browser.clipboard.writeText).toHaveBeenCalledTimes(1);
    expect(browser.clipboard.writeText.mock.calls[0][0]).toMatch(/^EQUITY · Delivery\n/);
    expect(copiedShown()).toBe(true);

    // Its time runs out, then the snackbar fades.
    await settle();
    await settle();
    expect(copiedShown()).toBe(false);
    expect(reported).not.toHaveBeenCalled();
  });

  it('says nothing after the share dialog took the trade', async () => {
    giveBrowser(async () => {});
    await tradeShared();
    expect(browser.share).toHaveBeenCalledTimes(1);
    expect(copiedShown()).toBe(false);
    await settle();
    expect(copiedShown()).toBe(false);
    expect(browser.clipboard.writeText).not.toHaveBeenCalled();
    expect(reported).not.toHaveBeenCalled();
  });

  it('reports a share dialog that fails unexpectedly, and copies nothing instead', async () => {
    const failure = new TypeError('share dialog broken');
    giveBrowser(() => Promise.reject(failure));
    await tradeShared();
    expect(reported).toHaveBeenCalledWith(failure, expect.any(String));
    expect(browser.clipboard.writeText).not.toHaveBeenCalled();
    expect(copiedShown()).toBe(false);
  });
});
