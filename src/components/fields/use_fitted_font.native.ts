import type { FieldText } from '../../ui/field_text';
import { fittedFontSize } from './fitted_font';
import type { FittedFont } from './use_fitted_font_types';

/**
 * The font size of a field showing `fieldText` in `width`, `fullSize` while it fits. On phones
 * the field redraws with each change of its text, and draws the size with it; it needs no ref.
 */
export function useFittedFont(fieldText: FieldText, width: number, fullSize?: number): FittedFont {
  return { fontSize: fittedFontSize(fieldText.text, width, fullSize), ref: undefined };
}
