import { COMMODITY_CAPTION } from '../../calculator/captions';
import type { CommodityPickerProps } from '../../chunks/commodity_picker_types';
import { MenuPicker } from './menu_picker';

const upperCase = (name: string) => name.toUpperCase();

/**
 * A drop-down of the page's commodity contracts, "Commodity" to screen readers, each name
 * upper-cased.
 */
export function CommodityPicker<Name extends string>({
  commodities,
  selectedCommodity,
  onCommodityChange,
}: CommodityPickerProps<Name>) {
  return (
    <MenuPicker
      caption={COMMODITY_CAPTION}
      names={commodities}
      chosen={selectedCommodity}
      onChoose={onCommodityChange}
      buttonText={upperCase}
      itemTitle={upperCase}
    />
  );
}
