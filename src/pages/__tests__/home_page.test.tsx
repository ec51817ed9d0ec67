import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { cssColor } from '../../dark_theme/colors';
import { settle } from '../../../jest/settle';
import { MyApp } from '../../main';

const SEGMENTS = ['EQUITY', 'F&O', 'CURRENCY', 'COMMODITY'];

const tab = (name: string) => screen.getByRole('tab', { name });

function colorOf(element: { props: { style?: unknown } }): string | undefined {
  const styles = [element.props.style].flat(Infinity) as ({ color?: string } | undefined)[];
  return styles.filter((style) => style?.color).pop()?.color;
}

// The navigators' animations and the app's idle work run on timers, which settle() runs out.
jest.useFakeTimers();
beforeEach(() => AsyncStorage.clear());

describe('HomePage', () => {
  afterEach(settle);

  it('starts on EQUITY with its Delivery calculator, the only calculator built', async () => {
    render(<MyApp />);
    // Pages that are not shown would be built a moment after the first frame, if at all.
    await settle();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(6);
    [...SEGMENTS, 'Delivery', 'Intraday'].forEach((name, i) => expect(tabs[i]).toBe(tab(name)));
    expect(tab('EQUITY')).toBeSelected();
    expect(tab('Delivery')).toBeSelected();
    for (const name of ['F&O', 'CURRENCY', 'COMMODITY', 'Intraday']) {
      expect(tab(name)).not.toBeSelected();
    }
    expect(screen.getAllByLabelText('Buy Price', { includeHiddenElements: true })).toHaveLength(1);
    // The label keeps its ampersand: the bar draws it twice, to fade between the two colours.
    expect(within(tab('F&O')).getAllByText('F&O', { exact: true }).length).toBeGreaterThan(0);
    // A long label stays on one line in a quarter of a narrow phone rather than breaking in two.
    for (const name of [...SEGMENTS, 'Delivery', 'Intraday']) {
      for (const label of within(tab(name)).getAllByText(name, { exact: true })) {
        expect(label.props.numberOfLines).toBe(1);
      }
    }
    screen.getByRole('button', { name: 'Open navigation menu' });
  });

  it('moves to a segment and its second tab by taps, and keeps a typed trade meanwhile', () => {
    render(<MyApp />);
    fireEvent.changeText(screen.getByLabelText('Buy Price'), '100');

    fireEvent.press(tab('CURRENCY'));
    expect(tab('CURRENCY')).toBeSelected();
    expect(tab('EQUITY')).not.toBeSelected();
    const futures = screen.getByRole('tab', { name: 'Futures' });
    expect(futures).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Options' }));
    expect(screen.getByRole('tab', { name: 'Options' })).toBeSelected();
    expect(futures).not.toBeSelected();

    fireEvent.press(tab('EQUITY'));
    expect(tab('Delivery')).toBeSelected();
    expect(screen.getByLabelText('Buy Price').props.value).toBe('100');
  });

  it.each([
    ['light', 'false', 0xff000000],
    ['dark', 'true', 0xffffffff],
  ] as const)(
    'draws the title in the %s theme in the tab label colour',
    async (_, stored, color) => {
      await AsyncStorage.setItem('themeStatus', stored);
      render(<MyApp />);
      const title = screen.getByText('Zemtra Brokerage Calculator');
      await waitFor(() => expect(colorOf(title)).toBe(cssColor(color)));
    },
  );

  it('builds the drawer after the first frame, or at once when it is opened before that', async () => {
    render(<MyApp />);
    // Built or not, whether or not readers may see it: a closed drawer is hidden from them.
    const darkMode = () => screen.queryByLabelText('Dark Mode', { includeHiddenElements: true });
    expect(darkMode()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(darkMode()).toBeOnTheScreen();

    screen.unmount();
    render(<MyApp />);
    await waitFor(() => expect(darkMode()).toBeOnTheScreen());
  });
});
