/** Where a leaf shows its text: as the content of a text element, or as an input's value. */
export type TextSlot = 'content' | 'value';

export interface ShownText {
  /** The text to draw with, whenever the leaf draws. */
  readonly text: string;
  /**
   * Whether the leaf draws the text itself (an input then takes it as `value`); where not, the
   * text is written into the element through `ref`, and an input takes it as `defaultValue`.
   */
  readonly drawn: boolean;
  /** Where the platform writes the text itself, the ref to give the leaf's element. */
  readonly ref: ((element: unknown) => (() => void) | undefined) | undefined;
}
