/*
 * Draws the equity futures calculator by chaining three hooks, each fed by the one before. The
 * tariff lookup also yields the exchange, the index choice is made for that exchange, and both go
 * with the tariff into the frame's props. The chosen index's lot comes back only as text under
 * Quantity.
 */
import { useMemo } from 'react';

import { fnoQuantityLine } from '../../calculator/fno_quantity_lines';
import { PRICE_AND_QUANTITY } from '../../calculator/calculator_page_state';
import { EquityCalculatorFrame } from '../../components/equity_calculator_frame';
import { IndexChoice } from '../../components/index_choice';
import { useCalculatorFrameProps } from '../../calculator_page/use_calculator_frame_props';
import { morvelAd } from '../../constants';
import { useExchangeTariff } from '../../exchange/use_exchange_tariff';
import { useIndexChoice } from '../../exchange/use_index_choice';
import { equityFuturesTariffsByExchange } from './equity_futures_tariffs';

/**
 * Kept outside the component so that both hooks get the same object on every render.
 */
const FUTURES = { segment: 'F&O', tab: 'Futures' } as const;

/**
 * The equity futures page, quantity in units: with an index chosen, the line under Quantity
 * says how many of its lots they are.
 */
export function EquityFuturesPage() {
  const { tariff, exchange } = useExchangeTariff(FUTURES, equityFuturesTariffsByExchange);
  const index = useIndexChoice(FUTURES, exchange);
  const { frameProps } = useCalculatorFrameProps({
    tariff,
    ad: morvelAd,
    inputs: PRICE_AND_QUANTITY,
    exchange,
    index: index.trade,
  });
  const { lot } = index;
  // The memo holds a function, not a text: its identity changes only with the lot, while the
  // quantity is passed in at each call.
  const quantityNote = useMemo(
    () => (quantity: string) => fnoQuantityLine('Futures', quantity, lot).text,
    [lot],
  );
  return (
    <EquityCalculatorFrame
      {...frameProps}
      quantityNote={quantityNote}
      indexChoice={
        <IndexChoice
          width={0.9 * frameProps.screenWidth}
          chosen={index.chosen}
          lots={index.lots}
          onChoose={index.choose}
        />
      }
    />
  );
}
