import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { isStale, type ResultsState } from '../../calculator/page_status';
import { useAppTheme } from '../../dark_theme/dark_theme_context';
import type { FieldText } from '../../ui/field_text';
import { ObservableValue, useObserved } from '../../ui/observable_value';
import { useShownText } from '../../ui/shown_text';
import { bothRefs } from './both_refs';
import { colorStyle } from './color_style';
import { ReadOnlyField } from './read_only_field';
import { useFittedFont } from './use_fitted_font';

// A result outside a calculator page: never stale.
const NO_RESULTS = new ObservableValue<ResultsState>('none');

/**
 * The text of a FieldText in a read-only field, in one colour: the one part of a result that
 * changes when the result changes. A text too long for its box is drawn smaller to fit it.
 */
export const ResultText = memo(function ResultText({
  fieldText,
  label,
  color,
  fullSize,
  bold = false,
  textWidth,
  boxHeight,
  onChange,
  results,
}: {
  fieldText: FieldText;
  label: string;
  color: string;
  /** The font size while the text fits its box. */
  fullSize: number;
  bold?: boolean;
  /** The width of the box the text fills, inside its border. */
  textWidth: number;
  /** The height of the box the text fills, inside its border. */
  boxHeight: number;
  onChange?: (text: string) => void;
  /** Whether the page's results are its inputs': while they are not, the text is dimmed. */
  results?: ObservableValue<ResultsState>;
}) {
  const { text, ref: textRef } = useShownText(fieldText, 'content');
  const { fontSize, ref: sizeRef } = useFittedFont(fieldText, textWidth, fullSize);
  const ref = useMemo(() => bothRefs(textRef, sizeRef), [textRef, sizeRef]);
  const stale = useObserved(results ?? NO_RESULTS, isStale);
  const { colors } = useAppTheme();
  const shownColor = stale ? colors.disabledColor : color;
  const style = useMemo(
    () => [bold && styles.bold, colorStyle(shownColor), { fontSize }],
    [bold, shownColor, fontSize],
  );
  return (
    <ReadOnlyField
      ref={ref}
      text={text}
      label={label}
      onChangeText={onChange}
      style={style}
      boxHeight={boxHeight}
      disabled={stale}
    />
  );
});

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
});
