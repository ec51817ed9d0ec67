/*
 * Draws a trade's date and time as two native pickers from one shared Date, built from the texts
 * the parent holds. Nothing is kept here: a pick is turned back into text and handed up through
 * `onChange`, and the pickers move once the parent passes the new texts down. The platform decides
 * only how a picker is shown; both branches share the same value, limit, accessibility props and
 * handler.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../dark_theme/dark_theme_context';
import { dayTitle } from './local_time';
import { type MomentFieldsProps, MOMENT_FIELDS } from './moment_fields_types';
import { type MomentField, momentOfTexts, momentTexts } from './trade_moment';

/**
 * The phone's own date and time pickers, captioned above: iOS's compact pickers in place,
 * Android's dialogs opened from a field that shows the date or time. A field's problem is
 * drawn under it and is its accessibility hint, as on the calculators' fields.
 */
export function MomentFields({ texts, now, problem, onChange }: MomentFieldsProps) {
  const { colors, dark } = useAppTheme();
  // A picker needs a Date even while the texts give no moment, so it then starts from `now`.
  const value = new Date(momentOfTexts(texts) ?? now);
  // The picked Date carries both a day and a time, but only the changed field's text is taken from
  // it. With "2026-12-30" and "14:05", picking 21 December gives "2026-12-21" and leaves "14:05"
  // untouched.
  const pick = (field: MomentField) => (_event: DateTimePickerChangeEvent, date: Date) =>
    onChange({ ...texts, [field]: momentTexts(date.getTime())[field] });
  return (
    <View style={styles.row}>
      {MOMENT_FIELDS.map(({ field, label }) => {
        const shownProblem = problem?.field === field ? problem.problem : null;
        const described = {
          accessibilityLabel: label,
          accessibilityHint: shownProblem ?? undefined,
          'aria-invalid': shownProblem !== null,
        };
        // Only the day is limited. The time picker gets no maximum, because an hour later than
        // `now`'s is valid on an earlier day: 15:00 yesterday, picked at 10:00 today.
        const maximumDate = field === 'date' ? new Date(now) : undefined;
        return (
          <View key={field} style={styles.field}>
            <Text style={[styles.caption, { color: colors.textColor }]}>{label}</Text>
            {Platform.OS === 'ios' ? (
              <DateTimePicker
                {...described}
                mode={field}
                display="compact"
                value={value}
                maximumDate={maximumDate}
                themeVariant={dark ? 'dark' : 'light'}
                onValueChange={pick(field)}
                style={styles.compact}
              />
            ) : (
              <Pressable
                {...described}
                role="button"
                onPress={() =>
                  DateTimePickerAndroid.open({
                    value,
                    mode: field,
                    is24Hour: true,
                    maximumDate,
                    onValueChange: pick(field),
                  })
                }
                style={[styles.box, { borderColor: colors.outlineColor }]}
              >
                <Text style={[styles.value, { color: colors.textColor }]}>
                  {field === 'date' ? dayTitle(value.getTime()) : texts.time}
                </Text>
              </Pressable>
            )}
            {shownProblem === null ? null : (
              <Text style={[styles.problem, { color: colors.textColor }]}>{shownProblem}</Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 12 },
  field: { flex: 1 },
  caption: { fontSize: 12, marginBottom: 4 },
  compact: { alignSelf: 'flex-start' },
  box: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 4,
  },
  value: { fontSize: 16 },
  problem: { fontSize: 12, marginTop: 2 },
});
