import { StyleSheet, View } from 'react-native';

import { AfterFirstScreen } from '../../chunks/after_first_screen';
import { usePaperControls } from '../../chunks/paper_controls_loader';
import type { CommodityPickerProps } from '../../chunks/commodity_picker_types';

export type { CommodityPickerProps } from '../../chunks/commodity_picker_types';

// On the web the picker's menu is drawn with Paper, and no commodity page is on the first
// screen: its code comes with Paper's other controls after the first screen, which the app
// fetches once it is up.

/** The commodity drop-down, drawn once its code has loaded; until then, its empty row. */
export function CommodityPicker<Name extends string>(props: CommodityPickerProps<Name>) {
  return (
    <AfterFirstScreen chunk={usePaperControls()} placeholder={<View style={styles.placeholder} />}>
      {(controls) => <controls.CommodityPicker {...props} />}
    </AfterFirstScreen>
  );
}

const styles = StyleSheet.create({
  // The picker's button is 48 high, its divider line included.
  placeholder: { minHeight: 48 },
});
