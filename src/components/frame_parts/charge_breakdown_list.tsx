import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BREAKDOWN_ROWS } from '../../calculator/captions';
import { BREAKEVEN_SELL_PRICE } from '../../calculator/exit_plan_state';
import type { ResultsState } from '../../calculator/page_status';
import { useAppTheme } from '../../dark_theme/dark_theme_context';
import type { FieldText } from '../../ui/field_text';
import type { ObservableValue } from '../../ui/observable_value';
import { ResultDetailTextField } from '../textfields';
import { UNPOSITIONED } from './unpositioned';

/** The list's captions in row order: the engine's results, then the breakeven sell price. */
const BREAKDOWN_LABELS = [...BREAKDOWN_ROWS.map(({ label }) => label), BREAKEVEN_SELL_PRICE];

export interface ChargeBreakdownListProps {
  readonly screenHeight: number;
  readonly screenWidth: number;
  /** The breakdown results in row order (BREAKDOWN_ROWS, then the breakeven sell price). */
  readonly fieldTexts: readonly FieldText[];
  /** Whether the results are the inputs': drawn dimmed while they are not. */
  readonly results?: ObservableValue<ResultsState>;
}

interface BreakdownRowProps {
  readonly screenHeight: number;
  readonly screenWidth: number;
  readonly label: string;
  readonly fieldText: FieldText;
  readonly results?: ObservableValue<ResultsState>;
}

/** One labelled result: its caption at the left, its text in a box 0.35 × W wide at the right. */
export function BreakdownRow({
  screenHeight,
  screenWidth,
  label,
  fieldText,
  results,
}: BreakdownRowProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={[theme.textStyles.bodyMedium, styles.plain]}>{label}</Text>
      <ResultDetailTextField
        screenHeight={screenHeight}
        screenWidth={screenWidth}
        fieldText={fieldText}
        label={label}
        results={results}
      />
    </View>
  );
}

/**
 * The labelled result rows: the six charges, the turnover, the points to breakeven and the
 * breakeven sell price, 0.025 × H apart. It never scrolls by itself: a drag on it scrolls the
 * page, and what does not fit in the box its frame gives it is cut off.
 */
export function ChargeBreakdownList({
  screenHeight,
  screenWidth,
  fieldTexts,
  results,
}: ChargeBreakdownListProps) {
  return (
    <View style={styles.list}>
      {BREAKDOWN_LABELS.map((label, index) => {
        const fieldText = fieldTexts[index];
        if (!fieldText) return null;
        return (
          <Fragment key={label}>
            {index > 0 && <View style={[styles.plain, { height: 0.025 * screenHeight }]} />}
            <BreakdownRow
              screenHeight={screenHeight}
              screenWidth={screenWidth}
              label={label}
              fieldText={fieldText}
              results={results}
            />
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  plain: UNPOSITIONED,
  list: { overflow: 'hidden', ...UNPOSITIONED },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...UNPOSITIONED,
  },
});
