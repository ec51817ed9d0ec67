/*
 * Checks the wording, text styles, margins and title bar of the drawer's information pages, and
 * the mail button of the contact page. Most tests render one page alone with `renderInApp`; the
 * title bar belongs to the navigator, so its test goes through the whole app stack and the drawer.
 * Text is compared literally, which means a change of wording in a page has to be made here too.
 * The mail tests swap the link functions for mocks and look at the calls.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, Linking, ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderAppStack } from '../../../../jest/app_stack_harness';
import { memoryStore, renderInApp } from '../../../../jest/render_in_app';
import { settle } from '../../../../jest/settle';
import { cssColor } from '../../../dark_theme/colors';
import { RateScheduleScope } from '../../../rate_schedule/rate_schedule_context';
import { rateScheduleSetting } from '../../../rate_schedule/rate_schedule_setting';
import { AboutAppPage } from '../about_app_page';
import { ContactUsPage } from '../contact_us_page';
import { DpChargesInfoPage } from '../dp_charges_info_page';
import { PrivacyPolicyPage } from '../privacy_policy_page';

/**
 * The spaces in the subject are already percent-encoded, so comparing the whole string would
 * expose a second encoding or a decoding on the way to the opener.
 */
const MAIL_LINK = 'mailto:velkradevs@gmail.com?subject=Zemtra%20Brokerage%20Calculator:';

// The jest screen is 750 x 1334.
const W = 750;
/**
 * Expected margins are computed as fractions of these two sizes, so they hold only while the test
 * environment reports the same window.
 */
const H = 1334;

// The stack animates on timers, which the tests run out.
jest.useFakeTimers();

describe('information pages', () => {
  afterEach(settle);

  it('AboutAppPage: the logo in its card, then the text at 1.15 times the normal size', () => {
    renderInApp(<AboutAppPage />);

    expect(screen.getByRole('image', { name: 'App logo' })).toBeOnTheScreen();
    // The expected size is 14 × 1.15 = 16.1.
    expect(
      screen.getByText(
        'Velkra DEVS presents you Zemtra Brokerage Calculator, specially made for the Zemtra community.\n\nWhich-ever segment you trade on Zemtra we have it all for you!\n\nCalculate the trade before hand and get back on profitability.\nGet set calculate!',
      ),
    ).toHaveStyle({ fontSize: 14 * 1.15 });
  });

  // Months count from zero in `Date`: (2026, 2, 31) is 31 March and (2026, 3, 1) is 1 April, the
  // two sides of the changeover.
  it.each([
    // The day before the rates from 1 April 2026 come into force.
    [
      "the app's own rates",
      new Date(2026, 2, 31),
      'Zemtra Demat Debit Charges: \u20B97 + \u20B95.5 (CDSL Charges)\n\n',
    ],
    // CDSL's uniform debit charge of 3.50 rupees under the rates from 1 April 2026.
    [
      'the rates from 1 Apr 2026',
      new Date(2026, 3, 1),
      'Zemtra Demat Debit Charges: \u20B97 + \u20B93.50 (CDSL Charges)\n\n',
    ],
  ])(
    'DpChargesInfoPage under %s: the three texts, with rupee signs as characters',
    (_rates, today, debit) => {
      // With no saved choice in the store, the fixed day decides the schedule; the test therefore
      // does not depend on the date it runs on.
      const rates = rateScheduleSetting(memoryStore(), () => today);
      renderInApp(
        <RateScheduleScope provider={rates}>
          <DpChargesInfoPage />
        </RateScheduleScope>,
      );

      // Read from the raw children because `getByText` trims and collapses whitespace by default,
      // which would hide a change in the trailing line breaks. The list also fixes the number of
      // texts and their order.
      const texts = screen.UNSAFE_getAllByType(Text).map((text) => String(text.props.children));
      expect(texts).toEqual([
        'DP(Depository Participant) charges are the charges which are levied on the person who sells their shares which were kept in their DEMAT account(Delivery based shares).\n\n',
        debit,
        'Note: These charges are subject to change and you are requested to be updated about the same.',
      ]);
      // One sign for the broker's part and one for CDSL's. If the second text were absent, the
      // optional chaining would give undefined and the check would fail.
      expect(texts[1]?.match(/₹/g)).toHaveLength(2);
    },
  );

  it('PrivacyPolicyPage: headings, bulleted texts and the note in capitals', () => {
    renderInApp(<PrivacyPolicyPage />);

    for (const heading of ['Data we collect:', 'Advertising information:', 'Other Policies:']) {
      expect(screen.getByRole('header', { name: heading })).toHaveStyle({
        fontSize: 22.5,
        fontWeight: '600',
      });
    }
    expect(
      screen.getByText(/^\u2022 We\(the creators\/ authors\/ company\) don't collect\/ store/),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        "\u2022 All advertisements shown in this app are shown by the developer of this app itself (Velkra DEVS).\n\n\u2022 Any advertised app shown is an app made by Velkra DEVS and is available for free to download on Google Play Store.\n\n\u2022 We don't collect or sell any data nor provide personalized advertisement.",
      ),
    ).toBeOnTheScreen();
    const policies = screen.getByText(/^\u2022 You can use this app/);
    // Splitting at each blank line followed by a bullet gives three parts, the first keeping its
    // own leading bullet, so the section has three points. The raw children are needed, as the
    // separator contains line breaks.
    expect(String(policies.props.children).split('\n\n\u2022 ')).toHaveLength(3);
    expect(String(policies.props.children)).toContain('provided "as is" without warranty');

    expect(
      screen.getByText(
        "PLEASE NOTE: BY USING THIS APP YOU ACCEPT ALL THE THINGS DESCRIBED IN THIS 'PRIVACY POLICY' PAGE, IF NOT THEN YOU ARE ADVICED TO STOP USING THIS APP IMMEDIATELY.\n\n",
      ),
    ).toHaveStyle({ fontWeight: '500' });
  });

  it('ContactUsPage: the invitation, the address in capitals, "OR" and "Mail Us"', () => {
    renderInApp(<ContactUsPage />);

    expect(
      screen.getByText(
        'Have an idea which you think we should include in the app or a query? Contact us at the give E-Mail or click the below Button\n\n',
      ),
    ).toBeOnTheScreen();
    // The address is drawn in capitals, while the link the button opens keeps it in lower case.
    expect(screen.getByText('VELKRADEVS@GMAIL.COM')).toHaveStyle({ fontWeight: '800' });
    expect(screen.getByText('OR')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mail Us' })).toBeOnTheScreen();
  });

  // `as const` keeps every row a tuple, so `Page` stays typed as a component and `align` as its
  // literal; a plain array would merge the columns into one union type.
  it.each([
    ['AboutAppPage', AboutAppPage, 0.05, 'center'],
    ['DpChargesInfoPage', DpChargesInfoPage, 0.025, 'flex-start'],
    ['PrivacyPolicyPage', PrivacyPolicyPage, 0.025, 'flex-start'],
    ['ContactUsPage', ContactUsPage, 0.025, 'center'],
  ] as const)('%s scrolls, inside margins of the screen size', (_name, Page, vertical, align) => {
    renderInApp(<Page />);

    const scroller = screen.UNSAFE_getByType(ScrollView);
    // On the 750 x 1334 screen the sides are 0.075 × 750 = 56.25, and top and bottom are 66.7 for
    // the about page (0.05) and 33.35 for the others (0.025). `toEqual` also rejects any further
    // style key with a defined value.
    expect(scroller.props.contentContainerStyle).toEqual({
      paddingHorizontal: 0.075 * W,
      paddingVertical: vertical * H,
      alignItems: align,
    });
  });

  it.each([
    ['light', false, 0xdd000000, 0xffffffff],
    ['dark', true, 0xffffffff, 0xff212121],
  ])('titles the pages in the icon colour of the %s theme', async (_name, dark, title, bar) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { provider } = renderAppStack();
    // The theme is set before the page is opened, so the title and bar are first drawn in it.
    act(() => (provider.darkTheme = dark));
    await user.press(screen.getByRole('button', { name: 'Menu' }));

    await user.press(screen.getByLabelText('Privacy Policy'));

    const heading = await waitFor(() => screen.getByRole('heading', { name: 'Privacy Policy' }));
    expect(heading).toHaveStyle({ color: cssColor(title), fontWeight: '700' });
    // The bar is the background drawn nearest the title: the first painted box found in the
    // title's surroundings, widening them one level at a time (the boxes around the title, such
    // as the page's own, do not count).
    const around = new Set<ReactTestInstance>();
    // Stays undefined if no painted box is found; flattening then yields no colour and the final
    // comparison fails instead of passing unnoticed.
    let painted: ReactTestInstance | undefined;
    // Each round adds one ancestor to `around` and searches everything below it. `findAll`
    // includes the node it starts from, so without that set a painted ancestor would match itself
    // before the bar beside the title was reached.
    for (let level = heading.parent; level && !painted; level = level.parent) {
      around.add(level);
      painted = level.findAll(
        (node) =>
          typeof node.type === 'string' &&
          !around.has(node) &&
          StyleSheet.flatten(node.props.style)?.backgroundColor !== undefined,
      )[0];
    }
    expect(StyleSheet.flatten(painted?.props.style)?.backgroundColor).toBe(cssColor(bar));
  });
});

describe('"Mail Us"', () => {
  let canOpen: jest.SpyInstance<Promise<boolean>, [string]>;
  let open: jest.SpyInstance<Promise<unknown>, [string]>;

  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    canOpen.mockReset().mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL');
    open.mockReset().mockResolvedValue(true);
  });
  // Settling comes first: work still pending from a press then meets the mocks, not the real link
  // functions.
  afterEach(async () => {
    await settle();
    jest.restoreAllMocks();
  });

  it('hands the mail link, exactly as stored, to the link opener on every press', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderInApp(<ContactUsPage />);

    await user.press(screen.getByRole('button', { name: 'Mail Us' }));
    await user.press(screen.getByRole('button', { name: 'Mail Us' }));

    // A press returns before the asynchronous launch has finished, so both openings are awaited
    // before the calls are compared.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    // Comparing the full call lists checks number, order and arguments together: the system is
    // asked again on the second press, not only on the first.
    expect(canOpen.mock.calls).toEqual([[MAIL_LINK], [MAIL_LINK]]);
    expect(open.mock.calls).toEqual([[MAIL_LINK], [MAIL_LINK]]);
    expect(screen.getByText('VELKRADEVS@GMAIL.COM')).toBeOnTheScreen();
  });

  it('does nothing and shows nothing without a mail app', async () => {
    // Replaces the default answer set in `beforeEach`, for this test only.
    canOpen.mockResolvedValue(false);
    const alert = jest.spyOn(Alert, 'alert');
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderInApp(<ContactUsPage />);

    await user.press(screen.getByRole('button', { name: 'Mail Us' }));

    // Once the question has been asked, the refusal must end the matter: neither an opening nor an
    // alert may follow.
    await waitFor(() => expect(canOpen).toHaveBeenCalledWith(MAIL_LINK));
    expect(open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
