import { useSyncExternalStore } from 'react';

import { ListenerSet } from './listener_set';

/**
 * The observable text behind one input or result field. Setting it redraws the bound field;
 * it never counts as a user edit, so the field's change handler does not run.
 */
export class FieldText {
  private value: string;
  private readonly listeners = new ListenerSet();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.replace(next);
  }

  /** Replaces the whole text, redrawing the bound field. */
  replace(next: string): void {
    if (next === this.value) return;
    this.value = next;
    this.listeners.notify();
  }

  /** Adds a listener and gives back its removal; one function for the text's whole life. */
  subscribe = this.listeners.add;
}

/** The text of a FieldText, redrawing the calling component when it changes. */
export function useFieldText(fieldText: FieldText): string {
  return useSyncExternalStore(fieldText.subscribe, () => fieldText.text);
}

/**
 * Whether a FieldText is empty, redrawing the calling component only when that changes: what
 * a box, its caption and its outline depend on, so that a keystroke redraws none of them.
 */
export function useFieldTextEmpty(fieldText: FieldText): boolean {
  return useSyncExternalStore(fieldText.subscribe, () => fieldText.text.length === 0);
}
