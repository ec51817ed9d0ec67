import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '../../../jest/settle';
import { MyApp } from '../../main';

// Each calculator's ad slot sits in its frame and shows no result, so it draws exactly when its
// page does; the tab bars of both levels and the navigators' screens are counted the same way.
jest.mock('../../components/ad_container', () => ({ AdContainer: jest.fn(() => null) }));
jest.mock('react-native-tab-view', () => {
  const actual = jest.requireActual('react-native-tab-view');
  return { ...actual, TabBar: jest.fn(actual.TabBar) };
});
jest.mock('../tab_bar_options', () => {
  const actual = jest.requireActual('../tab_bar_options');
  return { ...actual, useTabScreenOptions: jest.fn(actual.useTabScreenOptions) };
});

const { AdContainer } = jest.requireMock<{ AdContainer: jest.Mock }>(
  '../../components/ad_container',
);
const { TabBar } = jest.requireMock<{ TabBar: jest.Mock }>('react-native-tab-view');
const { useTabScreenOptions } = jest.requireMock<{ useTabScreenOptions: jest.Mock }>(
  '../tab_bar_options',
);

const drawsOf = (adTitle: string) =>
  AdContainer.mock.calls.filter(([props]) => props.title === adTitle).length;

// The navigators' animations and the app's idle work run on timers, which settle() runs out.
jest.useFakeTimers();

describe('a keystroke with two calculators built', () => {
  afterEach(settle);

  it('redraws only its own page, and that only when a result colour changes', () => {
    render(<MyApp />);
    fireEvent.press(screen.getByRole('tab', { name: 'Intraday' }));
    // Each page's ad comes into its slot at the page's first idle moment.
    act(() => jest.runOnlyPendingTimers());
    expect(drawsOf('Quillon Calculator')).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Delivery' }));

    for (const mock of [AdContainer, TabBar, useTabScreenOptions]) mock.mockClear();
    const type = (label: string, text: string) =>
      fireEvent.changeText(screen.getByLabelText(label), text);

    type('Buy Price', '100');
    type('Sell Price', '110');
    expect(drawsOf('Dastra Calculator')).toBe(0);
    type('Quantity', '10'); // the brokerage turns from red to green
    expect(drawsOf('Dastra Calculator')).toBe(1);
    type('Quantity', '100'); // both colours stay green; priced on the rates in force today
    expect(screen.getByLabelText('Net Amount').props.value).toBe('976.71');

    expect(drawsOf('Dastra Calculator')).toBe(1);
    expect(drawsOf('Quillon Calculator')).toBe(0);
    expect(TabBar).not.toHaveBeenCalled();
    expect(useTabScreenOptions).not.toHaveBeenCalled();
  });
});
