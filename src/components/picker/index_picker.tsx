import { StyleSheet, View } from 'react-native';

import { AfterFirstScreen } from '../../chunks/after_first_screen';
import type { IndexPickerProps } from '../../chunks/index_picker_types';
import { usePaperControls } from '../../chunks/paper_controls_loader';

// On the web the picker's menu is drawn with Paper, which comes after the first screen: its
// code comes with Paper's other controls, as the commodity picker's does.

/** The index drop-down, drawn once its code has loaded; until then, its empty row. */
export function IndexPicker(props: IndexPickerProps) {
  return (
    <AfterFirstScreen chunk={usePaperControls()} placeholder={<View style={styles.placeholder} />}>
      {(controls) => <controls.IndexPicker {...props} />}
    </AfterFirstScreen>
  );
}

const styles = StyleSheet.create({
  // The picker's button is 48 high, its divider line included.
  placeholder: { minHeight: 48 },
});
