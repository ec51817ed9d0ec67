import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ExchangeId } from '../calculator/exchanges';
import { useAppTheme } from '../dark_theme/dark_theme_context';
import { UNPOSITIONED } from './frame_parts/unpositioned';

/** What a page hands its frame for the choice of exchange, while the rates in force offer one. */
export interface ExchangeChoiceProps {
  readonly options: readonly ExchangeId[];
  readonly chosen: ExchangeId;
  readonly onChoose: (exchange: ExchangeId) => void;
  /** A line under the options saying what they stand for; none where the names say it. */
  readonly note: string | null;
}

/** The segments' height: a touch target of its own. */
const SEGMENT_HEIGHT = 36;

/**
 * The choice of exchange above a calculator's card: one segment per exchange side by side, the
 * chosen one filled, as a radio group. Drawn from React Native's own controls: it stands on the
 * web's first screen, where Paper is not loaded yet.
 */
export const ExchangeChoice = memo(function ExchangeChoice({
  options,
  chosen,
  onChoose,
  note,
  width,
}: ExchangeChoiceProps & { width: number }) {
  const { colors } = useAppTheme();
  // The chosen segment is drawn in the text colour with the page's background for its label:
  // both themes keep the label's contrast and the outline's.
  const look = useMemo(
    () => ({
      outline: { borderColor: colors.textColor, width },
      chosen: { backgroundColor: colors.textColor },
      chosenLabel: { color: colors.pageBackgroundColor },
      label: { color: colors.textColor },
      note: { color: colors.textColor },
    }),
    [colors, width],
  );
  return (
    <View style={styles.column}>
      <View role="radiogroup" aria-label="Exchange" style={[styles.row, look.outline]}>
        {options.map((exchange, index) => {
          const checked = exchange === chosen;
          return (
            <Pressable
              key={exchange}
              role="radio"
              aria-checked={checked}
              aria-label={exchange}
              onPress={() => onChoose(exchange)}
              style={[
                styles.segment,
                index > 0 && [styles.divided, { borderLeftColor: colors.textColor }],
                checked && look.chosen,
              ]}
            >
              <Text style={[styles.label, checked ? look.chosenLabel : look.label]}>
                {exchange}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {note === null ? null : <Text style={[styles.note, look.note, { width }]}>{note}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 8, ...UNPOSITIONED },
  row: {
    flexDirection: 'row',
    height: SEGMENT_HEIGHT,
    borderWidth: 1,
    borderRadius: 4,
    overflow: 'hidden',
    ...UNPOSITIONED,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', ...UNPOSITIONED },
  divided: { borderLeftWidth: 1 },
  label: { fontSize: 14, fontWeight: '600' },
  note: { fontSize: 12, marginTop: 4, textAlign: 'center', ...UNPOSITIONED },
});
