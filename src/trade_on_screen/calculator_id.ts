/**
 * Every calculator of the app, by the home screen's tab of its segment and its own tab: the one
 * table the two levels of tabs and the saved trades' calculators are typed from.
 */
export const CALCULATORS = [
  { segment: 'EQUITY', tab: 'Delivery' },
  { segment: 'EQUITY', tab: 'Intraday' },
  { segment: 'F&O', tab: 'Futures' },
  { segment: 'F&O', tab: 'Options' },
  { segment: 'CURRENCY', tab: 'Futures' },
  { segment: 'CURRENCY', tab: 'Options' },
  { segment: 'COMMODITY', tab: 'Futures' },
  { segment: 'COMMODITY', tab: 'Options' },
] as const;

/** One calculator: a row of the table, so that `{ segment: 'EQUITY', tab: 'Futures' }` is none. */
export type CalculatorId = (typeof CALCULATORS)[number];
export type SegmentName = CalculatorId['segment'];
export type TabName = CalculatorId['tab'];
export type TabOf<S extends SegmentName> = Extract<CalculatorId, { segment: S }>['tab'];

/** The calculator whose sales draw DP charges. */
export const EQUITY_DELIVERY: CalculatorId = CALCULATORS[0];

/**
 * The calculator's name where a person reads it, and the text a saved trade keeps of it:
 * "EQUITY · Delivery". Made here alone; `calculatorOfTitle` reads it back through the table.
 */
export const calculatorTitle = ({ segment, tab }: CalculatorId): string => `${segment} · ${tab}`;

const BY_TITLE: ReadonlyMap<string, CalculatorId> = new Map(
  CALCULATORS.map((id) => [calculatorTitle(id), id]),
);

/** The calculator a stored name stands for, or null where it names none of this app's. */
export const calculatorOfTitle = (title: string): CalculatorId | null =>
  BY_TITLE.get(title) ?? null;

export const sameCalculator = (a: CalculatorId, b: CalculatorId): boolean =>
  a.segment === b.segment && a.tab === b.tab;

/**
 * The calculator of one segment's tab. React Navigation names the tab by a `TabName` alone, so
 * the pair is looked up in the table; one it lacks is a segment page drawing a tab not there.
 */
export function calculatorOf(segment: SegmentName, tab: TabName): CalculatorId {
  const id = CALCULATORS.find((row) => row.segment === segment && row.tab === tab);
  if (id === undefined) throw new Error(`No calculator ${segment} has a tab ${tab}`);
  return id;
}
