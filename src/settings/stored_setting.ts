import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportProblem } from '../crash/problem_report';
import { unawaited } from '../ui/guarded_context';
import { ListenerSet } from '../ui/listener_set';

/** A string key-value store, as the app uses it: AsyncStorage in the app, a fake in tests. */
export interface PreferenceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** What a stored text reads as: the value, and what was wrong with the text, if anything. */
export interface StoredReading<T> {
  readonly value: T;
  readonly problem?: Error;
}

/** How a setting's stored text reads (null: nothing stored) and how a value is written. */
export interface SettingCodec<T> {
  readonly read: (stored: string | null) => StoredReading<T>;
  readonly write: (value: T) => string;
}

interface StoredValueOptions<T> {
  readonly key: string;
  readonly codec: SettingCodec<T>;
  /**
   * Hears of a broken text, once, and of a copy of it aside that failed; the read waits for it.
   * Unless given, `reportProblem` records it, not fatal.
   */
  readonly reportBroken?: (problem: Error, stored: string) => void | Promise<void>;
  /**
   * Whether a broken text is copied aside, as it was, before anything is written over it (unless
   * false). The theme flag's alone is not: it goes the fatal route, and its load mends it.
   */
  readonly keepAside?: boolean;
  readonly store?: PreferenceStore;
}

/** The key of the nth copy of a broken text: "trades.unreadable", then "trades.unreadable.2". */
const asideKey = (key: string, copy: number) =>
  copy === 1 ? `${key}.unreadable` : `${key}.unreadable.${copy}`;

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * One value under its key in the store (AsyncStorage unless another is given), kept as text.
 * A broken text (one the codec gives a problem for) is kept as it was, under "<key>.unreadable"
 * (beside earlier such copies, never over one), reported once as not fatal, and read as the
 * codec says (the default, or what did read): a text kept aside by an earlier start is not
 * reported again.
 */
export class StoredValue<T> {
  private readonly store: PreferenceStore;
  private readonly reported = new Set<string>();
  /** A broken text still to be copied aside: nothing is written over it before. */
  private notKeptAside: string | null = null;
  /** The writes that wait for the copy aside, one after another. */
  private writing: Promise<void> = Promise.resolve();
  private waiting = 0;

  constructor(private readonly options: StoredValueOptions<T>) {
    this.store = options.store ?? AsyncStorage;
  }

  async read(): Promise<T> {
    return (await this.readStored()).value;
  }

  /** The value the stored text reads as, and its problem where it was broken (reported by then). */
  async readStored(): Promise<StoredReading<T>> {
    const stored = await this.store.getItem(this.options.key);
    const reading = this.options.codec.read(stored);
    const { problem } = reading;
    // A broken text left in place reads the same at every load: it is told of once.
    if (problem !== undefined && stored !== null && !this.reported.has(stored)) {
      this.reported.add(stored);
      await this.broken(problem, stored);
    }
    return reading;
  }

  write(value: T): Promise<void> {
    const { key, codec } = this.options;
    const text = codec.write(value);
    // Nothing to copy aside first: written at once, in the order of the calls.
    if (this.notKeptAside === null && this.waiting === 0) return this.store.setItem(key, text);
    this.waiting += 1;
    const run = this.writing
      .then(async () => {
        await this.keepAside();
        await this.store.setItem(key, text);
      })
      .finally(() => {
        this.waiting -= 1;
      });
    this.writing = run.catch(() => undefined);
    return run;
  }

  private async broken(problem: Error, text: string): Promise<void> {
    const report = this.options.reportBroken ?? reportProblem;
    if (this.options.keepAside === false) {
      await report(problem, text);
      return;
    }
    // Kept by an earlier start (nothing was written over it since): it was reported then.
    if (await this.keptAside(text).catch(() => false)) return;
    this.notKeptAside = text;
    await report(problem, text);
    // Where the copy fails now, the next write tries it again first.
    await this.keepAside().catch((error: unknown) => report(asError(error), text));
  }

  /** Whether the text is kept aside already, under any of the keys of such texts. */
  private async keptAside(text: string): Promise<boolean> {
    for (let copy = 1; ; copy += 1) {
      const kept = await this.store.getItem(asideKey(this.options.key, copy));
      if (kept === null) return false;
      if (kept === text) return true;
    }
  }

  /** Copies the broken text aside, never over another such text. */
  private async keepAside(): Promise<void> {
    const text = this.notKeptAside;
    if (text === null) return;
    for (let copy = 1; ; copy += 1) {
      const key = asideKey(this.options.key, copy);
      const kept = await this.store.getItem(key);
      if (kept === null) await this.store.setItem(key, text);
      if (kept === null || kept === text) break;
    }
    this.notKeptAside = null;
  }
}

/** Where a setting's value is read from and written to: a `StoredValue`, or one built on it. */
interface SettingStorage<T> {
  readStored(): Promise<StoredReading<T>>;
  write(value: T): Promise<void>;
}

export interface StoredSettingOptions {
  /** Notify, and write, also when the value set is the one held (the theme flag does). */
  readonly notifySameValue?: boolean;
  /** Write the value read back at once (the theme flag does, mending a broken text). */
  readonly writeBackOnLoad?: boolean;
  /**
   * Write back the value a broken text reads as, once it is kept aside and reported, so that
   * the next start reads a sound text; a value chosen while loading is written instead.
   */
  readonly mendBroken?: boolean;
  /** Hears of a failed write; the value set stays. Unless given, an uncaught error. */
  readonly writeFailed?: (error: unknown) => void;
}

/**
 * An observable value kept in the store: set at once and written in the background, loaded
 * after the first frame. A value set while the load is still reading wins over the value
 * read, which is then dropped: the user's choice is what the store holds by then.
 */
export class StoredSetting<T> {
  private current: T;
  private changes = 0;
  private loading = false;
  private readonly listeners = new ListenerSet();

  constructor(
    initial: T,
    private readonly storage: SettingStorage<T>,
    private readonly options: StoredSettingOptions = {},
  ) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  /** Sets the value, starts writing it without waiting, and notifies every listener. */
  set(value: T): void {
    if (value === this.current && !this.options.notifySameValue) {
      // Set while the stored value loads, the value held is still a choice (a reopened trade's
      // exchange): it is stored, and wins over the value read.
      if (this.loading) {
        this.changes += 1;
        this.startWrite(value);
      }
      return;
    }
    this.changes += 1;
    this.current = value;
    this.startWrite(value);
    this.listeners.notify();
  }

  /**
   * Reads the stored value into the setting, unless one has been set meanwhile; gives what the
   * stored text read as, with its problem where it was broken.
   */
  async load(): Promise<StoredReading<T>> {
    const changesBefore = this.changes;
    this.loading = true;
    let reading: StoredReading<T>;
    try {
      reading = await this.storage.readStored();
    } finally {
      this.loading = false;
    }
    if (this.changes !== changesBefore) return reading;
    const read = reading.value;
    if (this.options.writeBackOnLoad) {
      this.set(read);
      return reading;
    }
    if (reading.problem !== undefined && this.options.mendBroken) this.startWrite(read);
    if (read === this.current && !this.options.notifySameValue) return reading;
    this.current = read;
    this.listeners.notify();
    return reading;
  }

  /** Adds a listener and gives back its removal; one function for the setting's whole life. */
  readonly addListener = this.listeners.add;

  private startWrite(value: T): void {
    const { writeFailed } = this.options;
    const writing = this.storage.write(value);
    if (writeFailed === undefined) unawaited(writing);
    else writing.catch(writeFailed);
  }
}

/** A stored value of the app: its key, how its text reads and is written, and how it behaves. */
export interface SettingDefinition<T> extends StoredSettingOptions {
  readonly key: string;
  readonly codec: SettingCodec<T>;
  /** The value held until the stored one has loaded (the codec says what no text means). */
  readonly initial: T;
  readonly reportBroken?: StoredValueOptions<T>['reportBroken'];
  readonly keepAside?: boolean;
  readonly store?: PreferenceStore;
}

/**
 * The holder of a setting kept under `key` and read with `codec`, the one shape of every value
 * the app stores; its `load` is the caller's.
 */
export function storedSetting<T>(definition: SettingDefinition<T>): StoredSetting<T> {
  const { key, codec, reportBroken, keepAside, store } = definition;
  const text = new StoredValue({ key, codec, reportBroken, keepAside, store });
  return new StoredSetting(definition.initial, text, definition);
}
