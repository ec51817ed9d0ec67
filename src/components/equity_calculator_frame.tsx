import type { ReactElement } from 'react';

import type { DarkThemeProvider } from '../dark_theme/dark_theme_provider';
import type { FieldText } from '../ui/field_text';
import { AdContainer } from './ad_container';
import {
  BreakdownWithNote,
  CalculatorCard,
  Divider,
  Gap,
  PriceAndQuantityRow,
  ResultRow,
  ResultSection,
} from './calculator_frame_parts';

/** What a page with buy price, sell price and quantity hands to its frame. */
export interface EquityCalculatorFrameProps {
  readonly screenHeight: number;
  readonly screenWidth: number;
  readonly buyPrice: FieldText;
  readonly sellPrice: FieldText;
  readonly quantity: FieldText;
  readonly onInputChange: (text: string) => void;
  readonly breakdownList: ReactElement;
  readonly brokerage: FieldText;
  readonly netAmount: FieldText;
  readonly onResultChange: (text: string) => void;
  readonly brokerageColor: number;
  readonly netAmountColor: number;
  readonly darkThemeProvider: DarkThemeProvider;
  readonly adLogoAsset: string;
  readonly adTitle: string;
  readonly adLink: string;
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
        <ResultRow
          screenHeight={H}
          screenWidth={W}
          brokerage={props.brokerage}
          netAmount={props.netAmount}
          brokerageColor={props.brokerageColor}
          netAmountColor={props.netAmountColor}
          onResultChange={props.onResultChange}
        />
        <Gap height={0.035 * H} />
        <AdContainer
          screenHeight={H}
          screenWidth={W}
          darkThemeProvider={props.darkThemeProvider}
          link={props.adLink}
          logoAsset={props.adLogoAsset}
          title={props.adTitle}
        />
        <Gap height={0.035 * H} />
        <BreakdownWithNote screenHeight={H} breakdownList={props.breakdownList} />
      </ResultSection>
      <Gap height={0.0275 * H} />
    </CalculatorCard>
  );
}
