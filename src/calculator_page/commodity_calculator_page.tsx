import type { HouseAd } from '../constants';
import type { Charges, Tariff } from '../calculator/tariff';
import { PRICE_AND_QUANTITY } from '../calculator/calculator_page_state';
import { CommodityCalculatorFrame } from '../components/commodity_calculator_frame';
import { CommodityPicker, type CommodityPickerProps } from '../components/picker/commodity_picker';
import { useCalculatorFrameProps } from './use_calculator_frame_props';

export interface CommodityCalculatorPageProps<
  Name extends string,
> extends CommodityPickerProps<Name> {
  /** The tariff of the chosen contract. */
  readonly tariff: Tariff;
  readonly ad: HouseAd;
  /** Sees each recalculation's charges before the first result is written. */
  readonly onCharges?: (charges: Charges) => void;
}

/**
 * A commodity calculator: buy price, sell price and quantity priced with the chosen contract's
 * tariff, and the contract picker above them. A pick prices the trade on the screen again with
 * the new contract's tariff, so the results always belong to the contract the picker shows.
 */
export function CommodityCalculatorPage<Name extends string>({
  tariff,
  ad,
  onCharges,
  commodities,
  selectedCommodity,
  onCommodityChange,
}: CommodityCalculatorPageProps<Name>) {
  const { frameProps } = useCalculatorFrameProps({
    tariff,
    ad,
    inputs: PRICE_AND_QUANTITY,
    onCharges,
    contract: {
      name: selectedCommodity,
      choose: (name) => {
        const contract = commodities.find((each) => each === name);
        if (contract !== undefined) onCommodityChange(contract);
      },
    },
  });
  const picker = (
    <CommodityPicker
      key="commodity"
      commodities={commodities}
      selectedCommodity={selectedCommodity}
      onCommodityChange={onCommodityChange}
    />
  );
  return <CommodityCalculatorFrame {...frameProps} pickerRow={[picker]} />;
}
