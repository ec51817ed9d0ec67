/*
 * Exercises the drawer inside the real app stack, over a stub home screen that shows "drawer open"
 * while the drawer is open and in reach. Tests go through `openDrawer`, except the first, which
 * has to look at the closed drawer before pressing the menu button. They then act on a switch or
 * an entry and check three places: what is drawn, the theme or rate holder with its store, and the
 * route stack. Link opening is replaced by mocks, so no test leaves the app.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { type AppNavigation, renderAppStack } from '../../../../jest/app_stack_harness';
import { settle } from '../../../../jest/settle';
import { cssColor } from '../../../dark_theme/colors';

const MORE_APPS = 'https://play.google.com/store/apps/developer?id=Velkra+DEVS';

let canOpen: jest.SpyInstance<Promise<boolean>, [string]>;
let open: jest.SpyInstance<Promise<unknown>, [string]>;

// The drawer and the stack animate on timers, which the tests run out.
jest.useFakeTimers();

// Each test starts with a device that can open links; `mockReset` drops earlier calls and answers
// before the default is set, so a test that needs a refusal overrides it afterwards.
beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL');
  canOpen.mockReset().mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL');
  open.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/** The routes on the app's stack, bottom first. */
const stackRoutes = (navigation: AppNavigation) => navigation.getRootState()?.routes ?? [];

/**
 * Role and label queries skip elements hidden from accessibility by default, so finding one of
 * these also shows that the drawer is within reach of screen readers.
 */
const darkMode = () => screen.getByRole('switch', { name: 'Dark Mode' });
const entry = (title: string) => screen.getByLabelText(title);

/** The app stack over a stub home screen, with the drawer opened by its menu button. */
async function openDrawer() {
  // User events wait between steps; under fake timers those waits end only if the library may
  // advance the clock itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const rendered = renderAppStack();
  await user.press(screen.getByRole('button', { name: 'Menu' }));
  expect(screen.getByText('drawer open')).toBeOnTheScreen();
  return { user, ...rendered };
}

describe('CustomDrawer', () => {
  // Hooks of an inner block run before the file-level ones, so pending work settles while the link
  // mocks are still in place.
  afterEach(settle);

  it('keeps its entries from screen readers while it is closed', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderAppStack();
    // Checked before the press: the entries are rendered even while the drawer is closed, and it
    // is the hiding that makes these queries return null.
    expect(screen.queryByRole('switch', { name: 'Dark Mode' })).toBeNull();
    expect(screen.queryByLabelText('About App')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Menu' }));
    expect(darkMode()).toBeOnTheScreen();
    expect(entry('About App')).toBeOnTheScreen();
  });

  it('lists the "Dark Mode" switch and then the five entries', async () => {
    await openDrawer();

    expect(darkMode()).not.toBeChecked();
    // A row's title text is hidden from readers because its switch already carries the name, so
    // "Dark Mode" would be absent from this list without `includeHiddenElements`. The pattern
    // picks out only these titles, so the list proves their relative order, not that nothing
    // stands between them.
    const titles = screen
      .getAllByText(
        /^(Dark Mode|DP Charges Information|More Apps From Us|Contact Us|Privacy Policy|About App)$/,
        { includeHiddenElements: true },
      )
      .map((text) => text.props.children);
    expect(titles).toEqual([
      'Dark Mode',
      'DP Charges Information',
      'More Apps From Us',
      'Contact Us',
      'Privacy Policy',
      'About App',
    ]);
    for (const title of titles.slice(1)) {
      expect(entry(title)).toBeOnTheScreen();
    }
  });

  // Colours are ARGB: 0x8a000000 is black at alpha 138 of 255, about 54 %, and 0xb3ffffff is white
  // at 179 of 255, about 70 %.
  it.each([
    ['light', false, 0x8a000000],
    ['dark', true, 0xb3ffffff],
  ])('draws the entry icons in the %s theme', async (_name, dark, iconColor) => {
    const { provider } = await openDrawer();
    if (dark) act(() => (provider.darkTheme = true));

    // Icons are glyphs of an icon font, found by their characters in the private use area. Taking
    // only host nodes (string types) leaves out the component wrappers around them.
    const icons = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.style &&
        /[\uE000-\uF8FF]/.test(String(node.props.children)),
    );
    // Without this minimum the loop below would pass on an empty list.
    expect(icons.length).toBeGreaterThanOrEqual(5);
    for (const icon of icons) expect(icon).toHaveStyle({ color: cssColor(iconColor) });
  });

  it('switches the whole app to the dark theme and stores it, with the drawer still open', async () => {
    const { user, provider, store } = await openDrawer();
    const notices = jest.fn();
    // Added after the drawer is open, so the count covers only the flip of the switch.
    provider.addListener(notices);

    // The switch itself, as a tap flips it.
    fireEvent(darkMode(), 'valueChange', true);

    expect(provider.darkTheme).toBe(true);
    expect(notices).toHaveBeenCalledTimes(1);
    // The setter changes the flag at once but the write to the store finishes later, hence the
    // wait.
    await waitFor(() => expect(store.values.themeStatus).toBe('true'));
    expect(darkMode()).toBeChecked();
    expect(screen.getByText('drawer open')).toBeOnTheScreen();
    expect(screen.getByText('DP Charges Information')).toHaveStyle({ color: cssColor(0xffffffff) });

    // A tap on the row's title toggles it back.
    await user.press(screen.getByText('Dark Mode', { includeHiddenElements: true }));

    expect(provider.darkTheme).toBe(false);
    await waitFor(() => expect(store.values.themeStatus).toBe('false'));
    expect(darkMode()).not.toBeChecked();
    expect(screen.getByText('DP Charges Information')).toHaveStyle({ color: cssColor(0xff000000) });
    expect(screen.getByText('drawer open')).toBeOnTheScreen();
  });

  it('lists "Trades" right under the two switches, above the five entries', async () => {
    await openDrawer();
    const titles = screen
      .getAllByText(/^(Rates from 1 Apr 2026|Trades|DP Charges Information|About App)$/, {
        includeHiddenElements: true,
      })
      .map((text) => text.props.children);
    expect(titles).toEqual([
      'Rates from 1 Apr 2026',
      'Trades',
      'DP Charges Information',
      'About App',
    ]);
    // `getByRole` throws when nothing matches, so the call is itself the check. Entries that open
    // a page have the role "button"; the one that leaves the app is a "link".
    screen.getByRole('button', { name: 'Trades' });
  });

  it('puts the rates from 1 Apr 2026 in force with the switch under "Dark Mode", and stores the date', async () => {
    const { user, rates, store } = await openDrawer();
    // A function, so that each use queries the tree again and reads the state after the latest
    // render.
    const rateSwitch = () => screen.getByRole('switch', { name: 'Rates from 1 Apr 2026' });
    const titles = screen
      .getAllByText(/^(Dark Mode|Rates from 1 Apr 2026|DP Charges Information)$/, {
        includeHiddenElements: true,
      })
      .map((text) => text.props.children);
    expect(titles).toEqual(['Dark Mode', 'Rates from 1 Apr 2026', 'DP Charges Information']);
    // A fresh install prices on the rates in force today: the switch is on.
    expect(rateSwitch()).toBeChecked();
    expect(rates.value.id).toBe('2026-04-01');
    const notices = jest.fn();
    rates.addListener(notices);

    // A tap on the row's title switches to the app's own rates.
    await user.press(screen.getByText('Rates from 1 Apr 2026', { includeHiddenElements: true }));

    expect(rates.value.id).toBe('app');
    expect(notices).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(store.values.rateSchedule).toBe(''));
    expect(rateSwitch()).not.toBeChecked();
    expect(screen.getByText('drawer open')).toBeOnTheScreen();

    fireEvent(rateSwitch(), 'valueChange', true);

    expect(rates.value.id).toBe('2026-04-01');
    // The count is cumulative: one notice for the tap on the title and one for this flip.
    expect(notices).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(store.values.rateSchedule).toBe('2026-04-01'));
    expect(rateSwitch()).toBeChecked();
    // Guards against the two switch rows sharing state: changing the rates leaves the theme alone.
    expect(darkMode()).not.toBeChecked();
    expect(screen.getByText('drawer open')).toBeOnTheScreen();
  });

  // Each row holds the entry's title in the drawer, the heading of its page and the start of the
  // page's text; the first two can differ, as for the DP charges.
  it.each([
    ['DP Charges Information', 'DP Charges Info', /^DP\(Depository Participant\) charges/],
    ['Contact Us', 'Contact Us', /^Have an idea/],
    ['Privacy Policy', 'Privacy Policy', /^Data we collect:$/],
    ['About App', 'About App', /^Velkra DEVS presents you/],
  ])(
    '"%s" opens its page over the open drawer, and "Back" returns to it',
    async (title, pageTitle, text) => {
      const { user } = await openDrawer();

      await user.press(entry(title));

      await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
      expect(screen.getByRole('heading', { name: pageTitle })).toBeOnTheScreen();
      expect(screen.queryByText('drawer open')).toBeNull(); // hidden under the page

      await user.press(screen.getByRole('button', { name: 'Back' }));

      // The drawer was never closed, only covered, so it shows again without another press on the
      // menu button.
      await waitFor(() => expect(screen.getByText('drawer open')).toBeOnTheScreen());
      expect(screen.queryByText(text)).toBeNull();
      expect(darkMode()).toBeOnTheScreen();
    },
  );

  it('opens a fresh page each time the same entry is opened again', async () => {
    const { user, navigation } = await openDrawer();
    // Read anew at each call, since the stack changes between steps; with no state yet it gives
    // undefined, and the surrounding `waitFor` simply tries again.
    const topRoute = () => stackRoutes(navigation).at(-1);

    await user.press(entry('About App'));
    await waitFor(() => expect(topRoute()?.name).toBe('AboutApp'));
    // Taken before going back, because the route and its key leave the stack with the page.
    const first = topRoute()?.key;
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(topRoute()?.name).toBe('Home'));
    await user.press(entry('About App'));
    await waitFor(() => expect(topRoute()?.name).toBe('AboutApp'));

    // A differing key proves a new route, and the two names below prove that the first page was
    // removed rather than left underneath.
    expect(topRoute()?.key).not.toBe(first);
    expect(stackRoutes(navigation).map((route) => route.name)).toEqual(['Home', 'AboutApp']);
  });

  it('hands "More Apps From Us" our store page, with the drawer still open', async () => {
    const { user } = await openDrawer();

    await user.press(entry('More Apps From Us'));

    await waitFor(() => expect(open).toHaveBeenCalledWith(MORE_APPS));
    expect(canOpen).toHaveBeenCalledWith(MORE_APPS);
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByText('drawer open')).toBeOnTheScreen();
  });

  it('does nothing and shows nothing when no app takes the store page', async () => {
    canOpen.mockResolvedValue(false);
    const alert = jest.spyOn(Alert, 'alert');
    const { user, navigation } = await openDrawer();

    await user.press(entry('More Apps From Us'));

    // Waiting for the question to the system comes first; otherwise the negative checks below
    // could pass before the launch had even begun.
    await waitFor(() => expect(canOpen).toHaveBeenCalledWith(MORE_APPS));
    expect(open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    // Only the home route is left: this entry has no page, so nothing may be pushed.
    expect(stackRoutes(navigation)).toHaveLength(1);
    expect(screen.getByText('drawer open')).toBeOnTheScreen();
  });
});
