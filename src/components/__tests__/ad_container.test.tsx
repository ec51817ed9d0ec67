/*
 * Renders the ad slot with the app's theme and drives it with taps, accessibility events and theme
 * changes, while the two Linking calls it leads to are replaced by spies. The spies are set up
 * afresh before each test and restored after it, so call counts belong to one test only. Queries
 * by role, text and test id find the slot and its parts, and the tests then read the spies, the
 * visible text or the styles. Expected sizes and colours follow from the fixed 400 x 800 screen
 * and the dark flag.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderInApp } from '../../../jest/render_in_app';
import { AdContainer } from '../ad_container';
import { cssColor } from '../../dark_theme/colors';
import { useDarkThemeProvider } from '../../dark_theme/dark_theme_context';
import { installGuardedHandler, resetGuardedHandler } from '../../ui/guarded_context';

const TITLE = 'Dastra Calculator';
const LINK = 'https://example.com/apps/dastra';
/**
 * Must match the component's own notice text exactly. The same string is the info mark's label,
 * the label of the slot's accessibility action and the text of the notice itself.
 */
const NOTICE = 'Ads by Velkra DEVS';

// The slot as a calculator page places it: with the app's DarkThemeProvider, on a 400 x 800 screen.
function PageSlot() {
  // A component rather than a ready-made element, because useDarkThemeProvider is a hook and can
  // only run while something renders inside the app's providers.
  return (
    <AdContainer
      screenHeight={800}
      screenWidth={400}
      darkThemeProvider={useDarkThemeProvider()}
      link={LINK}
      logoAsset="assets/dastraAppLogo.png"
      title={TITLE}
    />
  );
}

let canOpen: jest.SpyInstance<Promise<boolean>, [string]>;
let open: jest.SpyInstance<Promise<unknown>, [string]>;

beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL');
  // The reset drops the real implementation, then the resolved true lets a launch go on to openURL
  // without leaving the test.
  canOpen.mockReset().mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL');
  open.mockReset().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

/**
 * TITLE is only the middle of the slot's own label, which reads "AD, Dastra Calculator, Check
 * Out".
 */
const slot = () => screen.getByRole('link', { name: TITLE });
/**
 * Found by its label, so it is there whether or not the notice is showing.
 */
const infoMark = () => screen.getByRole('button', { name: NOTICE });

describe('AdContainer', () => {
  it.each([
    ['the slot', slot],
    ['the title', () => screen.getByText(TITLE)],
    ['the logo', () => screen.getByTestId('ad-logo-box')],
    ['"Check Out"', () => screen.getByRole('button', { name: 'Check Out' })],
    ['the "Check Out" caption', () => screen.getByText('Check Out')],
  ])('opens the link exactly once on a tap on %s', async (_where, target) => {
    const user = userEvent.setup();
    renderInApp(<PageSlot />);

    await user.press(target());

    // The button sits inside the slot and both launch the link on a press, so a press handled by
    // both would show up here as two calls.
    expect(canOpen).toHaveBeenCalledTimes(1);
    // openURL is only reached once the promise of canOpenURL has settled, hence the wait before
    // the count below.
    await waitFor(() => expect(open).toHaveBeenCalledWith(LINK));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('starts one launch per tap', async () => {
    const user = userEvent.setup();
    renderInApp(<PageSlot />);

    await user.press(slot());
    await user.press(screen.getByText('Check Out'));

    // Two taps on different targets give two launches, so a tap is neither doubled nor swallowed
    // because the link was opened before.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
  });

  it('leaves a failure of the link opener to the handler of uncaught errors', async () => {
    const uncaught: unknown[] = [];
    // The handler has to be in place before the tap, since the launch is not awaited by the press
    // and its rejection surfaces later.
    installGuardedHandler((error) => uncaught.push(error));
    canOpen.mockRejectedValue(new Error('launcher gone'));
    const user = userEvent.setup();
    renderInApp(<PageSlot />);

    await user.press(slot());

    // Exactly one entry is expected, so an error reported twice fails as well.
    await waitFor(() => expect(uncaught).toEqual([new Error('launcher gone')]));
    resetGuardedHandler();
  });

  it('shows who places the ads on a tap on the info mark, and opens nothing', async () => {
    const user = userEvent.setup();
    renderInApp(<PageSlot />);
    // The info mark carries this string as a label, not as text, so a text query finds nothing
    // until the notice is drawn.
    expect(screen.queryByText(NOTICE)).toBeNull();

    await user.press(infoMark());

    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('offers the notice as an action of the slot, for readers that take the slot as one', () => {
    renderInApp(<PageSlot />);
    // The action is looked up by the label a user hears, and its internal name is taken from the
    // result, so renaming it in the component does not break the test.
    const action = slot().props.accessibilityActions.find(
      ({ label }: { label?: string }) => label === NOTICE,
    );

    fireEvent(slot(), 'accessibilityAction', { nativeEvent: { actionName: action.name } });

    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('hides the notice after 1.5 s, counted again from a second tap', async () => {
    jest.useFakeTimers();
    try {
      // The waits inside a simulated press run on the fake clock too, so user-event is given the
      // function that moves it.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      renderInApp(<PageSlot />);

      await user.press(infoMark());
      act(() => jest.advanceTimersByTime(1000));
      await user.press(infoMark());
      // At least 2400 ms have now passed since the first tap, but only about 1400 since the
      // second. Had the first timer not been cleared, it would have hidden the notice at 1500.
      act(() => jest.advanceTimersByTime(1400));
      expect(screen.getByText(NOTICE)).toBeOnTheScreen();
      // 1400 + 200 = 1600 ms after the second tap, past the 1500 ms limit.
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByText(NOTICE)).toBeNull();
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock running for
      // the tests that follow.
      jest.useRealTimers();
    }
  });

  it('draws "Check Out" as a button of its own that a screen reader calls enabled', () => {
    renderInApp(<PageSlot />);
    expect(screen.getByRole('button', { name: 'Check Out' })).toBeEnabled();
  });

  it.each([
    // theme, accent (border, badge, info mark), shadow, primary colour
    ['light', false, 0xff212121, 0x4d9e9e9e, 0xffffffff],
    ['dark', true, 0xff436af5, 0x00000000, 0xff212121],
  ])('takes its colours from the %s theme', (_name, dark, accent, shadow, primary) => {
    renderInApp(<PageSlot />, { dark });

    expect(slot()).toHaveStyle({
      backgroundColor: cssColor(primary),
      borderColor: cssColor(accent),
      borderWidth: 2,
      borderRadius: 18,
      boxShadow: `0px 1px 5px 3px ${cssColor(shadow)}`,
    });
    // The badge inverts the slot: the slot's background is its text colour, and the border's
    // accent is its background.
    expect(screen.getByText('AD')).toHaveStyle({
      color: cssColor(primary),
      backgroundColor: cssColor(accent),
      borderTopRightRadius: 10,
    });
    expect(screen.getByTestId('ad-info-icon')).toHaveStyle({ color: cssColor(accent) });
    expect(screen.getByText('Check Out')).toHaveStyle({
      color: cssColor(primary),
      fontWeight: '700',
    });
  });

  it('switches its colours as soon as the theme flag changes', () => {
    const { provider } = renderInApp(<PageSlot />);

    // The flag is set on the live provider, without rendering again by hand; act flushes the
    // redraw that this sets off.
    act(() => {
      provider.darkTheme = true;
    });

    expect(slot()).toHaveStyle({
      backgroundColor: cssColor(0xff212121),
      borderColor: cssColor(0xff436af5),
      boxShadow: `0px 1px 5px 3px ${cssColor(0x00000000)}`,
    });
    expect(screen.getByText('AD')).toHaveStyle({ backgroundColor: cssColor(0xff436af5) });
  });

  it('sizes itself from a 400 x 800 screen, never wider than its parent', () => {
    renderInApp(<PageSlot />);

    // 0.135 × 800 = 108 and 0.825 × 400 = 330; the maximum of 100% shrinks the slot in a narrower
    // parent.
    expect(slot()).toHaveStyle({ height: 108, width: 330, maxWidth: '100%' });
    // 0.175 × 400 = 70, which leaves 70 - 2 × 5 = 60 for the square logo.
    expect(screen.getByTestId('ad-logo-box')).toHaveStyle({ width: 70, padding: 5 });
  });
});
