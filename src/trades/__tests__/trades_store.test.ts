/*
 * Exercises TradesStore over an in-memory key-value store: load reads the document, changes update
 * the list in memory, and each change writes the whole list back. The central rule is that stored
 * text which does not read is copied to a key of its own before it is overwritten, and is reported
 * once. The tests swap getItem or setItem for failing versions to check what survives a failed
 * read or write. Since writes may finish after the change has resolved, flush comes before most
 * looks at the store.
 */
import { memoryStore } from '../../../jest/render_in_app';
import { savedTrade } from '../../../jest/saved_trade';
import { tradesDocumentText, UnreadableTradesError } from '../trades_document';
import { TradesStore } from '../trades_store';

/**
 * Waits for a full turn of the event loop, so promise callbacks queued by a background write have
 * run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const good = savedTrade({ id: 'good', name: 'TCS' });
/**
 * Drops one required field to make a trade that cannot be read.
 */
const { results: _results, ...withoutResults } = savedTrade({ id: 'no-results' });
/**
 * Builds the JSON by hand, so that a test can store a wrong version or a malformed trade.
 */
const document = (trades: unknown[], version: unknown = 1) => JSON.stringify({ version, trades });

/** The trades of the stored document, read as JSON (its key order aside). */
const storedTrades = (store: { values: Record<string, string> }) => {
  const { version, trades } = JSON.parse(store.values.trades);
  return version === 1 ? trades : 'not version 1';
};

/**
 * Passing no text leaves the key unset, which is not the same as storing an empty document. Every
 * problem the store reports is collected in reports.
 */
function storeWith(stored?: string) {
  const store = memoryStore(stored === undefined ? {} : { trades: stored });
  const reports: unknown[] = [];
  const trades = new TradesStore(store, (problem) => reports.push(problem));
  return { store, reports, trades };
}

describe('TradesStore reading what is stored', () => {
  it('reads nothing stored as no trades, and writes nothing', async () => {
    const { store, reports, trades } = storeWith();
    await trades.load();
    expect([trades.trades, trades.someUnreadable, reports, store.values]).toEqual([
      [],
      false,
      [],
      {},
    ]);
  });

  it('reads its own document back', async () => {
    const { reports, trades } = storeWith(tradesDocumentText([good]));
    await trades.load();
    expect([trades.trades, trades.someUnreadable, reports]).toEqual([[good], false, []]);
  });

  it('reads a trade saved before the exchange was kept, and one saved with it, rewriting neither', async () => {
    const withExchange = savedTrade({ id: 'bse', rateSchedule: '2026-04-01', exchange: 'BSE' });
    const stored = tradesDocumentText([good, withExchange]);
    const { store, reports, trades } = storeWith(stored);
    await trades.load();
    expect(trades.trades).toEqual([good, withExchange]);
    // toEqual treats a missing key and an undefined one alike, so this check is needed to show
    // that reading adds no exchange key to an older trade.
    expect('exchange' in (trades.trades[0] ?? {})).toBe(false);
    expect([trades.someUnreadable, reports, store.values.trades]).toEqual([false, [], stored]);
  });

  // One bad trade costs only itself, while broken JSON, an unknown version or a missing version
  // costs the whole document. In the last case JSON.stringify leaves out the undefined turnover,
  // so the stored result lacks that key.
  it.each([
    {
      case: 'an exchange that is no text',
      stored: document([{ ...good, id: 'x', exchange: 1 }, good]),
      shown: [good],
    },
    { case: 'broken JSON', stored: '{"version": 1, "trades": [', shown: [] },
    { case: 'an unknown version', stored: document([good], 2), shown: [] },
    { case: 'no version', stored: JSON.stringify([good]), shown: [] },
    { case: 'a trade missing a field', stored: document([good, withoutResults]), shown: [good] },
    {
      case: 'a trade with a field of the wrong kind',
      stored: document([{ ...good, id: 'x', savedAt: '2026-12-21' }, good]),
      shown: [good],
    },
    {
      case: 'a result missing',
      stored: document([{ ...good, results: { ...good.results, turnover: undefined } }]),
      shown: [],
    },
  ])(
    'shows what reads of $case, keeps the text aside before the next write, reports once',
    async ({ stored, shown }) => {
      const { store, reports, trades } = storeWith(stored);
      await trades.load();
      expect(trades.trades).toEqual(shown);
      expect(trades.someUnreadable).toBe(true);
      // The copy is made during load already, and the document itself stays as it was until a
      // change is made.
      expect(store.values['trades.unreadable']).toBe(stored);
      expect(store.values.trades).toBe(stored);

      const added = savedTrade({ id: 'new' });
      await trades.add(added);
      await flush();
      // The first write keeps the trades that read and adds the new one. What did not read now
      // exists in the copy alone.
      expect(storedTrades(store)).toEqual([...shown, added]);
      expect(store.values['trades.unreadable']).toBe(stored);
      // Still a single report after the load, the add and the write.
      expect(reports).toEqual([expect.any(UnreadableTradesError)]);
    },
  );

  it('reports a text kept aside by an earlier start no more, still saying some did not read', async () => {
    const stored = '{"version": 7}';
    const store = memoryStore({ trades: stored, 'trades.unreadable': stored });
    const reports: unknown[] = [];
    const trades = new TradesStore(store, (problem) => reports.push(problem));
    await trades.load();
    // An identical text is already kept, so there is no new report, but the flag stays true
    // because the page still lacks those trades.
    expect([trades.someUnreadable, reports]).toEqual([true, []]);
  });

  it('keeps an earlier unreadable text, putting a new one beside it', async () => {
    const store = memoryStore({ trades: 'new broken', 'trades.unreadable': 'old broken' });
    const trades = new TradesStore(store, () => undefined);
    await trades.load();
    await trades.add(good);
    await flush();
    expect(store.values['trades.unreadable']).toBe('old broken');
    // The first free numbered key takes the new text; numbering starts at 2, after the plain key.
    expect(store.values['trades.unreadable.2']).toBe('new broken');
  });

  // A broken text is compared with all the kept ones, not just the first or the last: in the
  // second case the match sits at number 3. One report is due when the text is new, none when an
  // earlier start kept it.
  it.each<{ case: string; kept: Record<string, string>; reports: number; after: object }>([
    {
      case: 'beside an earlier one',
      kept: { 'trades.unreadable': 'broken A' },
      reports: 1,
      after: { 'trades.unreadable': 'broken A', 'trades.unreadable.2': 'broken B' },
    },
    {
      case: 'kept by an earlier start after two others',
      kept: {
        'trades.unreadable': 'broken A',
        'trades.unreadable.2': 'broken C',
        'trades.unreadable.3': 'broken B',
      },
      reports: 0,
      after: {
        'trades.unreadable': 'broken A',
        'trades.unreadable.2': 'broken C',
        'trades.unreadable.3': 'broken B',
      },
    },
    {
      case: 'with none kept before',
      kept: {},
      reports: 1,
      after: { 'trades.unreadable': 'broken B' },
    },
  ])(
    'gives $reports reports over three starts of a broken text $case, overwriting nothing kept',
    async ({ kept, reports, after }) => {
      const store = memoryStore({ trades: 'broken B', ...kept });
      const reported: unknown[] = [];
      for (let start = 0; start < 3; start += 1) {
        // A new TradesStore over the same store stands for a restart: what was kept persists, what
        // was in memory does not.
        const trades = new TradesStore(store, (problem) => reported.push(problem));
        await trades.load();
        await flush();
        expect(trades.someUnreadable).toBe(true);
      }
      expect(reported).toHaveLength(reports);
      // Comparing all the keys shows that repeated starts add no further copies.
      expect(store.values).toEqual({ trades: 'broken B', ...after });
    },
  );

  it('copies the unreadable text before the next write where copying failed at first', async () => {
    const { store, trades } = storeWith('not json');
    const setItem = store.setItem.bind(store);
    let failures = 1;
    // Just the first setItem fails, and that is the copy attempted by load. The counter then lets
    // later writes through.
    store.setItem = (key, value) =>
      failures-- > 0 ? Promise.reject(new Error('busy')) : setItem(key, value);
    await trades.load();
    // The failed copy does not make load reject; it is left to be tried again before the next
    // write.
    expect(store.values['trades.unreadable']).toBeUndefined();
    await trades.add(good);
    await flush();
    expect(store.values['trades.unreadable']).toBe('not json');
    expect(storedTrades(store)).toEqual([good]);
  });

  it('reports a failed read, writes nothing over what it could not read, and tries again', async () => {
    const { store, reports, trades } = storeWith(tradesDocumentText([good]));
    const getItem = store.getItem.bind(store);
    store.getItem = () => Promise.reject(new Error('store unavailable'));
    // A failed read is treated differently from a broken text: the add rejects, because writing a
    // list without the unread trades would lose them.
    await expect(trades.add(savedTrade({ id: 'new' }))).rejects.toThrow('store unavailable');
    expect(reports).toEqual([new Error('store unavailable')]);
    expect(trades.someUnreadable).toBe(true);
    expect(storedTrades(store)).toEqual([good]);

    store.getItem = getItem;
    // No explicit load is needed: this add reads the document again first. The rejected add has
    // left nothing behind, so 'new' appears once.
    await trades.add(savedTrade({ id: 'new' }));
    expect(trades.trades.map(({ id }) => id)).toEqual(['good', 'new']);
  });
});

describe('TradesStore after a failed read', () => {
  it.each([
    {
      case: 'its own document: the trades, and no more warning',
      stored: [good],
      someUnreadable: false,
    },
    {
      case: 'a document that does not all read: what did, and the warning still',
      stored: [good, withoutResults],
      someUnreadable: true,
    },
  ])('reads again $case', async ({ stored, someUnreadable }) => {
    const { store, trades } = storeWith(document(stored));
    const getItem = store.getItem.bind(store);
    store.getItem = () => Promise.reject(new Error('store unavailable'));
    await expect(trades.load()).rejects.toThrow('store unavailable');
    expect(trades.someUnreadable).toBe(true);
    // What a listening page reads at each notice.
    const seen: boolean[] = [];
    // Added after the failed load, so it records only the notices of the second one.
    trades.addListener(() => seen.push(trades.someUnreadable));

    store.getItem = getItem;
    await trades.load();
    expect(trades.trades).toEqual([good]);
    expect(trades.someUnreadable).toBe(someUnreadable);
    // The last notice must come once the flag is settled; otherwise a page would go on showing an
    // outdated warning.
    expect(seen.at(-1)).toBe(someUnreadable);
  });
});

describe('TradesStore changes', () => {
  it('adds a trade made before the stored ones have been read to those read', async () => {
    const { store, trades } = storeWith(tradesDocumentText([good]));
    const added = savedTrade({ id: 'new' });
    // Neither call is awaited before the next starts, so the add arrives while the read is under
    // way. It must wait for the stored trades and not be overwritten by them.
    const loading = trades.load();
    const adding = trades.add(added);
    await Promise.all([loading, adding]);
    await flush();
    expect(trades.trades).toEqual([good, added]);
    expect(storedTrades(store)).toEqual([good, added]);
  });

  it('removes trades, puts them back, and writes the whole list after each change', async () => {
    const { store, trades } = storeWith();
    const other = savedTrade({ id: 'other' });
    await trades.add(good);
    await trades.add(other);
    // remove takes ids and returns the removed trades themselves, which is what restore needs to
    // put them back.
    const removed = await trades.remove(['good']);
    expect(removed).toEqual([good]);
    await flush();
    expect(storedTrades(store)).toEqual([other]);
    await trades.restore(removed);
    // The second call is on purpose: restoring trades that are back already must not duplicate
    // them.
    await trades.restore(removed);
    await flush();
    // The restored trade comes after the other one here, not in its former first place.
    expect(storedTrades(store)).toEqual([other, good]);
  });

  it('keeps the trades on a failed write, says so, and writes them all at the next change', async () => {
    const { store, reports, trades } = storeWith();
    const failures = jest.fn();
    trades.addFailureListener(failures);
    const setItem = store.setItem.bind(store);
    // Only writing fails; the earlier read is unaffected, so add still resolves and the trade
    // stays in memory.
    store.setItem = () => Promise.reject(new Error('disk full'));
    await trades.add(good);
    await flush();
    expect([trades.trades, failures.mock.calls.length, reports]).toEqual([
      [good],
      1,
      [new Error('disk full')],
    ]);
    expect(store.values.trades).toBeUndefined();

    store.setItem = setItem;
    const other = savedTrade({ id: 'other' });
    await trades.add(other);
    await flush();
    // Each write carries the whole list, so this one also stores the trade whose own write failed.
    // No separate retry is involved.
    expect(storedTrades(store)).toEqual([good, other]);
    // The count is still 1, as a write that succeeds does not call the failure listeners.
    expect(failures).toHaveBeenCalledTimes(1);
  });
});
