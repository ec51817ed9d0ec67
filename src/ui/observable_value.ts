import { useSyncExternalStore } from 'react';

import { ListenerSet } from './listener_set';

/** One observable value of a screen's state, kept outside React: setting it tells its readers. */
export class ObservableValue<T> {
  private value: T;
  private readonly listeners = new ListenerSet();

  constructor(initial: T) {
    this.value = initial;
  }

  get current(): T {
    return this.value;
  }

  set(next: T): void {
    if (Object.is(next, this.value)) return;
    this.value = next;
    this.listeners.notify();
  }

  /** Adds a listener and gives back its removal; one function for the value's whole life. */
  subscribe = this.listeners.add;
}

/**
 * What the caller draws from an observable value, redrawing it only when that changes:
 * `select` must give a value that compares equal while nothing the caller shows changed.
 */
export function useObserved<T, Selected = T>(
  observable: ObservableValue<T>,
  select: (value: T) => Selected = (value) => value as unknown as Selected,
): Selected {
  return useSyncExternalStore(observable.subscribe, () => select(observable.current));
}
