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

/**
 * One value under its key in the store (AsyncStorage unless another is given), kept as text.
 * A broken text (one the codec gives a problem for) is kept as it was, under "<key>.unreadable"
 * (beside earlier such copies, never over one: "<key>.unreadable.2", ...), reported once as not
 * fatal, and read as the codec says (the default, or what did read): a text kept aside by an
 * earlier start is not reported again. Nothing is written over it before it is copied.
 */
export class StoredValue<T> {
  private readonly store: PreferenceStore;
  private readonly reported = new Set<string>();
  /** A broken text still to be copied aside, and the copy under way. */
  private toKeep: string | null = null;
  private copying: Promise<void> | null = null;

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

  /**
   * Writes a moment later, in the order of the calls, and after the copy aside of a broken text
   * (a failed copy fails the write).
   */
  write(value: T): Promise<void> {
    const text = this.options.codec.write(value);
    const write = () => this.store.setItem(this.options.key, text);
    return Promise.resolve().then(() => {
      const copy = this.copying ?? (this.toKeep === null ? null : this.keepAside(this.toKeep));
      return copy === null ? write() : copy.then(write);
    });
  }

  private async broken(problem: Error, text: string): Promise<void> {
    const report = this.options.reportBroken ?? reportProblem;
    if (this.options.keepAside === false) return report(problem, text);
    // Kept by an earlier start (nothing was written over it since): it was reported then.
    if (await this.aside(text, false).catch(() => false)) return;
    this.toKeep = text;
    await report(problem, text);
    // Where the copy fails now, the next write tries it again first.
    await this.keepAside(text).catch((error: unknown) =>
      report(error instanceof Error ? error : new Error(String(error)), text),
    );
  }

  /** Copies the broken text aside, one copy at a time. */
  private keepAside(text: string): Promise<void> {
    this.copying ??= this.aside(text, true)
      .then(() => {
        this.toKeep = null;
      })
      .finally(() => {
        this.copying = null;
      });
    return this.copying;
  }

  /** Whether `text` is among the copies aside; where it is not, it is copied (`copy`) beside them. */
  private async aside(text: string, copy: boolean): Promise<boolean> {
    const { key } = this.options;
    for (let n = 1; ; n += 1) {
      const asideKey = n === 1 ? `${key}.unreadable` : `${key}.unreadable.${n}`;
      const kept = await this.store.getItem(asideKey);
      if (kept === text) return true;
      if (kept === null) {
        if (copy) await this.store.setItem(asideKey, text);
        return false;
      }
    }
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
   * Writes `value` and sets it once it is stored, notifying every listener: where the write
   * fails, the value held stays and the promise rejects (`writeFailed` is not told).
   */
  async setOnceWritten(value: T): Promise<void> {
    this.changes += 1;
    await this.storage.write(value);
    this.current = value;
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
  return new StoredSetting(definition.initial, new StoredValue(definition), definition);
}
