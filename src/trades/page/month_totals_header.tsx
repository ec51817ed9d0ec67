/*
 * Draws a month's title and totals above its first day, as a level 2 heading over the days' level
 * 3 ones.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../dark_theme/dark_theme_context';
import type { TradingMonth } from '../trading_months';
import { TotalsRows } from './totals_rows';

/** A month's header above its days: "Dec 2026" and its totals, each named with the month. */
export const MonthTotalsHeader = memo(function MonthTotalsHeader({
  month,
}: {
  /**
   * memo skips the redraw while this is the same object, so a changed month must arrive as a new
   * one. Its title is added to each figure's label, as in "<caption>, Dec 2026", to tell it from
   * the day's figure.
   */
  month: TradingMonth;
}) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: theme.colors.cardColor, borderColor: theme.colors.dividerColor },
      ]}
    >
      <Text role="heading" aria-level={2} style={[styles.month, { color: theme.colors.textColor }]}>
        {month.title}
      </Text>
      <TotalsRows totals={month.totals} labelOf={(caption) => `${caption}, ${month.title}`} />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12, marginTop: 16, borderBottomWidth: 2 },
  month: { fontSize: 20, fontWeight: '700', marginBottom: 4 },
});
