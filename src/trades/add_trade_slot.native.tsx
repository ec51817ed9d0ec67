// Phones bundle all of the app's code in one file: the button is drawn at once.
export { AddTradeButton as AddTradeSlot } from './add_trade_button';
