import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadPaperControls } from '../../pages/paper_controls_loader';
import type { CommodityPickerProps } from './commodity_picker_types';

export type { CommodityPickerProps } from './commodity_picker_types';

// On the web the picker's menu is drawn with Paper, and no commodity page is on the first
// screen: its code comes with Paper's other controls, in the first idle moment after start or
// when a commodity page is first shown.

/** Starts loading the picker's code, so that a commodity page draws it at once. */
export function preloadCommodityPicker(): void {
  // A failure here is left to the page that draws the picker, which loads it again; its
  // boundary reports a failure there.
  loadPaperControls().catch(() => {});
}

const MenuPicker = lazy(() =>
  loadPaperControls().then((module) => ({ default: module.CommodityPicker })),
);

/** The commodity drop-down, drawn once its code has loaded; until then, its empty row. */
export function CommodityPicker<Name extends string>(props: CommodityPickerProps<Name>) {
  // The loaded component is the generic picker itself.
  const Picker = MenuPicker as unknown as ComponentType<CommodityPickerProps<Name>>;
  return (
    <Suspense fallback={<View style={styles.placeholder} />}>
      <Picker {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  // The picker's button is 48 high, its divider line included.
  placeholder: { minHeight: 48 },
});
