// Phones bundle all of the app's code in one file: the button is drawn at once.
export { ShareTradeButton as ShareTradeSlot } from './share_trade_button';
