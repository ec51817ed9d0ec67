import { settingScope } from '../settings/setting_scope';
import type { TradeOnScreenStore } from './trade_on_screen_store';

const tradeOnScreen = settingScope<TradeOnScreenStore>();

/** Hands the app's one trade on screen to every screen below. */
export const TradeOnScreenScope = tradeOnScreen.Scope;

/** The app's trade on screen; null outside a scope (a screen drawn on its own). */
export const useTradeOnScreenStore = tradeOnScreen.useScoped;
