import { StyleSheet, Text, View } from 'react-native';

import { INDEX_CAPTION } from '../calculator/index_choice';
import type { IndexPickerProps } from '../chunks/index_picker_types';
import { useAppTheme } from '../dark_theme/dark_theme_context';
import { UNPOSITIONED } from './frame_parts/unpositioned';
import { IndexPicker } from './picker/index_picker';

/**
 * The F&O pages' choice of index above the card, under the choice of exchange: its caption,
 * then the drop-down. The caption is for the eye; screen readers have it as the drop-down's name.
 */
export function IndexChoice({ width, ...picker }: IndexPickerProps & { width: number }) {
  const { colors } = useAppTheme();
  return (
    <View testID="index-choice" style={[styles.row, { width }]}>
      <Text
        aria-hidden
        testID="index-caption"
        style={[styles.caption, { color: colors.textColor }]}
      >
        {INDEX_CAPTION}
      </Text>
      <IndexPicker {...picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingBottom: 8,
    ...UNPOSITIONED,
  },
  caption: { fontSize: 14, fontWeight: '600' },
});
