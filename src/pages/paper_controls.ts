// Everything the web draws with Paper, as one chunk that `paperControls`
// (`src/chunks/paper_controls_loader.ts`) loads after the first screen. Two chunks that shared
// Paper would make Metro's export move it into a common chunk that index.html loads with the
// first screen.
export { CommodityPicker } from '../components/picker/commodity_menu_picker';
export { TradesPage } from '../trades/page/trades_page';
export { preloadSavedTrades } from '../trades/trade_sections';
export { ShareTradeButton } from '../share/share_trade_button';
export { AddTradeButton } from '../trades/add_trade_button';
