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
   * Hears of a broken text, once per text; the read waits for it, so it can keep the text aside
   * first. Unless given, `reportProblem` records it, not fatal.
   */
  readonly reportBroken?: (problem: Error, stored: string) => void | Promise<void>;
  readonly store?: PreferenceStore;
}

/** One value under its key in the store (AsyncStorage unless another is given), kept as text. */
export class StoredValue<T> {
  private readonly store: PreferenceStore;
  private readonly reported = new Set<string>();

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
      await (this.options.reportBroken ?? reportProblem)(problem, stored);
    }
    return reading;
  }

  async write(value: T): Promise<void> {
    await this.store.setItem(this.options.key, this.options.codec.write(value));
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
   * Write back the value a broken text reads as, once it is reported, so that the next start
   * reads a sound text and reports nothing; a value chosen while loading is written instead.
   */
  readonly mendBroken?: boolean;
  /** Hears of a failed write; the value set stays. Unless given, an uncaught error. */
  readonly writeFailed?: (error: unknown) => void;
}

/**
 * An observable value kept in the store: set at once and written in the background, loaded
 * once after the first frame. A value set while the load is still reading wins over the value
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

  /** Reads the stored value into the setting, unless one has been set meanwhile. */
  async load(): Promise<void> {
    const changesBefore = this.changes;
    this.loading = true;
    let reading: StoredReading<T>;
    try {
      reading = await this.storage.readStored();
    } finally {
      this.loading = false;
    }
    if (this.changes !== changesBefore) return;
    const read = reading.value;
    if (this.options.writeBackOnLoad) {
      this.set(read);
      return;
    }
    if (reading.problem !== undefined && this.options.mendBroken) this.startWrite(read);
    if (read === this.current && !this.options.notifySameValue) return;
    this.current = read;
    this.listeners.notify();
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

interface SettingDefinition<T> extends StoredSettingOptions {
  readonly key: string;
  readonly codec: SettingCodec<T>;
  /** The value held until the stored one has loaded (the codec says what no text means). */
  readonly initial: T;
  readonly reportBroken?: StoredValueOptions<T>['reportBroken'];
  readonly store?: PreferenceStore;
}

/** The holder of a setting kept under `key` and read with `codec`; its `load` is the caller's. */
export function storedSetting<T>({
  key,
  codec,
  initial,
  reportBroken,
  store,
  ...options
}: SettingDefinition<T>): StoredSetting<T> {
  return new StoredSetting(initial, new StoredValue({ key, codec, reportBroken, store }), options);
}
