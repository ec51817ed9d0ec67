/*
 * Checks the commodity picker through its accessible roles: what it shows closed, what its menu
 * lists, and what a choice reports. Each test renders the picker in the app wrapper, then opens it
 * with the shared helper before querying menu items.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInApp } from '../../../../jest/render_in_app';
import { CommodityPicker } from '../commodity_picker';

// The menu's animations wait on timers, which stay faked and never run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open() {
  fireEvent.press(screen.getByRole('combobox', { name: 'Commodity' }));
  // Lets promises and state updates left by the press settle, without advancing any timer.
  await act(async () => {});
}

describe('CommodityPicker', () => {
  it('shows the chosen name and lists every name upper-cased, in order', async () => {
    renderInApp(
      <CommodityPicker
        commodities={['gold', 'Zinc', 'CASTOR SEED']}
        selectedCommodity="Zinc"
        onCommodityChange={() => {}}
      />,
    );
    const picker = screen.getByRole('combobox', { name: 'Commodity' });
    expect(picker).toHaveAccessibilityValue({ text: 'Zinc' });
    expect(screen.getByText('ZINC')).toBeOnTheScreen();
    expect(picker).toBeCollapsed();

    await open();
    // Queried afresh: opening changes the Menu's key, which remounts the button and leaves
    // `picker` stale.
    expect(screen.getByRole('combobox', { name: 'Commodity' })).toBeExpanded();
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => within(item).getByText(/./).props.children)).toEqual([
      'GOLD',
      'ZINC',
      'CASTOR SEED',
    ]);
    expect(screen.getByRole('menuitem', { name: 'ZINC', selected: true })).toBeOnTheScreen();
  });

  it('hands the chosen name, as given, to the change handler and closes', async () => {
    const onCommodityChange = jest.fn();
    renderInApp(
      <CommodityPicker
        commodities={['gold', 'Zinc']}
        selectedCommodity="Zinc"
        onCommodityChange={onCommodityChange}
      />,
    );
    await open();
    fireEvent.press(screen.getByRole('menuitem', { name: 'GOLD' }));
    await act(async () => {});
    expect(onCommodityChange).toHaveBeenCalledTimes(1);
    // The item reads GOLD, but the handler must get the name as listed, gold.
    expect(onCommodityChange).toHaveBeenCalledWith('gold');
    // Holds before any closing animation ends, since the expanded state follows the picker's own
    // open flag.
    expect(screen.getByRole('combobox', { name: 'Commodity' })).toBeCollapsed();
  });
});
