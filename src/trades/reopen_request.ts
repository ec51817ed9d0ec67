import type { InputName } from '../calculator/tariff';
import { ListenerSet } from '../ui/listener_set';

/**
 * A saved trade to be shown again in its calculator: its inputs as typed, its contract, and the
 * exchange it was saved with (none: NSE) on a page that offers the choice.
 */
export interface ReopenRequest {
  readonly calculator: string;
  readonly inputs: Readonly<Partial<Record<InputName, string>>>;
  readonly contract: string | null;
  readonly exchange?: string;
}

let pending: ReopenRequest | null = null;
const listeners = new ListenerSet();

/** Asks the calculator the request names to show its trade, once it is drawn. */
export function requestReopen(request: ReopenRequest): void {
  pending = request;
  listeners.notify();
}

/** The request for the calculator of this name, if there is one; it is then taken. */
export function takeReopenRequest(calculator: string): ReopenRequest | null {
  if (pending?.calculator !== calculator) return null;
  const request = pending;
  pending = null;
  return request;
}

/** Hears of each new request; gives back its removal. */
export const onReopenRequest = listeners.add;
