import { type ReactNode, useEffect, useState } from 'react';

import { CalculatorSlot, CalculatorSlotContext } from './open_calculator';

/** What a scope needs of its tab's navigation: whether the tab is on screen, and when that changes. */
export interface TabFocus {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Gives the calculator page below it its slot, named `title`, and keeps the slot told whether
 * its tab is the one on screen (through both levels of tabs). Renders nothing of its own.
 */
export function CalculatorScope({
  title,
  focus,
  children,
}: {
  title: string;
  focus: TabFocus;
  children: ReactNode;
}) {
  const [slot] = useState(() => new CalculatorSlot(title));
  useEffect(() => {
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
