import { createContext, type ReactNode, useEffect, useState } from 'react';

import type { CalculatorId } from './calculator_id';
import type { CalculatorSlot } from './trade_on_screen_store';
import { useTradeOnScreenStore } from './trade_on_screen_scope';

// What the scope needs of its tab's React Navigation object.
export interface TabFocus {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** The slot of the calculator page drawn below; none outside the segments' tabs. */
export const CalculatorSlotContext = createContext<CalculatorSlot | null>(null);

/**
 * Gives the calculator page below its slot, and keeps the slot told whether its tab is the one on
 * screen, through both levels of tabs. Outside the app's scope there is no trade on screen, and
 * no slot.
 */
export function CalculatorScope({
  calculator,
  focus,
  children,
}: {
  calculator: CalculatorId;
  focus: TabFocus;
  children: ReactNode;
}) {
  const store = useTradeOnScreenStore();
  const [slot] = useState(() => store?.slot(calculator) ?? null);
  useEffect(() => {
    if (slot === null) return;
    slot.setFocused(focus.isFocused());
    const offFocus = focus.addListener('focus', () => slot.setFocused(true));
    const offBlur = focus.addListener('blur', () => slot.setFocused(false));
    return () => {
      offFocus();
      offBlur();
      slot.setFocused(false);
    };
  }, [slot, focus]);
  return <CalculatorSlotContext value={slot}>{children}</CalculatorSlotContext>;
}
