import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';

import type { ExchangeId } from '../calculator/exchanges';
import type { ResultsState } from '../calculator/page_status';
import type { InputName, ResultName } from '../calculator/tariff';
import type { FieldText } from '../ui/field_text';
import { ListenerSet } from '../ui/listener_set';
import type { ObservableValue } from '../ui/observable_value';

/** What a calculator page shows of its trade: its inputs in order, their texts and its results. */
export interface CalculatorTrade {
  readonly inputs: readonly InputName[];
  readonly texts: Readonly<Record<ResultName, FieldText>> &
    Readonly<Partial<Record<InputName, FieldText>>>;
  /** The contract picked on a commodity page, null elsewhere. */
  readonly contract: string | null;
  /** Whether the results shown are computed from the inputs shown. */
  readonly results: ObservableValue<ResultsState>;
  /** The exchange chosen on a page that offers the choice while it does; null elsewhere. */
  readonly exchange?: ExchangeId | null;
}

/** The calculator on screen: its name ("EQUITY · Delivery") and its trade. */
export interface OpenCalculator extends CalculatorTrade {
  readonly title: string;
}

let open: OpenCalculator | null = null;
const listeners = new ListenerSet();

function publish(next: OpenCalculator | null): void {
  if (next === open) return;
  open = next;
  listeners.notify();
}

/** The calculator on screen, redrawing the caller when another one comes on screen. */
export function useOpenCalculator(): OpenCalculator | null {
  return useSyncExternalStore(listeners.add, () => open);
}

/**
 * The place of one calculator page among the tabs: knows whether its tab is the one on screen
 * and what trade the page there shows, and makes it the open calculator while both hold.
 */
export class CalculatorSlot {
  private focused = false;
  private shown: OpenCalculator | null = null;

  constructor(readonly title: string) {}

  setFocused(focused: boolean): void {
    this.focused = focused;
    if (focused) publish(this.shown);
    else if (open !== null && open === this.shown) publish(null);
  }

  setTrade(trade: CalculatorTrade | null): void {
    const wasOpen = this.focused;
    this.shown = trade === null ? null : { ...trade, title: this.title };
    if (wasOpen) publish(this.shown);
  }
}

/** The slot of the calculator page drawn below; none outside the segments' tabs. */
export const CalculatorSlotContext = createContext<CalculatorSlot | null>(null);

/**
 * Tells the page's slot which trade the page shows, for as long as the page lives. The texts
 * are the page's FieldTexts, read when the trade is shared: a keystroke changes nothing here.
 */
export function useShowTrade(
  inputs: CalculatorTrade['inputs'],
  texts: CalculatorTrade['texts'],
  contract: string | null,
  results: CalculatorTrade['results'],
  exchange: ExchangeId | null = null,
): void {
  const slot = useContext(CalculatorSlotContext);
  useEffect(() => {
    if (slot === null) return;
    slot.setTrade({ inputs, texts, contract, results, exchange });
    return () => slot.setTrade(null);
  }, [slot, inputs, texts, contract, results, exchange]);
}
