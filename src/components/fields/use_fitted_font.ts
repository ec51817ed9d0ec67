import { useCallback } from 'react';

import type { FieldText } from '../../ui/field_text';
import { fittedFontSize } from './fitted_font';
import type { FittedFont } from './use_fitted_font_types';

/**
 * The font size of a field showing `fieldText` in `width`, `fullSize` while it fits. In the
 * browser the text reaches the field without a render (useShownText), so the size goes the same
 * way: the ref sets it on the element whenever the text changes, and a render draws the size of
 * the text it draws with.
 */
export function useFittedFont(fieldText: FieldText, width: number, fullSize?: number): FittedFont {
  const ref = useCallback(
    (element: unknown) => {
      if (!(element instanceof HTMLElement)) return undefined;
      const fit = () => {
        const size = `${fittedFontSize(fieldText.text, width, fullSize)}px`;
        if (element.style.fontSize !== size) element.style.fontSize = size;
      };
      fit();
      return fieldText.subscribe(fit);
    },
    [fieldText, width, fullSize],
  );
  return { fontSize: fittedFontSize(fieldText.text, width, fullSize), ref };
}
