/*
 * Drives the two commodity pages as a user would, typing inputs and picking contracts from the
 * menu, then reads the shown results, colours, field messages and console lines. Both an edit and
 * a pick price the trade again. Results stay blank until the inputs are filled, and stay on
 * screen, dimmed, when an input becomes malformed or the trade too large. The menu opens
 * asynchronously, so tests that use it await the picker helpers before they look at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  colorOf,
  dimmedResults,
  enterTrade,
  fieldState,
  GREEN,
  RED,
  results,
  type,
} from '../../../../jest/calculator_screen';
import { renderInApp } from '../../../../jest/render_in_app';
import { resetUiErrorHook, setUiErrorHook } from '../../../ui/ui_error';
import { CommodityFuturesPage } from '../commodity_futures_page';
import { CommodityOptionsPage } from '../commodity_options_page';

function colors() {
  return { brokerage: colorOf('Brokerage'), netAmount: colorOf('Net Amount') };
}

const picker = () => screen.getByRole('combobox', { name: 'Commodity' });

// The menu mounts its items in a portal after a microtask. Its open and close animations wait
// on timers, which are faked and never run: they only move and fade the menu.
async function settle() {
  await act(async () => {});
}

async function openPicker() {
  fireEvent.press(picker());
  await settle();
}

/**
 * getByRole throws unless exactly one item matches, so picking a contract that the page does not
 * offer fails here and not in a later check.
 */
async function pick(name: string) {
  await openPicker();
  fireEvent.press(screen.getByRole('menuitem', { name }));
  await settle();
}

let logged: string[];
beforeEach(() => {
  jest.useFakeTimers();
  logged = [];
  // Keeps the pages' console lines out of the test output and in logged, in the order they were
  // written.
  jest.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
});
// Runs after a failed test too, so its console spy or error hook does not carry over into the next
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetUiErrorHook();
});

// Each start is the first name of its list and each count the length, so adding a contract to a
// list means changing count here.
describe.each([
  { page: 'futures', Page: CommodityFuturesPage, start: 'ALUMINIUM', count: 25 },
  { page: 'options', Page: CommodityOptionsPage, start: 'COPPER', count: 6 },
])('the commodity $page page', ({ Page, start, count }) => {
  it(`opens on ${start} with every input and result empty`, () => {
    renderInApp(<Page />);
    expect(picker()).toHaveAccessibilityValue({ text: start });
    expect(Object.values(results())).toEqual(Array(10).fill(''));
    for (const label of ['Buy Price', 'Sell Price', 'Quantity']) {
      expect(screen.getByLabelText(label).props.value).toBe('');
    }
  });

  it(`lists its ${count} contracts in the picker`, async () => {
    renderInApp(<Page />);
    await openPicker();
    expect(screen.getAllByRole('menuitem')).toHaveLength(count);
    expect(screen.getByRole('menuitem', { name: start, selected: true })).toBeOnTheScreen();
  });
});

describe('CommodityFuturesPage', () => {
  it('prices the trade on the screen again with the picked contract', async () => {
    renderInApp(<CommodityFuturesPage />);
    enterTrade('16000', '15900', '1');
    // A lot of ALUMINIUM is 5000 units, so a fall of 100 loses 500000, and charges of 17958.19
    // come on top.
    expect(results().netAmount).toBe('-517958.19');
    expect(colors()).toEqual({ brokerage: RED, netAmount: RED });

    await pick('GOLDPETAL');
    expect(picker()).toHaveAccessibilityValue({ text: 'GOLDPETAL' });
    // With one unit a lot the brokerage is 0.0003 × 31900 = 9.57. The larger contracts reach the
    // cap of 20 on each side instead and show 40.00.
    expect(results()).toEqual({
      sttTotal: '1.59',
      transactionCharges: '1.40',
      gst: '1.98',
      sebiCharges: '0.02',
      stampDuty: '0.32',
      totalTaxAndCharges: '14.87',
      netAmount: '-114.87',
      brokerage: '9.57',
      turnover: '31900.00',
      pointsToBreakeven: '14.87', // a multiplier of 1: the total per quoted unit
    });
    expect(colors()).toEqual({ brokerage: RED, netAmount: RED });

    await pick('MCXBULLDEX');
    expect(results()).toEqual({
      sttTotal: '79.50',
      transactionCharges: '28.71',
      gst: '12.37',
      sebiCharges: '0.80',
      stampDuty: '16.00',
      totalTaxAndCharges: '177.38',
      netAmount: '-5177.38',
      brokerage: '40.00',
      turnover: '1595000.00',
      pointsToBreakeven: '3.55', // 177.38 over the 50 units of one contract
    });
  });

  it('computes nothing on a pick while an input is empty, and the next edit uses the contract', async () => {
    renderInApp(<CommodityFuturesPage />);
    type('Buy Price', '16000');
    type('Sell Price', '15900');
    await pick('MCXBULLDEX');
    expect(Object.values(results())).toEqual(Array(10).fill(''));

    // The same trade as in the test above, so the net amount must equal the one that a pick of
    // MCXBULLDEX gave there.
    type('Quantity', '1');
    expect(results().netAmount).toBe('-5177.38');
  });

  it('keeps the results, dimmed, on a pick while an input is malformed, and reports nothing', async () => {
    const reports: unknown[] = [];
    // Gathers whatever the page reports as an error, to show that a pick with a malformed input is
    // not reported as one.
    setUiErrorHook(({ exception }) => reports.push(exception));
    renderInApp(<CommodityFuturesPage />);
    enterTrade('16000', '15900', '1');
    const aluminium = results();
    type('Quantity', '1,5');
    expect(fieldState('Quantity')).toEqual({
      invalid: true,
      description: 'Not a number. 1 lot = 5000 \u00d7 price',
    });

    // The quantity cannot be read, so there is no trade to price with the new contract and the
    // ALUMINIUM results must stay.
    await pick('MCXBULLDEX');
    expect(results()).toEqual(aluminium);
    expect(dimmedResults()).toHaveLength(10);
    expect(reports).toEqual([]);
  });

  it('marks a trade that a pick makes too large on the field edited last', async () => {
    renderInApp(<CommodityFuturesPage />);
    await pick('GOLD');
    // A turnover of 100 × (1e12 + 1e12) on GOLD; 5000 × that on ALUMINIUM is beyond 1e15.
    type('Quantity', '1');
    // The sell price goes in before the buy price, so that Buy Price is the field edited last and
    // takes the mark.
    type('Sell Price', '1e12');
    type('Buy Price', '1e12');
    const gold = results();
    expect(gold.turnover).toBe('200000000000000.00');
    await pick('ALUMINIUM');
    expect(fieldState('Buy Price')).toEqual({ invalid: true, description: 'Too large' });
    expect(fieldState('Sell Price').invalid).toBe(false);
    expect(results()).toEqual(gold);
    expect(dimmedResults()).toHaveLength(10);
    // A multiplier of 1 brings the turnover down to 2e12, and the mark clears without an edit to
    // any field.
    await pick('GOLDGUINEA');
    expect(fieldState('Buy Price')).toEqual({ invalid: false, description: null });
    expect(dimmedResults()).toEqual([]);
    expect(results().turnover).toBe('2000000000000.00');
  });

  it.each([
    ['ALUMINIUM', '1 lot = 5000 \u00d7 price'],
    ['GOLD', '1 lot = 100 \u00d7 price'],
    ['NATURALGAS', '1 lot = 1250 \u00d7 price'],
  ])('says under Quantity what a lot of %s is, following the pick', async (name, line) => {
    renderInApp(<CommodityFuturesPage />);
    // The page opens on ALUMINIUM, so that case checks the line before any pick.
    if (name !== 'ALUMINIUM') await pick(name);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(fieldState('Quantity')).toEqual({ invalid: false, description: line });
    // The line of the picked contract replaces the former one; two matches would mean that the old
    // line stayed.
    expect(screen.queryAllByText(/1 lot =/)).toHaveLength(1);
  });

  it('writes the map, multiplier, group, CTT and SEBI lines when KAPAS is picked', async () => {
    renderInApp(<CommodityFuturesPage />);
    await pick('KAPAS');
    // The multiplier and the CTT are written with a decimal even when whole, the group without
    // one.
    expect(logged).toEqual([
      'Keys is in Map Type B',
      '200.0',
      '_commodityGroupRankNumber: 1',
      'cttOnSellSide: 0.0',
      'sebiFees: 1e-7',
    ]);
  });

  it('logs nothing while computing', () => {
    renderInApp(<CommodityFuturesPage />);
    enterTrade('228.5', '231', '2');
    // 2.5 × 2 lots × 5000 units is 25000, less 564.77 of charges.
    expect(results().netAmount).toBe('24435.23');
    expect(logged).toEqual([]);
  });
});

describe('CommodityOptionsPage', () => {
  it('logs the pick, then both STT sides as it prices the trade with the new multiplier', async () => {
    renderInApp(<CommodityOptionsPage />);
    enterTrade('10', '15', '2');
    // On COPPER the sell side is 15 × 2 × 2500 × 0.0005 = 37.5; the 30 units in a lot of SILVER
    // make it 0.45 below.
    expect(logged).toEqual(['_sttBuySide 0.0', '_sttSellSide 37.5']);
    expect(results().netAmount).toBe('24841.34');

    // Drops the lines from pricing with COPPER, so that the next check sees those of the pick
    // alone.
    logged.length = 0;
    await pick('SILVER');
    expect(logged).toEqual([
      'Keys is in Map Type A',
      '30.0',
      '_sttBuySide 0.0',
      '_sttSellSide 0.45',
    ]);
    // The total comes from unrounded amounts. The parts as shown add up to 48.53, but GST is 7.335
    // before rounding, and the SEBI fee and stamp duty, shown as 0.00, add a little more, which
    // gives 48.54.
    expect(results()).toEqual({
      sttTotal: '0.45',
      transactionCharges: '0.75',
      gst: '7.33',
      sebiCharges: '0.00',
      stampDuty: '0.00',
      totalTaxAndCharges: '48.54',
      netAmount: '251.46',
      brokerage: '40.00',
      turnover: '1500.00',
      pointsToBreakeven: '0.81', // 48.54 over 2 lots of 30
    });
    expect(colors()).toEqual({ brokerage: RED, netAmount: GREEN });
  });

  it('logs nothing while an input is empty', () => {
    renderInApp(<CommodityOptionsPage />);
    type('Buy Price', '10');
    type('Sell Price', '15');
    expect(logged).toEqual([]);
  });
});
