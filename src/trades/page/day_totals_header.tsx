/*
 * Draws the block above a day's trades: the title, the totals through TotalsRows, any DP rules,
 * then the share and clear buttons. It holds no state; both actions hand the whole day back to the
 * page, which does the work. The title is a level 3 heading, one below the month's.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../dark_theme/dark_theme_context';
import type { TradingDay } from '../trading_days';
import { TextButton } from './text_button';
import { TotalsRows } from './totals_rows';

/** A day's header: its date, its totals by caption, how DP charges count, and its two actions. */
export function DayTotalsHeader({
  day,
  onClear,
  onShare,
}: {
  /**
   * Each text in `dpRules` is also its React key, so the texts must differ within a day. An empty
   * list draws no lines.
   */
  day: TradingDay;
  onClear: (day: TradingDay) => void;
  onShare: (day: TradingDay) => void;
}) {
  const theme = useAppTheme();
  const text = { color: theme.colors.textColor };
  const hint = { color: theme.colors.hintColor };
  return (
    <View style={[styles.header, { backgroundColor: theme.colors.cardColor }]}>
      <Text role="heading" aria-level={3} style={[styles.date, text]}>
        {day.title}
      </Text>
      <TotalsRows totals={day.totals} />
      {day.dpRules.map((rule) => (
        <Text key={rule} style={[styles.rule, hint]}>
          {rule}
        </Text>
      ))}
      <View style={styles.actions}>
        <TextButton label={`Share day ${day.title}`} onPress={() => onShare(day)}>
          Share day
        </TextButton>
        <TextButton label={`Clear day ${day.title}`} onPress={() => onClear(day)}>
          Clear day
        </TextButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12, marginTop: 8 },
  date: { fontSize: 18, fontWeight: '700', marginBottom: 4 },
  rule: { fontSize: 12, marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
