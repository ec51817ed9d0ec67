import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RESULT_BOXES } from '../../calculator/captions';
import type { ResultsState } from '../../calculator/page_status';
import { cssColor } from '../../dark_theme/colors';
import { type FieldText, useFieldTextEmpty } from '../../ui/field_text';
import type { ObservableValue } from '../../ui/observable_value';
import { OUTLINE_WIDTH, OutlinedBox } from '../fields/outlined_box';
import { ResultText } from '../fields/result_text';
import { UNPOSITIONED } from './unpositioned';

const RESULT_FONT_SIZE = 16;

function ResultBox({
  screenHeight,
  screenWidth,
  fieldText,
  label,
  color,
  onChange,
  results,
}: {
  screenHeight: number;
  screenWidth: number;
  fieldText: FieldText;
  label: string;
  color: number;
  onChange: (text: string) => void;
  results: ObservableValue<ResultsState>;
}) {
  // The box and its caption follow only whether there is a text; the text redraws by itself.
  const empty = useFieldTextEmpty(fieldText);
  const boxStyle = useMemo(
    () => [styles.noTouches, { height: 0.075 * screenHeight, width: 0.35 * screenWidth }],
    [screenHeight, screenWidth],
  );
  return (
    // The box takes no touches: it only ever shows what the recalculation wrote.
    <OutlinedBox
      caption={label}
      floated={!empty}
      radius={4}
      testID={`${label} box`}
      style={boxStyle}
    >
      <ResultText
        fieldText={fieldText}
        label={label}
        color={cssColor(color)}
        fullSize={RESULT_FONT_SIZE}
        bold
        textWidth={0.35 * screenWidth - 2 * OUTLINE_WIDTH}
        boxHeight={0.075 * screenHeight - 2 * OUTLINE_WIDTH}
        onChange={onChange}
        results={results}
      />
    </OutlinedBox>
  );
}

/** What a page hands to its frame for the brokerage and net amount boxes. */
export interface ResultRowProps {
  readonly screenHeight: number;
  readonly screenWidth: number;
  readonly brokerage: FieldText;
  readonly netAmount: FieldText;
  /** The page's `_formula` again: the boxes take no touches, so it never runs. */
  readonly onResultChange: (text: string) => void;
  readonly brokerageColor: number;
  readonly netAmountColor: number;
  /** Whether the results are the inputs': drawn dimmed while they are not. */
  readonly results: ObservableValue<ResultsState>;
}

/** The brokerage box at the left end and the net amount box at the right end. */
export function ResultRow({
  screenHeight,
  screenWidth,
  brokerage,
  netAmount,
  brokerageColor,
  netAmountColor,
  onResultChange,
  results,
}: ResultRowProps) {
  const [brokerageBox, netAmountBox] = RESULT_BOXES;
  const boxes = [
    [brokerage, brokerageBox.label, brokerageColor],
    [netAmount, netAmountBox.label, netAmountColor],
  ] as const;
  return (
    <View style={styles.resultRow}>
      {boxes.map(([fieldText, label, color]) => (
        <ResultBox
          key={label}
          screenHeight={screenHeight}
          screenWidth={screenWidth}
          fieldText={fieldText}
          label={label}
          color={color}
          onChange={onResultChange}
          results={results}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  resultRow: { flexDirection: 'row', justifyContent: 'space-between', ...UNPOSITIONED },
  noTouches: { pointerEvents: 'none' },
});
