import { StyleSheet, Text, View } from 'react-native';

import { ReadOnlyField } from '../../components/fields/read_only_field';
import { useAppTheme } from '../../dark_theme/dark_theme_context';
import { type DayTotals, TOTAL_ROWS, totalText } from '../day_totals';

const TOTAL_HEIGHT = 22;

/**
 * Totals by caption, one row each; `labelOf` names each figure for screen readers where the
 * caption alone would be said twice on the page (a month's totals above its days').
 */
export function TotalsRows({
  totals,
  labelOf = (caption) => caption,
}: {
  totals: DayTotals;
  labelOf?: (caption: string) => string;
}) {
  const theme = useAppTheme();
  const text = { color: theme.colors.textColor };
  return TOTAL_ROWS.map(({ label, total }) => (
    <View key={label} style={styles.total}>
      <Text style={[styles.caption, text]} importantForAccessibility="no" aria-hidden>
        {label}
      </Text>
      <View style={styles.value}>
        <ReadOnlyField
          text={totalText(totals, total)}
          label={labelOf(label)}
          boxHeight={TOTAL_HEIGHT}
          style={[styles.valueText, text]}
        />
      </View>
    </View>
  ));
}

const styles = StyleSheet.create({
  total: { flexDirection: 'row', alignItems: 'center', minHeight: TOTAL_HEIGHT },
  caption: { flex: 1, fontSize: 14 },
  value: { flex: 1, height: TOTAL_HEIGHT },
  valueText: { fontSize: 14, fontWeight: '600', textAlign: 'right' },
});
