/*
 * Turns the screen's size into a box and passes the same measurements to ResultText, which follows
 * the text, fits its font and dims it when stale.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ResultsState } from '../../calculator/page_status';
import { useAppTheme } from '../../dark_theme/dark_theme_context';
import type { FieldText } from '../../ui/field_text';
import type { ObservableValue } from '../../ui/observable_value';
import { ResultText } from './result_text';

export interface ResultDetailTextFieldProps {
  readonly screenHeight: number;
  readonly screenWidth: number;
  readonly fieldText: FieldText;
  /** The accessible name: the label of the row the box stands in. */
  readonly label: string;
  /**
   * Left out, ResultText observes a constant 'none' instead, so the text is never dimmed.
   */
  readonly results?: ObservableValue<ResultsState>;
}

/**
 * The upper limit: a text too wide for the box is drawn smaller.
 */
const DETAIL_FONT_SIZE = 14;

/** A borderless, centred box showing one result; it takes no touches. */
export function ResultDetailTextField({
  screenHeight,
  screenWidth,
  fieldText,
  label,
  results,
}: ResultDetailTextFieldProps) {
  const { colors } = useAppTheme();
  // A screen 800 high gives 20. With no border to subtract, the full height also serves as the
  // web's line height, which centres the text.
  const height = 0.025 * screenHeight;
  // The width here must match `textWidth` below, or the font is fitted to the wrong box: 140 for a
  // screen 400 wide.
  const boxStyle = useMemo(
    () => [styles.noTouches, { height, width: 0.35 * screenWidth }],
    [height, screenWidth],
  );
  return (
    <View style={boxStyle} accessible={false}>
      <ResultText
        fieldText={fieldText}
        label={label}
        color={colors.textColor}
        fullSize={DETAIL_FONT_SIZE}
        textWidth={0.35 * screenWidth}
        boxHeight={height}
        results={results}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  noTouches: { pointerEvents: 'none', justifyContent: 'center' },
});
