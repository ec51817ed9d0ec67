import type { ExchangeId } from '../calculator/exchanges';
import type { ExitPlanState } from '../calculator/exit_plan_state';
import type { ResultsState } from '../calculator/page_status';
import type { InputName, ResultName } from '../calculator/tariff';
import type { FieldText } from '../ui/field_text';
import { ListenerSet } from '../ui/listener_set';
import type { ObservableValue } from '../ui/observable_value';
import { type CalculatorId, sameCalculator } from './calculator_id';

/** What a calculator page shows of its trade, read only when the trade is shared or saved. */
export interface CalculatorTrade {
  /** The page's inputs in parse order. */
  readonly inputs: readonly InputName[];
  readonly texts: Readonly<Record<ResultName, FieldText>> &
    Readonly<Partial<Record<InputName, FieldText>>>;
  /** The contract picked on a commodity page, null elsewhere. */
  readonly contract: string | null;
  /** Whether the results shown are computed from the inputs shown: only such are shared. */
  readonly results: ObservableValue<ResultsState>;
  /** The exchange chosen on a page that offers the choice while it does; null elsewhere. */
  readonly exchange?: ExchangeId | null;
  /** The page's breakeven sell price and exit plan: shared, never saved. */
  readonly exit?: ExitPlanState;
  /** The index chosen on an F&O page ("NIFTY"); null for "Any" and elsewhere. */
  readonly index?: string | null;
}

export interface OpenCalculator extends CalculatorTrade {
  readonly id: CalculatorId;
}

/**
 * A saved trade to be shown again in its calculator: its inputs as typed, its contract, and the
 * exchange it was saved with (none: NSE) on a page that offers the choice.
 */
export interface ReopenRequest {
  /** The saved trade's id, which "Save changes" replaces while it is on its calculator. */
  readonly id?: string;
  readonly calculator: CalculatorId;
  readonly inputs: Readonly<Partial<Record<InputName, string>>>;
  readonly contract: string | null;
  readonly exchange?: string;
  /** The index it was saved with on an F&O page (none: "Any"), and when, for its lots. */
  readonly index?: string;
  readonly savedAt?: number;
}

/**
 * A saved trade shown again in its calculator, until its page is cleared (every input emptied)
 * or another trade is reopened: the calculator, the trade's id and the net amount it priced to
 * on reopening (null where its inputs gave no trade).
 */
export interface ReopenedTrade {
  readonly calculator: CalculatorId;
  readonly id: string;
  readonly pricedNet: string | null;
}

/**
 * One calculator page's place among the tabs. React Navigation tells each tab its own focus and
 * blur, so at a change of tabs the new tab's focus may come before the old tab's blur: a slot
 * closes the open calculator only while it is its own trade.
 */
export class CalculatorSlot {
  private focused = false;
  private shown: OpenCalculator | null = null;

  constructor(
    private readonly store: TradeOnScreenStore,
    readonly id: CalculatorId,
  ) {}

  setFocused(focused: boolean): void {
    this.focused = focused;
    if (focused) this.store.publish(this.shown);
    else if (this.store.open !== null && this.store.open === this.shown) this.store.publish(null);
  }

  setTrade(trade: CalculatorTrade | null): void {
    this.shown = trade === null ? null : { ...trade, id: this.id };
    if (this.focused) this.store.publish(this.shown);
  }

  /** The reopen request for this slot's calculator, if there is one; it is then used up. */
  takeReopenRequest(): ReopenRequest | null {
    return this.store.takeReopenRequest(this.id);
  }

  /** Hears of every reopen request, for whichever calculator; gives back its removal. */
  onReopenRequest(listener: () => void): () => void {
    return this.store.onReopenRequest(listener);
  }

  /** The saved trade of `id` is on this calculator now, priced to `pricedNet`. */
  markReopened(id: string, pricedNet: string | null): void {
    this.store.setReopened({ calculator: this.id, id, pricedNet });
  }

  /** This calculator's reopened trade, if it has one. */
  get reopened(): ReopenedTrade | null {
    const reopened = this.store.reopened;
    return reopened !== null && sameCalculator(reopened.calculator, this.id) ? reopened : null;
  }

  /** This calculator no longer shows its reopened trade. */
  endReopened(): void {
    if (this.reopened !== null) this.store.setReopened(null);
  }
}

/**
 * The trade on screen: which calculator is open, with the trade its page shows, and the saved
 * trade waiting to be reopened in its calculator. Kept outside React, so that a keystroke or a
 * change of tabs redraws only the components that subscribe; the app root makes one per run.
 */
export class TradeOnScreenStore {
  private shownOpen: OpenCalculator | null = null;
  private readonly openListeners = new ListenerSet();
  private pending: ReopenRequest | null = null;
  private readonly reopenListeners = new ListenerSet();
  private shownReopened: ReopenedTrade | null = null;
  private readonly reopenedListeners = new ListenerSet();

  get open(): OpenCalculator | null {
    return this.shownOpen;
  }

  readonly onOpenChange = this.openListeners.add;

  publish(next: OpenCalculator | null): void {
    if (next === this.shownOpen) return;
    this.shownOpen = next;
    this.openListeners.notify();
  }

  slot(id: CalculatorId): CalculatorSlot {
    return new CalculatorSlot(this, id);
  }

  /** Asks the calculator the request names to show its trade, once it is drawn. */
  requestReopen(request: ReopenRequest): void {
    this.pending = request;
    this.reopenListeners.notify();
  }

  takeReopenRequest(calculator: CalculatorId): ReopenRequest | null {
    const request = this.pending;
    if (request === null || !sameCalculator(request.calculator, calculator)) return null;
    this.pending = null;
    return request;
  }

  readonly onReopenRequest = this.reopenListeners.add;

  /** The saved trade last reopened, while its calculator shows it. */
  get reopened(): ReopenedTrade | null {
    return this.shownReopened;
  }

  setReopened(next: ReopenedTrade | null): void {
    if (next === this.shownReopened) return;
    this.shownReopened = next;
    this.reopenedListeners.notify();
  }

  readonly onReopenedChange = this.reopenedListeners.add;
}
