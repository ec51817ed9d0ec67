/*
 * Renders the calculator page with small invented tariffs, so that the expected results can be
 * worked out by hand. The colour tests type a trade into the three inputs, then read back the text
 * and colour of Brokerage and Net Amount, mostly with figures near zero where rounding decides the
 * colour. The last test follows the ad passed to the page from its title and logo to the link a
 * tap opens.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { renderInApp } from '../../../jest/render_in_app';
import type { Tariff } from '../../calculator/tariff';
import { cssColor } from '../../dark_theme/colors';
import { EquityCalculatorPage } from '../equity_calculator_page';

/**
 * Spelled out here rather than taken from `calculatorColors`, so a change to the theme's result
 * colours shows up as a failure.
 */
const RED = cssColor(0xfff44336);
const GREEN = cssColor(0xff4caf50);

const none = { buy: 0, sell: 0 };
/** Everything free but the brokerage, which is the buy price itself (rate 1 on quantity 1). */
const brokerageOnly: Tariff = {
  turnoverFactors: ['quantity'],
  stt: none,
  transactionCharges: [none],
  brokerage: { cap: 100, rate: 1 },
  sebiCharges: none,
  stampDuty: none,
};
/** Nothing is charged: the net amount is the sell turnover less the buy turnover. */
const free: Tariff = { ...brokerageOnly, brokerage: { cap: 0, rate: 0 } };
/** A brokerage paid back: minus the buy price. Prices are never negative, a rate can be. */
const rebate: Tariff = { ...brokerageOnly, brokerage: { cap: 100, rate: -1 } };
/** A brokerage that is not a number, whatever the trade. */
const unpriced: Tariff = { ...brokerageOnly, brokerage: { cap: 100, rate: NaN } };

const ad = { logoAsset: 'assets/dastraAppLogo.png', title: 'Dastra Calculator', link: 'https://x' };

/**
 * Needs a page already rendered. The inputs are changed one after another, as a user would.
 */
function trade(buy: string, sell: string, quantity: string) {
  fireEvent.changeText(screen.getByLabelText('Buy Price'), buy);
  fireEvent.changeText(screen.getByLabelText('Sell Price'), sell);
  fireEvent.changeText(screen.getByLabelText('Quantity'), quantity);
}

/**
 * A style may be one object or nested arrays with empty entries. The last one that sets a colour
 * is taken, since later React Native styles override earlier ones.
 */
function shown(label: 'Brokerage' | 'Net Amount') {
  const box = screen.getByLabelText(label);
  const styles = [box.props.style].flat(Infinity).filter((style) => style?.color);
  return { text: box.props.value, color: styles[styles.length - 1]?.color };
}

describe('result colours', () => {
  // The colour follows the rounded text, not the exact figure: 0.004 is shown as 0.00 and stays
  // green, while 0.006 is shown as 0.01 and turns red.
  it.each([
    ['0.004', brokerageOnly, '0.00', GREEN],
    ['0.006', brokerageOnly, '0.01', RED],
    ['0', brokerageOnly, '0.00', GREEN],
    ['-0.006', rebate, '-0.01', GREEN],
  ])('a brokerage of %s shows %j in its colour', (amount, tariff, text, color) => {
    renderInApp(<EquityCalculatorPage tariff={tariff} ad={ad} />);
    // The minus is dropped because a price can't carry it; the `rebate` rate of -1 puts it back:
    // 0.006 × -1 = -0.006, shown as -0.01.
    trade(amount.replace('-', ''), '0', '1');
    expect(shown('Brokerage')).toEqual({ text, color });
  });

  // The first column is buy less sell, so its sign is the reverse of the net amount's. A net of
  // -0.004 keeps its minus in the text, -0.00, yet counts as zero and is green.
  it.each([
    ['0.004', '0.004', '0', '-0.00', GREEN],
    ['0.006', '0.006', '0', '-0.01', RED],
    ['0', '0', '0', '0.00', GREEN],
    ['-0.004', '0', '0.004', '0.00', GREEN],
  ])('a net amount of minus %s shows %j in its colour', (_amount, buy, sell, text, color) => {
    renderInApp(<EquityCalculatorPage tariff={free} ad={ad} />);
    trade(buy, sell, '1');
    expect(shown('Net Amount')).toEqual({ text, color });
  });

  it('turns red after a loss and back to green when the trade breaks even', () => {
    renderInApp(<EquityCalculatorPage tariff={free} ad={ad} />);
    trade('10', '9', '1');
    expect(shown('Net Amount').color).toBe(RED);
    // One edit is enough to price the trade again: 10 - 10 = 0, where the sale at 9 gave -1.
    fireEvent.changeText(screen.getByLabelText('Sell Price'), '10');
    expect(shown('Net Amount')).toEqual({ text: '0.00', color: GREEN });
  });

  it('shows not-a-number results in green', () => {
    renderInApp(<EquityCalculatorPage tariff={unpriced} ad={ad} />);
    // The inputs are plain numbers, so the NaN comes from the tariff's rate and carries over into
    // the net amount.
    trade('1', '1', '1');
    expect(shown('Brokerage')).toEqual({ text: 'NaN', color: GREEN });
    expect(shown('Net Amount')).toEqual({ text: 'NaN', color: GREEN });
  });
});

describe('the house ad', () => {
  // The spies sit on the shared `Linking` object and would otherwise outlast the test.
  afterEach(() => jest.restoreAllMocks());

  it("is the page's own: its title and logo, and a tap opens its link", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Differs from `ad` in each value, so a page that drew some fixed ad would fail.
    const quillon = {
      logoAsset: 'assets/quillonAppLogo.png',
      title: 'Quillon Calculator',
      link: 'https://example.com/apps/quillon',
    };
    renderInApp(<EquityCalculatorPage tariff={free} ad={quillon} />);

    const slot = await screen.findByRole('link', { name: 'AD, Quillon Calculator, Check Out' });
    const logo = within(screen.getByTestId('ad-logo-box')).UNSAFE_getByType(Image);
    expect(logo.props.source).toBe(require('../../../assets/quillonAppLogo.png'));
    await userEvent.setup().press(within(slot).getByRole('button', { name: 'Check Out' }));

    // The link may open only after a promise has settled, so the call is waited for.
    await waitFor(() => expect(open).toHaveBeenCalledWith(quillon.link));
  });
});
