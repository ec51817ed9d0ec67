import { type FieldText, useFieldText } from './field_text';
import type { ShownText, TextSlot } from './shown_text_types';

/**
 * The text of a FieldText as a leaf shows it. On phones the leaf redraws with each change of
 * the text; it needs no ref.
 */
export function useShownText(fieldText: FieldText, _slot: TextSlot): ShownText {
  return { text: useFieldText(fieldText), drawn: true, ref: undefined };
}
