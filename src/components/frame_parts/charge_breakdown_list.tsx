import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BREAKDOWN_ROWS } from '../../calculator/captions';
import type { ResultsState } from '../../calculator/page_status';
import { useAppTheme } from '../../dark_theme/dark_theme_context';
import type { FieldText } from '../../ui/field_text';
import type { ObservableValue } from '../../ui/observable_value';
import { ResultDetailTextField } from '../textfields';
import { UNPOSITIONED } from './unpositioned';

export interface ChargeBreakdownListProps {
  readonly screenHeight: number;
  readonly screenWidth: number;
  /** The breakdown results in row order (BREAKDOWN_ROWS). */
  readonly fieldTexts: readonly FieldText[];
  /** Whether the results are the inputs': drawn dimmed while they are not. */
  readonly results?: ObservableValue<ResultsState>;
}

/**
 * The labelled result rows: the six charges, the turnover and the points to breakeven, 0.025 × H
 * apart. It never scrolls by itself: a drag on it scrolls the page, and
 * what does not fit in the box its frame gives it is cut off.
 */
export function ChargeBreakdownList({
  screenHeight,
  screenWidth,
  fieldTexts,
  results,
}: ChargeBreakdownListProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.list}>
      {BREAKDOWN_ROWS.map(({ label }, index) => {
        const fieldText = fieldTexts[index];
        if (!fieldText) return null;
        return (
          <Fragment key={label}>
            {index > 0 && <View style={[styles.plain, { height: 0.025 * screenHeight }]} />}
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
