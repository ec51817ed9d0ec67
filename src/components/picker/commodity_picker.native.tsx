// Phones bundle all of the app's code in one file: the picker is drawn at once.
export { CommodityPicker } from './commodity_menu_picker';
export type { CommodityPickerProps } from '../../chunks/commodity_picker_types';
