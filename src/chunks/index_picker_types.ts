import type { IndexChoice } from '../calculator/index_choice';
import type { IndexName } from '../calculator/index_lots';

// The index picker's props sit here, below the picker, because Paper's chunk draws the picker
// on the web and its contents (`PaperControls`) name them.
export interface IndexPickerProps {
  readonly chosen: IndexChoice;
  /** Each index's lot, named beside it in the list. */
  readonly lots: Readonly<Record<IndexName, number>>;
  /** Runs with the choice picked; the picker itself computes nothing. */
  readonly onChoose: (choice: IndexChoice) => void;
}
