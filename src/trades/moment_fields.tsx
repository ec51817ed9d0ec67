import { type CSSProperties, useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../dark_theme/dark_theme_context';
import { type MomentFieldsProps, MOMENT_FIELDS } from './moment_fields_types';
import { momentTexts } from './trade_moment';

/**
 * The browser's own date and time inputs, captioned above; a field's problem is drawn under it
 * and is its accessible description. A date to come can still be typed into the date input
 * (its `max` only stops the calendar): the dialog refuses it on the field.
 */
export function MomentFields({ texts, now, problem, onChange }: MomentFieldsProps) {
  const { colors, dark } = useAppTheme();
  const problemId = useId();
  const input: CSSProperties = {
    boxSizing: 'border-box',
    width: '100%',
    minHeight: 48,
    padding: '0 8px',
    // react-native-web's own font for text, which an input does not inherit.
    fontFamily:
      '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
    fontSize: 16,
    color: colors.textColor,
    background: colors.pageBackgroundColor,
    border: `1px solid ${colors.outlineColor}`,
    borderRadius: 4,
    // The calendar and clock icons and the pickers follow the theme.
    colorScheme: dark ? 'dark' : 'light',
  };
  return (
    <View style={styles.row}>
      {MOMENT_FIELDS.map(({ field, label }) => {
        const shownProblem = problem?.field === field ? problem.problem : null;
        const id = `${problemId}-${field}`;
        return (
          <View key={field} style={styles.field}>
            <Text style={[styles.caption, { color: colors.textColor }]}>{label}</Text>
            <input
              type={field}
              aria-label={label}
              aria-invalid={shownProblem !== null}
              aria-describedby={shownProblem === null ? undefined : id}
              value={texts[field]}
              max={field === 'date' ? momentTexts(now).date : undefined}
              required
              onChange={(event) => onChange({ ...texts, [field]: event.currentTarget.value })}
              style={input}
            />
            {shownProblem === null ? null : (
              <Text nativeID={id} style={[styles.problem, { color: colors.textColor }]}>
                {shownProblem}
              </Text>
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
  problem: { fontSize: 12, marginTop: 2 },
});
