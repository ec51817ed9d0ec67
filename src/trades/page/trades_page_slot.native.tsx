// Phones bundle all of the app's code in one file: the page is drawn at once.
export { TradesPage as TradesPageSlot } from './trades_page';

export function preloadTradesPage(): void {}

export { preloadSavedTrades } from '../trade_sections';
