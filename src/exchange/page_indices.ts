import { ANY_INDEX, type IndexChoice, indexChoiceOfText } from '../calculator/index_choice';
import {
  type PreferenceStore,
  type StoredSetting,
  storedSetting,
} from '../settings/stored_setting';
import { type CalculatorId, sameCalculator } from '../trade_on_screen/calculator_id';

/** The pages that offer the choice of index, and the name it is stored under ("index.…"). */
const INDEX_PAGES = [
  [{ segment: 'F&O', tab: 'Futures' }, 'equityFutures'],
  [{ segment: 'F&O', tab: 'Options' }, 'equityOptions'],
] as const satisfies readonly (readonly [CalculatorId, string])[];

type IndexPage = (typeof INDEX_PAGES)[number];

/** A calculator that offers a choice of index. */
export type IndexCalculator = IndexPage[0];

/** The stored text names no option of the choice. */
class StoredIndexError extends Error {
  constructor(key: string, stored: string) {
    super(`Stored index "${key}" names no index: ${JSON.stringify(stored.slice(0, 40))}`);
    this.name = 'StoredIndexError';
  }
}

/**
 * One page's choice of index, "Any" until its stored text has loaded. A text that names no
 * option is broken: kept aside and reported as every broken stored text is, read as "Any",
 * and "Any" written over it, so that the next start reads what the page shows.
 */
function indexSetting([, stored]: IndexPage, store?: PreferenceStore): StoredSetting<IndexChoice> {
  const key = `index.${stored}`;
  return storedSetting<IndexChoice>({
    key,
    codec: {
      read: (text) => {
        if (text === null) return { value: ANY_INDEX };
        const choice = indexChoiceOfText(text);
        if (choice !== null) return { value: choice };
        return { value: ANY_INDEX, problem: new StoredIndexError(key, text) };
      },
      write: (choice) => choice,
    },
    initial: ANY_INDEX,
    mendBroken: true,
    store,
  });
}

/** Each F&O page's choice of index, all made with the app and loaded after its first frame. */
export class PageIndices {
  private readonly settings: ReadonlyMap<IndexPage, StoredSetting<IndexChoice>>;

  constructor(store?: PreferenceStore) {
    this.settings = new Map(INDEX_PAGES.map((row) => [row, indexSetting(row, store)]));
  }

  of(calculator: IndexCalculator): StoredSetting<IndexChoice> {
    const row = INDEX_PAGES.find(([page]) => sameCalculator(page, calculator))!;
    return this.settings.get(row)!;
  }

  /** Reads every page's stored choice. */
  async load(): Promise<void> {
    await Promise.all([...this.settings.values()].map((setting) => setting.load()));
  }
}
