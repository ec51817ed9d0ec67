/*
 * Renders the whole app under fake timers and compares two moments of one ad slot: right after the
 * first render, and after the timers then pending have run. The slot element found at the first
 * moment is kept, so that the second can be checked against that very element.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { settle } from '../../jest/settle';
import { MyApp } from '../main';

// The idle moments and the navigators' animations run on timers, which the test runs itself.
jest.useFakeTimers();

const DELIVERY_AD = 'AD, Dastra Calculator, Check Out';

/** The height and width an element's style gives it. */
function sizeOf(element: { props: { style?: unknown } }) {
  const { height, width } = StyleSheet.flatten(element.props.style as object) as {
    height?: unknown;
    width?: unknown;
  };
  return { height, width };
}

describe('the house ad of the page the app opens on', () => {
  afterEach(settle);

  it('has its box at the slot size in the first frame, and the ad in that box from the first idle moment', () => {
    render(<MyApp />);
    const { height: H, width: W } = Dimensions.get('window');
    const slotSize = { height: 0.135 * H, width: 0.825 * W };

    expect(screen.getByLabelText('Buy Price')).toBeOnTheScreen();
    // The empty rest proves that a single slot is on screen.
    const [slot, ...others] = screen.getAllByTestId('ad-slot');
    expect(others).toEqual([]);
    expect(sizeOf(slot)).toEqual(slotSize);
    expect(screen.queryByRole('link', { name: DELIVERY_AD })).toBeNull();

    act(() => jest.runOnlyPendingTimers());

    // Identity, not equality: a slot that was unmounted and drawn anew would fail here even at the
    // same size.
    expect(screen.getByTestId('ad-slot')).toBe(slot);
    expect(sizeOf(slot)).toEqual(slotSize);
    const ad = within(slot).getByRole('link', { name: DELIVERY_AD });
    expect(sizeOf(ad)).toEqual(slotSize);
    expect(within(ad).getByRole('button', { name: 'Check Out' })).toBeOnTheScreen();
  });
});
