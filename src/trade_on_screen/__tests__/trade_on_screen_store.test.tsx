/*
 * Drives the store and its slots directly, with no calculator pages, and reads the outcome through
 * the useOpenTrade hook or from the store itself. Tables of focus, blur and trade events are
 * played into two slots to see which trade ends up open. A further group follows the flag telling
 * whether the open trade's results are current. The hook finds the store through the scope, which
 * hands over one made anew for each test; the reopen tests need no React and make their own.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  createCalculatorPageState,
  PRICE_AND_QUANTITY,
} from '../../calculator/calculator_page_state';
import type { ResultsState } from '../../calculator/page_status';
import { ObservableValue } from '../../ui/observable_value';
import { type CalculatorId, EQUITY_DELIVERY } from '../calculator_id';
import {
  type CalculatorTrade,
  type ReopenRequest,
  TradeOnScreenStore,
} from '../trade_on_screen_store';
import { TradeOnScreenScope } from '../trade_on_screen_scope';
import { useOpenTrade } from '../use_open_trade';

// Which calculator is open as its tab comes and goes. Each tab's slot hears its own focus and
// blur from React Navigation, so at a change of tabs the new tab's focus may come before the
// old tab's blur.

type Slot = 'A' | 'B';
/**
 * Focus and blur become setFocused(true) and setFocused(false); trade and no trade become setTrade
 * with that slot's trade or with null.
 */
type Step = readonly [event: 'focus' | 'blur' | 'trade' | 'no trade', slot: Slot];

/**
 * Two calls give trades with equal contents but separate objects, which is why the test below also
 * compares identity.
 */
const tradeOf = (): CalculatorTrade => ({
  inputs: PRICE_AND_QUANTITY,
  texts: createCalculatorPageState(PRICE_AND_QUANTITY),
  contract: null,
  results: new ObservableValue<ResultsState>('current'),
});

/**
 * Steps run in order, and open names the slot expected to be open after the last. In the case
 * where B's focus precedes A's blur, B's focus publishes B's trade; A's blur then finds that the
 * open trade is not its own and publishes nothing, so B stays open.
 */
const CASES: readonly {
  readonly what: string;
  readonly steps: Step[];
  readonly open: Slot | null;
}[] = [
  {
    what: 'a focused page shows its trade',
    steps: [
      ['focus', 'A'],
      ['trade', 'A'],
    ],
    open: 'A',
  },
  {
    what: 'a page showing its trade comes on screen',
    steps: [
      ['trade', 'A'],
      ['focus', 'A'],
    ],
    open: 'A',
  },
  {
    what: 'the open page’s tab goes',
    steps: [
      ['trade', 'A'],
      ['focus', 'A'],
      ['blur', 'A'],
    ],
    open: null,
  },
  {
    what: 'the open page goes',
    steps: [
      ['trade', 'A'],
      ['focus', 'A'],
      ['no trade', 'A'],
    ],
    open: null,
  },
  {
    what: 'the next tab’s focus comes before the last one’s blur',
    steps: [
      ['trade', 'A'],
      ['trade', 'B'],
      ['focus', 'A'],
      ['focus', 'B'],
      ['blur', 'A'],
    ],
    open: 'B',
  },
  {
    what: 'the next tab’s blur comes before its focus',
    steps: [
      ['trade', 'A'],
      ['trade', 'B'],
      ['focus', 'A'],
      ['blur', 'A'],
      ['focus', 'B'],
    ],
    open: 'B',
  },
  {
    what: 'a page off screen shows a trade',
    steps: [
      ['trade', 'A'],
      ['focus', 'A'],
      ['trade', 'B'],
    ],
    open: 'A',
  },
  {
    what: 'a page off screen goes',
    steps: [
      ['trade', 'A'],
      ['trade', 'B'],
      ['focus', 'A'],
      ['no trade', 'B'],
    ],
    open: 'A',
  },
];

// Each test has an app's trade on screen of its own, which its reader hears.
let tradeOnScreen: TradeOnScreenStore;
beforeEach(() => {
  tradeOnScreen = new TradeOnScreenStore();
});
/**
 * Reads the variable when it renders, not when it is defined, so it hands over the store the
 * beforeEach has just made.
 */
const inApp = ({ children }: { children: ReactNode }) => (
  <TradeOnScreenScope provider={tradeOnScreen}>{children}</TradeOnScreenScope>
);

const FNO_OPTIONS: CalculatorId = { segment: 'F&O', tab: 'Options' };

describe('the open calculator', () => {
  it.each(CASES)('is $open when $what', ({ steps, open }) => {
    // The store makes a new slot at every call and keeps none, so both are held here for focus and
    // trade to build up in the same object.
    const slots = {
      A: tradeOnScreen.slot(EQUITY_DELIVERY),
      B: tradeOnScreen.slot(FNO_OPTIONS),
    };
    const trades = { A: tradeOf(), B: tradeOf() };
    // Rendered before the first step, so the result has to follow the store's notifications and
    // not just its first reading.
    const { result } = renderHook(() => useOpenTrade().calculator, { wrapper: inApp });
    for (const [event, name] of steps) {
      const slot = slots[name];
      // One act per step lets the hook redraw between events, as it would when focus and blur
      // arrive separately.
      act(() => {
        if (event === 'focus' || event === 'blur') slot.setFocused(event === 'focus');
        else slot.setTrade(event === 'trade' ? trades[name] : null);
      });
    }
    if (open === null) {
      expect(result.current).toBeNull();
    } else {
      // The slot publishes a copy of the trade with its id added, so the whole is compared by
      // content.
      expect(result.current).toEqual({ ...trades[open], id: slots[open].id });
      // Texts of A and B look alike by content; identity proves that these are the open slot's
      // own, the ones its page would edit.
      expect(result.current?.texts).toBe(trades[open].texts);
    }
  });
});

describe('whether the open trade is current', () => {
  it.each([
    ['none', false],
    ['current', true],
    ['stale', false],
  ] as const)('follows the open page: %s results are current: %s', (state, current) => {
    // Kept at hand so that the state can change later without another setTrade or focus event.
    const results = new ObservableValue<ResultsState>('current');
    const slot = tradeOnScreen.slot(EQUITY_DELIVERY);
    const { result } = renderHook(() => useOpenTrade().current, { wrapper: inApp });
    // With nothing open, the hook falls back on a fixed state of none, which does not count as
    // current.
    expect(result.current).toBe(false);
    act(() => {
      slot.setTrade({ ...tradeOf(), results });
      slot.setFocused(true);
    });
    expect(result.current).toBe(true);
    // Nothing is published by the store here: the flag changes because the hook also listens to
    // the open trade's results. In the row for current the value stays the same, and so does the
    // flag.
    act(() => results.set(state));
    expect(result.current).toBe(current);
    // Closes the calculator, so the flag is false even in the row whose results are still current.
    act(() => slot.setFocused(false));
    expect(result.current).toBe(false);
  });
});

describe('a reopen request', () => {
  const request = (calculator: CalculatorId, buyPrice: string): ReopenRequest => ({
    calculator,
    inputs: { buyPrice },
    contract: null,
  });

  it('is taken once, by a slot of the calculator it names: the same segment and tab', () => {
    const store = new TradeOnScreenStore();
    const asked = request({ segment: 'EQUITY', tab: 'Delivery' }, '100');
    store.requestReopen(asked);
    // A slot of another calculator gets null and leaves the request waiting; Intraday next shares
    // the segment but not the tab, and is refused as well.
    expect(store.slot(FNO_OPTIONS).takeReopenRequest()).toBeNull();
    expect(store.slot({ segment: 'EQUITY', tab: 'Intraday' }).takeReopenRequest()).toBeNull();
    // A new slot can still take it because the request waits in the store, not in a slot. Taking
    // it clears it, so the same question asked again gives null.
    expect(store.slot(EQUITY_DELIVERY).takeReopenRequest()).toBe(asked);
    expect(store.slot(EQUITY_DELIVERY).takeReopenRequest()).toBeNull();
  });

  it('tells its listeners, and a later one stands in for one not yet taken', () => {
    const store = new TradeOnScreenStore();
    const heard = jest.fn();
    const off = store.onReopenRequest(heard);
    store.requestReopen(request(EQUITY_DELIVERY, '100'));
    const later = request(FNO_OPTIONS, '200');
    store.requestReopen(later);
    // Listeners hear of both requests, although nobody took the first.
    expect(heard).toHaveBeenCalledTimes(2);
    // The store holds one waiting request, so the one for Delivery was lost when the one for
    // Options came in.
    expect(store.takeReopenRequest(EQUITY_DELIVERY)).toBeNull();
    expect(store.takeReopenRequest(FNO_OPTIONS)).toBe(later);
    off();
    // The count stays at two after this third request, which shows that the returned function
    // removed the listener.
    store.requestReopen(later);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
