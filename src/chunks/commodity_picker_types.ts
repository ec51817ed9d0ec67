// The commodity picker's props sit here, below the picker, because Paper's chunk draws the
// picker on the web and its contents (`PaperControls`) name them.
export interface CommodityPickerProps<Name extends string> {
  /** The page's contracts, in the order the menu lists them. */
  readonly commodities: readonly Name[];
  readonly selectedCommodity: Name;
  /** Runs with the chosen name; the picker itself computes nothing. */
  readonly onCommodityChange: (name: Name) => void;
}
