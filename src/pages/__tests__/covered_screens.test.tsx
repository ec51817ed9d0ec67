import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { enterTrade } from '../../../jest/calculator_screen';
import { settle } from '../../../jest/settle';
import { openTrades, tradesAppTest } from '../../../jest/trades_app';
import { MyApp } from '../../main';

// What a phone's screen reader may reach while the drawer or a page lies over the home screen,
// where its focus goes as a page opens and closes, and the home screen's snackbar once a page
// has been over it.

tradesAppTest();
jest.useFakeTimers();

// Found as a screen reader finds them: Testing Library skips what `aria-hidden` (which React
// Native's View hands on as `importantForAccessibility="no-hide-descendants"` on Android and
// `accessibilityElementsHidden` on iOS) hides.
const reached = () => ({
  buyPrice: screen.queryByLabelText('Buy Price') !== null,
  menuButton: screen.queryByRole('button', { name: 'Open navigation menu' }) !== null,
  title: screen.queryByText('Zemtra Brokerage Calculator') !== null,
  darkMode: screen.queryByRole('switch', { name: 'Dark Mode' }) !== null,
});
const HOME_ONLY = { buyPrice: true, menuButton: true, title: true, darkMode: false };
const DRAWER_ONLY = { buyPrice: false, menuButton: false, title: false, darkMode: true };

async function runTimers() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

describe('the home screen under the drawer and the pages', () => {
  afterEach(settle);

  it('is hidden from screen readers, app bar and calculator, while the drawer is open, and back once it closes', async () => {
    render(<MyApp />);
    await runTimers();
    expect(reached()).toEqual(HOME_ONLY);

    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    await runTimers();
    expect(reached()).toEqual(DRAWER_ONLY);

    fireEvent.press(screen.getByRole('button', { name: 'Close drawer' }));
    await runTimers();
    expect(reached()).toEqual(HOME_ONLY);
  });

  it('is out of reach under Trades, and loses "Added to trades" once Trades opens over it, for good', async () => {
    render(<MyApp />);
    await act(async () => {});
    enterTrade('2500', '2520', '100');
    fireEvent.press(screen.getByRole('button', { name: 'Add to trades' }));
    await act(async () => {});
    fireEvent.changeText(screen.getByLabelText('Name'), 'RELIANCE');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await act(async () => {});
    screen.getByText('Added to trades');

    await openTrades();
    await screen.findByRole('button', { name: 'Delete RELIANCE' });
    await runTimers();
    expect(screen.queryByText('Added to trades', { includeHiddenElements: true })).toBeNull();
    // Neither the drawer nor the home screen under the page.
    expect(Object.values(reached())).toEqual([false, false, false, false]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await runTimers();

    expect(reached()).toEqual(DRAWER_ONLY);
    expect(screen.queryByText('Added to trades', { includeHiddenElements: true })).toBeNull();
  });

  it("moves a phone's screen reader to the page's heading as it opens, and back to its drawer entry", async () => {
    const sent = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => {});
    // Each target named by the props it was drawn with.
    const focusedNames = () =>
      sent.mock.calls.map(([target, event]) => {
        const { props } = target as unknown as { props: Record<string, unknown> };
        return [props.accessibilityLabel ?? props.role, props.children, event];
      });
    render(<MyApp />);
    await act(async () => {});
    // React Native's Jest set-up makes the call a mock of its own, which keeps earlier calls.
    sent.mockClear();

    await openTrades();
    expect(focusedNames()).toEqual([['heading', 'Trades', 'focus']]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await runTimers();
    expect(focusedNames().slice(1)).toEqual([['Trades', expect.anything(), 'focus']]);
  });
});
