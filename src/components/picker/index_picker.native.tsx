// Phones bundle all of the app's code in one file: the picker is drawn at once.
export { IndexPicker } from './index_menu_picker';
