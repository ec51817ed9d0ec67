// Everything the web draws with Paper, as one chunk that the app's loader
// (`src/pages/paper_controls_chunk.ts`) loads after the first screen, with the saved trades' store.
// Two chunks that shared Paper would make Metro's export move it into a common chunk that
// index.html loads with the first screen.
export { CommodityPicker } from '../components/picker/commodity_menu_picker';
export { IndexPicker } from '../components/picker/index_menu_picker';
export { TradesPage } from '../trades/page/trades_page';
export { SavedTradesPreload } from '../trades/trade_sections';
export { ShareTradeButton } from '../share/share_trade_button';
export { AddTradeButton } from '../trades/add_trade_button';
export { TradesStore } from '../trades/trades_store';
