import { ObservableValue } from '../ui/observable_value';
import type { InputProblem } from './input_reading';
import type { InputName } from './tariff';

/**
 * Whether the results on screen are the inputs': none written yet, computed from the inputs as
 * they stand, or left from inputs before (an input emptied or not read since).
 */
export type ResultsState = 'none' | 'current' | 'stale';

/** What a calculator page tells beside its texts: each input's problem and its results' state. */
export interface PageStatus<Input extends InputName> {
  /** Why each input gives no trade, null while it reads (or is empty). */
  readonly problems: Readonly<Record<Input, ObservableValue<InputProblem | null>>>;
  readonly results: ObservableValue<ResultsState>;
}

export function createPageStatus<Input extends InputName>(
  inputs: readonly Input[],
): PageStatus<Input> {
  const problems = Object.fromEntries(
    inputs.map((name) => [name, new ObservableValue<InputProblem | null>(null)]),
  ) as Record<Input, ObservableValue<InputProblem | null>>;
  return { problems, results: new ObservableValue<ResultsState>('none') };
}

/** Whether results are shown that are not the inputs' own: drawn dimmed while so. */
export const isStale = (state: ResultsState): boolean => state === 'stale';

/** Whether the results shown are computed from the inputs on screen: only such are shared. */
export const isCurrent = (state: ResultsState): boolean => state === 'current';
