import type { FieldText } from '../ui/field_text';
import {
  CalculatorCard,
  Divider,
  Gap,
  PriceAndQuantityRow,
  ResultsAdAndBreakdown,
  type ResultsAdAndBreakdownProps,
  ResultSection,
} from './calculator_frame_parts';

/** What a page with buy price, sell price and quantity hands to its frame. */
export interface EquityCalculatorFrameProps extends ResultsAdAndBreakdownProps {
  readonly buyPrice: FieldText;
  readonly sellPrice: FieldText;
  readonly quantity: FieldText;
  readonly onInputChange: (text: string) => void;
}

/** The page of a three-input calculator: inputs, results, house ad and breakdown on one card. */
export function EquityCalculatorFrame(props: EquityCalculatorFrameProps) {
  const { screenHeight: H, screenWidth: W } = props;
  return (
    <CalculatorCard screenHeight={H} screenWidth={W} shadowBlur={8}>
      <Gap height={0.0425 * H} />
      <PriceAndQuantityRow
        screenWidth={W}
        buyPrice={props.buyPrice}
        sellPrice={props.sellPrice}
        quantity={props.quantity}
        onInputChange={props.onInputChange}
      />
      <Gap height={0.0125 * H} />
      <ResultSection screenWidth={W}>
        <Divider height={0.1 * H} />
        <ResultsAdAndBreakdown {...props} />
      </ResultSection>
      <Gap height={0.0275 * H} />
    </CalculatorCard>
  );
}
