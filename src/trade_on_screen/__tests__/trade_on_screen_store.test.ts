import { act, renderHook } from '@testing-library/react-native';

import {
  createCalculatorPageState,
  PRICE_AND_QUANTITY,
} from '../../calculator/calculator_page_state';
import type { ResultsState } from '../../calculator/page_status';
import { ObservableValue } from '../../ui/observable_value';
import { type CalculatorTrade, CalculatorSlot, useOpenCalculator } from '../open_calculator';

// Which calculator is open as its tab comes and goes. Each tab's slot hears its own focus and
// blur from React Navigation, so at a change of tabs the new tab's focus may come before the
// old tab's blur.

type Slot = 'A' | 'B';
type Step = readonly [event: 'focus' | 'blur' | 'trade' | 'no trade', slot: Slot];

const tradeOf = (): CalculatorTrade => ({
  inputs: PRICE_AND_QUANTITY,
  texts: createCalculatorPageState(PRICE_AND_QUANTITY),
  contract: null,
  results: new ObservableValue<ResultsState>('current'),
});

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

// What a test leaves open is closed by a slot of its own coming on screen with no trade, once
// Testing Library has unmounted the test's reader (a top-level afterEach runs after that).
afterEach(() => {
  const blank = new CalculatorSlot('blank');
  blank.setFocused(true);
  blank.setFocused(false);
});

describe('the open calculator', () => {
  it.each(CASES)('is $open when $what', ({ steps, open }) => {
    const slots = {
      A: new CalculatorSlot('EQUITY · Delivery'),
      B: new CalculatorSlot('F&O · Options'),
    };
    const trades = { A: tradeOf(), B: tradeOf() };
    const { result } = renderHook(() => useOpenCalculator());
    for (const [event, name] of steps) {
      const slot = slots[name];
      act(() => {
        if (event === 'focus' || event === 'blur') slot.setFocused(event === 'focus');
        else slot.setTrade(event === 'trade' ? trades[name] : null);
      });
    }
    if (open === null) {
      expect(result.current).toBeNull();
    } else {
      expect(result.current).toEqual({ ...trades[open], title: slots[open].title });
      expect(result.current?.texts).toBe(trades[open].texts);
    }
  });
});
