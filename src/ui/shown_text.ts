import { useCallback } from 'react';

import type { FieldText } from './field_text';
import type { ShownText, TextSlot } from './shown_text_types';

function write(element: HTMLElement, slot: TextSlot, text: string): void {
  if (slot === 'value' && element instanceof HTMLInputElement) {
    if (element.value !== text) element.value = text;
    return;
  }
  // A new text goes into the element's one text node where it has one: replacing the node
  // would make the browser rebuild that part of its layout tree.
  const only = element.firstChild;
  if (only !== null && only === element.lastChild && only.nodeType === Node.TEXT_NODE) {
    if (only.nodeValue !== text) only.nodeValue = text;
  } else if (element.textContent !== text) {
    element.textContent = text;
  }
}

/**
 * The text of a FieldText as a leaf shows it. In the browser each change is written straight
 * into the leaf's element (its text, or an input's value) as the FieldText changes, so a
 * keystroke costs no render of the leaf, and none of the app's tree above it. The element is
 * React's all the same: whenever the leaf draws for another reason (a new colour), it draws
 * with the current text, which is what the element already shows.
 *
 * An input bound this way must be uncontrolled (`defaultValue`): a controlled one would be
 * reset to its last drawn value after every edit.
 */
export function useShownText(fieldText: FieldText, slot: TextSlot): ShownText {
  const ref = useCallback(
    (element: unknown) => {
      if (!(element instanceof HTMLElement)) return undefined;
      const show = () => write(element, slot, fieldText.text);
      show();
      return fieldText.subscribe(show);
    },
    [fieldText, slot],
  );
  return { text: fieldText.text, drawn: false, ref };
}
