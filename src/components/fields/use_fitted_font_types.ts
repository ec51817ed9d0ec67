export interface FittedFont {
  /** The size to draw with, whenever the input draws. */
  readonly fontSize: number;
  /** Where the size is written into the element as the text changes, the ref to give it. */
  readonly ref: ((element: unknown) => (() => void) | undefined) | undefined;
}
