import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Venue } from '../../calculator/exchanges';
import { useAppTheme } from '../../dark_theme/dark_theme_context';
import { useRateSchedule } from '../../rate_schedule/rate_schedule_context';
import { UNPOSITIONED } from './unpositioned';

// The six charge rows have a box of 0.35 × H; the turnover, points to breakeven and breakeven
// sell price rows under them, each with its gap, take 0.05 × H more apiece, so the space left
// under the last row stays as it was.
const BREAKDOWN_BOX_SHARE = 0.5;

/**
 * The breakdown list in its box of 0.5 × H, then the note on DP charges and the line saying
 * which rates are in force, for the exchange the trade is priced for (`venue`), then the exit
 * plan.
 */
export function BreakdownWithNote({
  screenHeight,
  breakdownList,
  exitPlan,
  venue = 'NSE',
}: {
  screenHeight: number;
  breakdownList: ReactElement;
  exitPlan: ReactElement;
  venue?: Venue;
}) {
  const theme = useAppTheme();
  const caption = useRateSchedule().lines[venue];
  return (
    <>
      <View
        testID="breakdown-box"
        style={[styles.fill, styles.clip, { height: BREAKDOWN_BOX_SHARE * screenHeight }]}
      >
        {breakdownList}
      </View>
      <Text style={[theme.textStyles.bodyMedium, styles.note]}>NOTE: DP Charges as applicable</Text>
      <Text style={[theme.textStyles.bodySmall, styles.note]}>{caption}</Text>
      {exitPlan}
    </>
  );
}

const styles = StyleSheet.create({
  // As wide as its text, in the middle of the section's column.
  note: { ...UNPOSITIONED, alignSelf: 'center' },
  fill: { alignSelf: 'stretch', ...UNPOSITIONED },
  clip: { overflow: 'hidden' },
});
