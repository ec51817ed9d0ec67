import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../../../jest/render_in_app';
import { settle } from '../../../jest/settle';
import { dastraAd } from '../../constants';
import { equityDeliveryTariff } from '../../pages/equity/equity_delivery_tariffs';
import { EquityCalculatorPage } from '../../calculator_page/equity_calculator_page';
import type { ReadOnlyFieldProps } from '../fields/read_only_field_types';

// The ad slot sits in the frame and shows no result, so it draws exactly when the frame does.
jest.mock('../ad_container', () => ({ AdContainer: jest.fn(() => null) }));
// Every box with a caption (inputs and result boxes) is an OutlinedBox; every result's text is
// a ReadOnlyField. Both still draw as they do, and each draw is written down.
jest.mock('../fields/outlined_box', () => {
  const actual =
    jest.requireActual<typeof import('../fields/outlined_box')>('../fields/outlined_box');
  return { ...actual, OutlinedBox: jest.fn(actual.OutlinedBox) };
});
jest.mock('../fields/read_only_field', () => {
  const actual = jest.requireActual<typeof import('../fields/read_only_field')>(
    '../fields/read_only_field',
  );
  return { ReadOnlyField: jest.fn(actual.ReadOnlyField) };
});

const { AdContainer } = jest.requireMock<{ AdContainer: jest.Mock }>('../ad_container');
const { OutlinedBox } = jest.requireMock<{ OutlinedBox: jest.Mock }>('../fields/outlined_box');
const { ReadOnlyField } = jest.requireMock<{ ReadOnlyField: jest.Mock }>(
  '../fields/read_only_field',
);

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** What drew since the last call: the frame's draws, the boxes' captions, the results' texts. */
function drawnSince() {
  const drawn = {
    frame: AdContainer.mock.calls.length,
    boxes: OutlinedBox.mock.calls.map(([props]: [{ caption: string }]) => props.caption),
    texts: ReadOnlyField.mock.calls.map(([props]: [ReadOnlyFieldProps]) => props.label).sort(),
  };
  jest.clearAllMocks();
  return drawn;
}

/** The style each result's text was last drawn with, by the result's caption. */
function lastStyles() {
  return new Map(
    ReadOnlyField.mock.calls.map(([props]: [ReadOnlyFieldProps]) => [props.label, props.style]),
  );
}

// The ad comes into its slot at the page's first idle moment, on a timer that the tests run.
jest.useFakeTimers();

/** The page with its ad in: from then on the ad draws when the frame does. */
function renderWithAd() {
  renderInApp(<EquityCalculatorPage tariff={equityDeliveryTariff} ad={dastraAd} />);
  act(() => jest.runOnlyPendingTimers());
  expect(AdContainer).toHaveBeenCalled();
}

/** The page after a first trade; gives the style each result's text was last drawn with. */
function renderPage() {
  renderWithAd();
  type('Buy Price', '100');
  type('Sell Price', '110');
  type('Quantity', '10'); // the first complete run: the brokerage turns from red to green
  expect(screen.getByLabelText('Net Amount').props.value).toBe('97.66');
  const styles = lastStyles();
  drawnSince();
  return styles;
}

// Ten times the quantity: every result but the brokerage ("0.00") and the points to breakeven
// (0.234 and 0.2336 a share, "0.23") changes.
const CHANGED_BY_TEN_TIMES = [
  'STT Total',
  'Total Transaction Charges',
  'GST',
  'SEBI Charges',
  'Stamp Duty',
  'Total Tax & Charges',
  'Net Amount',
  'Turnover',
].sort();

describe('a keystroke', () => {
  afterEach(settle);

  it('redraws the texts of the results that changed, and no box, caption or frame', () => {
    renderPage();

    type('Quantity', '100'); // the colours stay
    expect(screen.getByLabelText('Quantity').props.value).toBe('100');
    expect(screen.getByLabelText('Net Amount').props.value).toBe('976.63');
    expect(drawnSince()).toEqual({ frame: 0, boxes: [], texts: CHANGED_BY_TEN_TIMES });

    // Only the sell side grows: stamp duty (buy side only), and GST and SEBI charges at two
    // decimals, keep their texts, so they do not redraw; the breakeven goes to 0.2389 a share.
    type('Sell Price', '115');
    expect(screen.getByLabelText('Net Amount').props.value).toBe('1476.11');
    expect(drawnSince()).toEqual({
      frame: 0,
      boxes: [],
      texts: [
        'Net Amount',
        'Points to Breakeven',
        'STT Total',
        'Total Tax & Charges',
        'Total Transaction Charges',
        'Turnover',
      ],
    });
  });

  it('redraws a box and its caption only when its text turns empty or not', () => {
    renderWithAd();
    drawnSince();
    type('Buy Price', '1');
    expect(drawnSince()).toEqual({ frame: 0, boxes: ['Buy Price'], texts: [] });
    type('Buy Price', '10');
    expect(drawnSince()).toEqual({ frame: 0, boxes: [], texts: [] });
    type('Buy Price', '');
    expect(drawnSince()).toEqual({ frame: 0, boxes: ['Buy Price'], texts: [] });
  });

  it('redraws the frame when a colour changes, and keeps every text style from before', () => {
    const firstStyles = renderPage();
    type('Quantity', '100');
    const stylesBefore = new Map([...firstStyles, ...lastStyles()]);
    drawnSince();

    type('Sell Price', '90'); // a loss: the net amount turns red
    expect(screen.getByLabelText('Net Amount').props.value).toBe('-1021.28');
    expect(drawnSince().frame).toBe(1);

    type('Sell Price', '95'); // still a loss: no colour changes
    const drawn = ReadOnlyField.mock.calls as [ReadOnlyFieldProps][];
    expect(drawnSince()).toMatchObject({ frame: 0, boxes: [] });
    for (const [props] of drawn) {
      if (props.label === 'Net Amount') continue; // its colour changed above
      expect(props.style).toBe(stylesBefore.get(props.label));
    }
  });
});
