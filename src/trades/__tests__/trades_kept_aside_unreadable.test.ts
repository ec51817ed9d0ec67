/*
 * Covers TradesStore when the stored document is broken and the copies kept aside cannot be read
 * either. In that state the store cannot tell whether the broken text has been copied, so it must
 * not write over it. The helper's shared failing flag lets a test go from the blocked state to a
 * working one on the same TradesStore, without a new load.
 */
import { memoryStore } from '../../../jest/render_in_app';
import { savedTrade } from '../../../jest/saved_trade';
import { UnreadableTradesError } from '../trades_document';
import { TradesStore } from '../trades_store';

/**
 * add resolves before its write is known to have finished; setImmediate runs after the pending
 * promise callbacks, letting that write settle.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const BROKEN = '{"version": 1, "trades": [';
const KEPT_ASIDE = /^trades\.unreadable/;

/**
 * A store holding a broken document whose texts kept aside cannot be read while `failing` is
 * true: whether the broken text is kept already is not known then.
 */
function storeWithKeptAsideUnreadable() {
  const store = memoryStore({ trades: BROKEN });
  // Taken before getItem is replaced, otherwise the replacement would call itself.
  const getItem = store.getItem.bind(store);
  const state = { failing: true };
  // Just the keys of kept texts fail, numbered ones included; the document itself still reads.
  store.getItem = (key) =>
    state.failing && KEPT_ASIDE.test(key) ? Promise.reject(new Error('store busy')) : getItem(key);
  const reports: unknown[] = [];
  const trades = new TradesStore(store, (problem) => reports.push(problem));
  return { store, state, reports, trades };
}

describe('TradesStore when the texts kept aside cannot be read', () => {
  it('reports the broken text, and writes nothing over it while it is not copied', async () => {
    const { store, reports, trades } = storeWithKeptAsideUnreadable();
    await trades.load();
    expect(trades.someUnreadable).toBe(true);
    expect(reports).toContainEqual(expect.any(UnreadableTradesError));

    const failures = jest.fn();
    trades.addFailureListener(failures);
    await trades.add(savedTrade({ id: 'new' }));
    await flush();
    // The new trade is not stored and no copy is made: the broken text is left as the only
    // content.
    expect(store.values).toEqual({ trades: BROKEN });
    // add itself does not reject, so the listener is how a page learns that the write failed.
    expect(failures).toHaveBeenCalledTimes(1);
    expect(reports).toContainEqual(new Error('store busy'));
  });

  it('copies the broken text aside before the first write once they read again', async () => {
    const { store, state, trades } = storeWithKeptAsideUnreadable();
    await trades.load();
    state.failing = false;
    await trades.add(savedTrade({ id: 'new' }));
    await flush();
    // The copy has to come before the write, which replaces the broken text with a list of the new
    // trade alone.
    expect(store.values['trades.unreadable']).toBe(BROKEN);
    expect(JSON.parse(store.values.trades).trades.map(({ id }: { id: string }) => id)).toEqual([
      'new',
    ]);
  });
});
