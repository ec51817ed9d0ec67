// Phones bundle all of the app's code in one file: the page is drawn at once.
export { TradesPage as TradesPageSlot } from './trades_page';

export { SavedTradesPreload as SavedTradesPreloadSlot } from '../trade_sections';
