import { useCallback, useMemo, useState } from 'react';

import type { Tariff } from '../../calculator/tariff';
import { CommodityCalculatorPage } from '../../components/commodity_calculator_page';
import { morvelAd } from '../../constants';
import { debugLog, decimalText } from '../../debug_log';
import {
  classifyFuturesCommodity,
  FUTURES_START_COMMODITY,
  type FuturesCommodity,
  futuresCommodities,
  type FuturesContract,
} from './commodity_contracts';

/** Exchange transaction charge rate of each group; any other group pays none. */
const GROUP_TRANSACTION_CHARGE_RATES: readonly number[] = [0.000026, 0.000005];

/** The exchange transaction charge rate of a contract's group. */
export function transactionChargeRate(group: number): number {
  return GROUP_TRANSACTION_CHARGE_RATES[group] ?? 0;
}

/**
 * Commodity futures: turnover is price × quantity × the contract's lot multiplier; 0.03 %
 * brokerage capped at 20 a side, the contract's CTT on the sell side, its group's exchange
 * rate and 0.0018 % on both sides, its SEBI fee on both sides, stamp duty on the buy side.
 */
export function commodityFuturesTariff(contract: FuturesContract): Tariff {
  const exchangeRate = transactionChargeRate(contract._commodityGroupRankNumber);
  return {
    turnoverFactors: ['quantity', contract.lotMultiplier],
    stt: { buy: 0, sell: contract.cttOnSellSide },
    transactionCharges: [
      { buy: exchangeRate, sell: exchangeRate },
      { buy: 0.000018, sell: 0.000018 },
    ],
    brokerage: { cap: 20, rate: 0.0003 },
    sebiCharges: { buy: contract.sebiFees, sell: contract.sebiFees },
    stampDuty: { buy: 0.00002, sell: 0 },
  };
}

/** The debug lines a pick writes: the contract's map, multiplier, group, CTT and SEBI fee. */
export function futuresPickLogLines(contract: FuturesContract): string[] {
  return [
    `Keys is in Map Type ${contract.mapType}`,
    decimalText(contract.lotMultiplier),
    `_commodityGroupRankNumber: ${contract._commodityGroupRankNumber}`,
    `cttOnSellSide: ${decimalText(contract.cttOnSellSide)}`,
    `sebiFees: ${decimalText(contract.sebiFees)}`,
  ];
}

export function CommodityFuturesPage() {
  const [contract, setContract] = useState(() => classifyFuturesCommodity(FUTURES_START_COMMODITY));
  const tariff = useMemo(() => commodityFuturesTariff(contract), [contract]);
  const onCommodityChange = useCallback((name: FuturesCommodity) => {
    const chosen = classifyFuturesCommodity(name);
    for (const line of futuresPickLogLines(chosen)) debugLog(line);
    setContract(chosen);
  }, []);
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
