import type { FieldText } from '../../ui/field_text';
import { fittedFontSize } from './fitted_font';
import type { FittedFont } from './use_fitted_font_types';

/**
 * The font size of an input showing `fieldText` in `width`. On phones the input redraws with
 * each change of its text, and draws the size with it; it needs no ref.
 */
export function useFittedFont(fieldText: FieldText, width: number): FittedFont {
  return { fontSize: fittedFontSize(fieldText.text, width), ref: undefined };
}
