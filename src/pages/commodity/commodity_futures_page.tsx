/*
 * Prices commodity futures for the contract picked and the rate schedule in force. The picked name
 * is the only state kept here; the contract and then its tariff are derived from it and the
 * schedule, and the shared calculator page takes the tariff and reports picks back.
 */
import { useCallback, useMemo, useState } from 'react';

import { CommodityCalculatorPage } from '../../calculator_page/commodity_calculator_page';
import { morvelAd } from '../../constants';
import { debugLog, decimalText } from '../../debug_log';
import { useRateSchedule } from '../../rate_schedule/rate_schedule_context';
import {
  classifyFuturesCommodity,
  FUTURES_START_COMMODITY,
  type FuturesCommodity,
  futuresCommodities,
  type FuturesContract,
} from './commodity_contracts';
import { commodityFuturesTariff } from './commodity_futures_tariffs';

/**
 * The debug lines a pick writes: the contract's map, multiplier, group, CTT and SEBI fee, as
 * the page prices with them (the SEBI fee of the rate schedule in force).
 */
function futuresPickLogLines(contract: FuturesContract): string[] {
  return [
    `Keys is in Map Type ${contract.mapType}`,
    decimalText(contract.lotMultiplier),
    `_commodityGroupRankNumber: ${contract._commodityGroupRankNumber}`,
    `cttOnSellSide: ${decimalText(contract.cttOnSellSide)}`,
    `sebiFees: ${decimalText(contract.sebiFees)}`,
  ];
}

export function CommodityFuturesPage() {
  const schedule = useRateSchedule().id;
  const [selected, setSelected] = useState<FuturesCommodity>(FUTURES_START_COMMODITY);
  // Deriving the contract here keeps its SEBI fee current when the schedule changes without a new
  // pick: for GOLD, 5e-7 becomes 1e-6.
  const contract = useMemo(
    () => classifyFuturesCommodity(selected, schedule),
    [selected, schedule],
  );
  const tariff = useMemo(() => commodityFuturesTariff(contract, schedule), [contract, schedule]);
  const onCommodityChange = useCallback(
    (name: FuturesCommodity) => {
      // The new name is classified afresh because the contract above still belongs to the previous
      // pick until the next render.
      for (const line of futuresPickLogLines(classifyFuturesCommodity(name, schedule))) {
        debugLog(line);
      }
      setSelected(name);
    },
    [schedule],
  );
  return (
    <CommodityCalculatorPage
      tariff={tariff}
      ad={morvelAd}
      commodities={futuresCommodities}
      selectedCommodity={contract.selectedCommodity}
      onCommodityChange={onCommodityChange}
    />
  );
}
