/** A saved delivery trade (buy 2500, sell 2520, 100 shares), with the given fields changed. */
export { storedTrade as savedTrade } from '../testkit';
