import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportProblem } from '../crash/problem_report';
import { type PreferenceStore, StoredSetting, StoredValue } from '../settings/stored_setting';
import { ListenerSet } from '../ui/listener_set';
import type { SavedTrade } from './saved_trade';
import {
  readTradesDocument,
  TRADES_KEY,
  tradesDocumentText,
  UNREADABLE_TRADES_KEY,
} from './trades_document';

/** The key of the nth text kept aside: "trades.unreadable", then "trades.unreadable.2", ... */
const unreadableKey = (copy: number) =>
  copy === 1 ? UNREADABLE_TRADES_KEY : `${UNREADABLE_TRADES_KEY}.${copy}`;

/**
 * The saved trades, kept under "trades" as one versioned document and written whole after
 * every change. They are read on first use; every change waits for that read, so a trade added
 * meanwhile joins the trades read. A stored text that does not all read is copied as it was to
 * "trades.unreadable" (or beside earlier such texts) before anything new is written, and reported
 * once: a text kept aside by an earlier start is not reported again. A failed write keeps
 * the trades on screen and tells the failure listeners; the next change writes them all again.
 */
export class TradesStore {
  private readonly setting: StoredSetting<readonly SavedTrade[]>;
  private readonly stored: StoredValue<readonly SavedTrade[]>;
  private readonly statusListeners = new ListenerSet();
  private readonly failureListeners = new ListenerSet();
  private loading: Promise<void> | null = null;
  /** The last read failed: what is stored is not shown until a read succeeds. */
  private readFailed = false;
  /** A stored text did not all read this run: the trades in it are not shown for the run. */
  private brokenText = false;
  /** A text that did not read and is still to be copied aside. */
  private notKeptAside: string | null = null;
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: PreferenceStore = AsyncStorage,
    private readonly report: (problem: unknown) => void = reportProblem,
  ) {
    this.stored = new StoredValue({
      key: TRADES_KEY,
      codec: { read: readTradesDocument, write: tradesDocumentText },
      reportBroken: (problem, text) => this.keepUnreadable(problem, text),
      store,
    });
    this.setting = new StoredSetting<readonly SavedTrade[]>(
      [],
      {
        readStored: () => this.stored.readStored(),
        write: (trades) => this.write(trades),
      },
      {
        writeFailed: (error) => {
          this.report(error);
          this.failureListeners.notify();
        },
      },
    );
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
      () => this.setReadFailed(false),
      (error: unknown) => {
        this.loading = null;
        this.report(error);
        // Whatever is stored is not shown: the page says so rather than showing no trades.
        this.setReadFailed(true);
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

  /** Puts back removed trades, except any that is there already. */
  restore(restored: readonly SavedTrade[]): Promise<void> {
    return this.change((trades) => {
      const present = new Set(trades.map(({ id }) => id));
      return [...trades, ...restored.filter(({ id }) => !present.has(id))];
    });
  }

  private async change(next: (trades: readonly SavedTrade[]) => readonly SavedTrade[]) {
    await this.load();
    this.setting.set(next(this.setting.value));
  }

  private write(trades: readonly SavedTrade[]): Promise<void> {
    const run = this.writing.then(async () => {
      await this.keepAside();
      await this.stored.write(trades);
    });
    this.writing = run.catch(() => undefined);
    return run;
  }

  private setReadFailed(failed: boolean): void {
    if (failed === this.readFailed) return;
    this.readFailed = failed;
    this.statusListeners.notify();
  }

  private async keepUnreadable(problem: Error, text: string): Promise<void> {
    this.brokenText = true;
    this.statusListeners.notify();
    // Kept by an earlier start (the user changed nothing since): it was reported then.
    if (await this.keptAside(text).catch(() => false)) return;
    this.notKeptAside = text;
    this.report(problem);
    // Where the copy fails now, the next write tries it again first.
    await this.keepAside().catch(this.report);
  }

  /** Whether the text is kept aside already, under any of the keys of such texts. */
  private async keptAside(text: string): Promise<boolean> {
    for (let copy = 1; ; copy += 1) {
      const kept = await this.store.getItem(unreadableKey(copy));
      if (kept === null) return false;
      if (kept === text) return true;
    }
  }

  /** Copies the text that did not read aside, never over another such text. */
  private async keepAside(): Promise<void> {
    const text = this.notKeptAside;
    if (text === null) return;
    for (let copy = 1; ; copy += 1) {
      const key = unreadableKey(copy);
      const kept = await this.store.getItem(key);
      if (kept === null) await this.store.setItem(key, text);
      if (kept === null || kept === text) break;
    }
    this.notKeptAside = null;
  }
}

let shared: TradesStore | null = null;

/** The app's saved trades, made on first use. */
export function tradesStore(): TradesStore {
  shared ??= new TradesStore();
  return shared;
}

/** Forgets the app's saved trades, as a restart of the app would; for tests. */
export function forgetTradesStore(): void {
  shared = null;
}
