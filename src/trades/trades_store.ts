import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportProblem } from '../crash/problem_report';
import {
  type PreferenceStore,
  type StoredSetting,
  storedSetting,
} from '../settings/stored_setting';
import { ListenerSet } from '../ui/listener_set';
import type { SavedTrade } from './saved_trade';
import { tradeIds } from './saved_trade_of';
import { TRADES_KEY, tradesDocumentCodec } from './trades_document';

/**
 * The saved trades, kept under "trades" as one versioned document and written whole after
 * every change. They are read on first use; every change waits for that read, so a trade added
 * meanwhile joins the trades read. A stored text that does not all read is kept aside and
 * reported as every broken stored text is (`StoredValue`): copied as it was to
 * "trades.unreadable" (or beside earlier such texts) before anything new is written, reported
 * once. A failed write keeps the trades on screen and tells the failure listeners; the next
 * change writes them all again. One store lives as long as the app.
 */
export class TradesStore {
  private readonly setting: StoredSetting<readonly SavedTrade[]>;
  private readonly statusListeners = new ListenerSet();
  private readonly failureListeners = new ListenerSet();
  private loading: Promise<void> | null = null;
  /** The last read failed: what is stored is not shown until a read succeeds. */
  private readFailed = false;
  /** A stored text did not all read this run: the trades in it are not shown for the run. */
  private brokenText = false;
  private lastDerived: {
    readonly make: (trades: readonly SavedTrade[]) => unknown;
    readonly trades: readonly SavedTrade[];
    readonly value: unknown;
  } | null = null;

  /** A fresh id for a trade to be saved at `now`. */
  readonly newId = tradeIds();

  constructor(
    store: PreferenceStore = AsyncStorage,
    private readonly report: (problem: unknown) => void = reportProblem,
  ) {
    this.setting = storedSetting<readonly SavedTrade[]>({
      key: TRADES_KEY,
      codec: tradesDocumentCodec,
      initial: [],
      reportBroken: (problem) => this.report(problem),
      writeFailed: (error) => {
        this.report(error);
        this.failureListeners.notify();
      },
      store,
    });
  }

  get trades(): readonly SavedTrade[] {
    return this.setting.value;
  }

  /**
   * Whether some stored trades are not shown: a text of them did not read this run, or the
   * store could not be read at the last try.
   */
  get someUnreadable(): boolean {
    return this.brokenText || this.readFailed;
  }

  /** Hears of every change of the trades or of `someUnreadable`; gives back its removal. */
  readonly addListener = (listener: () => void): (() => void) => {
    const offTrades = this.setting.addListener(listener);
    const offStatus = this.statusListeners.add(listener);
    return () => {
      offTrades();
      offStatus();
    };
  };

  /** Hears of each write that failed. */
  readonly addFailureListener = this.failureListeners.add;

  /** Reads the stored trades, once; a read that failed is tried again at the next use. */
  load(): Promise<void> {
    this.loading ??= this.setting.load().then(
      ({ problem }) => this.setStatus(false, this.brokenText || problem !== undefined),
      (error: unknown) => {
        this.loading = null;
        this.report(error);
        // Whatever is stored is not shown: the page says so rather than showing no trades.
        this.setStatus(true, this.brokenText);
        throw error;
      },
    );
    return this.loading;
  }

  add(trade: SavedTrade): Promise<void> {
    return this.change((trades) => [...trades, trade]);
  }

  /** Removes the trades of the given ids, giving back those removed (for an undo). */
  async remove(ids: readonly string[]): Promise<SavedTrade[]> {
    const gone = new Set(ids);
    let removed: SavedTrade[] = [];
    await this.change((trades) => {
      removed = trades.filter(({ id }) => gone.has(id));
      return trades.filter(({ id }) => !gone.has(id));
    });
    return removed;
  }

  /**
   * Puts `trade` in the place of the saved trade of its id (added, if that one is gone), giving
   * back the one replaced (for an undo).
   */
  async replace(trade: SavedTrade): Promise<SavedTrade | null> {
    let replaced: SavedTrade | null = null;
    await this.change((trades) => {
      replaced = trades.find(({ id }) => id === trade.id) ?? null;
      return replaced === null
        ? [...trades, trade]
        : trades.map((saved) => (saved.id === trade.id ? trade : saved));
    });
    return replaced;
  }

  /** Puts back removed trades, except any that is there already. */
  restore(restored: readonly SavedTrade[]): Promise<void> {
    return this.change((trades) => {
      const present = new Set(trades.map(({ id }) => id));
      return [...trades, ...restored.filter(({ id }) => !present.has(id))];
    });
  }

  /**
   * Changes the trades in one write of the document, waited for, as an import does: they
   * change, stored and shown, once written; where the write fails nothing has changed, and it
   * throws. A broken stored text is kept aside first, as before any write.
   */
  async changeOnceWritten(
    next: (trades: readonly SavedTrade[]) => readonly SavedTrade[],
  ): Promise<void> {
    await this.load();
    try {
      await this.setting.setOnceWritten(next(this.setting.value));
    } catch (error) {
      this.report(error);
      throw error;
    }
  }

  private async change(next: (trades: readonly SavedTrade[]) => readonly SavedTrade[]) {
    await this.load();
    this.setting.set(next(this.setting.value));
  }

  /**
   * What `make` gives of the trades as they stand, made again only after they change (the store
   * hands out a new array on each change): a grouping made ahead of the Trades page's first open
   * is the one it draws.
   */
  derived<R>(make: (trades: readonly SavedTrade[]) => R): R {
    const { trades, lastDerived: last } = this;
    if (last?.make === make && last.trades === trades) return last.value as R;
    const value = make(trades);
    this.lastDerived = { make, trades, value };
    return value;
  }

  private setStatus(readFailed: boolean, brokenText: boolean): void {
    if (readFailed === this.readFailed && brokenText === this.brokenText) return;
    this.readFailed = readFailed;
    this.brokenText = brokenText;
    this.statusListeners.notify();
  }
}
