import { type ExchangeId } from './exchanges';
import { INDEX_EXCHANGE, INDICES, type IndexName } from './index_lots';

/** The F&O pages' choice of index: "Any" (where every page starts, nothing changes) or one. */
export type IndexChoice = 'Any' | IndexName;

export const ANY_INDEX = 'Any' satisfies IndexChoice;

/** The choice's options in the order its list shows them. */
export const INDEX_CHOICES: readonly IndexChoice[] = [ANY_INDEX, ...INDICES];

/** The choice a stored or saved text names, or null when it names none. */
export function indexChoiceOfText(text: unknown): IndexChoice | null {
  return INDEX_CHOICES.find((choice) => choice === text) ?? null;
}

/** An option as the list shows it: "NIFTY · 65" with its lot, "Any" as it is. */
export function indexChoiceTitle(
  choice: IndexChoice,
  lots: Readonly<Record<IndexName, number>>,
): string {
  return choice === ANY_INDEX ? choice : `${choice} \u00b7 ${lots[choice]}`;
}

/**
 * The exchange of a page's choice that the index's contracts trade on: NSE, or BSE ("BSE index"
 * on the options page, whose choice prices BSE's index options apart).
 */
export function exchangeOfIndex(index: IndexName, offered: readonly ExchangeId[]): ExchangeId {
  const venue = INDEX_EXCHANGE[index];
  if (venue === 'NSE' || offered.includes('BSE')) return venue;
  return 'BSE index';
}

/** The choice's caption, and its accessible name. */
export const INDEX_CAPTION = 'Index';
