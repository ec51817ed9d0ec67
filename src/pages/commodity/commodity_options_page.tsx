import { useCallback, useMemo, useState } from 'react';

import type { Charges, Tariff } from '../../calculator/tariff';
import { CommodityCalculatorPage } from '../../components/commodity_calculator_page';
import { dastraAd } from '../../constants';
import { debugLog, decimalText } from '../../debug_log';
import {
  OPTIONS_START_COMMODITY,
  type OptionsCommodity,
  optionsCommodities,
  optionsContract,
} from './commodity_contracts';

/**
 * Commodity options: turnover is price × quantity × the contract's lot multiplier; brokerage of
 * 100 × a side's turnover capped at 20 a side (so a flat 20 from a turnover of 0.20 up), CTT of
 * 0.05 % on the sell side, 0.05 % exchange charges on both sides, stamp duty on the buy side.
 */
export function commodityOptionsTariff(lotMultiplier: number): Tariff {
  return {
    turnoverFactors: ['quantity', lotMultiplier],
    stt: { buy: 0, sell: 0.0005 },
    transactionCharges: [
      { buy: 0, sell: 0 },
      { buy: 0.0005, sell: 0.0005 },
    ],
    brokerage: { cap: 20, rate: 100 },
    sebiCharges: { buy: 5e-7, sell: 5e-7 },
    stampDuty: { buy: 0.000003, sell: 0 },
  };
}

function logSttSides({ sttBuySide, sttSellSide }: Charges): void {
  debugLog(`_sttBuySide ${decimalText(sttBuySide)}`);
  debugLog(`_sttSellSide ${decimalText(sttSellSide)}`);
}

export function CommodityOptionsPage() {
  const [contract, setContract] = useState(() => optionsContract(OPTIONS_START_COMMODITY));
  const tariff = useMemo(() => commodityOptionsTariff(contract.lotMultiplier), [contract]);
  const onCommodityChange = useCallback((name: OptionsCommodity) => {
    const chosen = optionsContract(name);
    debugLog('Keys is in Map Type A');
    debugLog(decimalText(chosen.lotMultiplier));
    setContract(chosen);
  }, []);
  return (
    <CommodityCalculatorPage
      tariff={tariff}
      ad={dastraAd}
      onCharges={logSttSides}
      commodities={optionsCommodities}
      selectedCommodity={contract.selectedCommodity}
      onCommodityChange={onCommodityChange}
    />
  );
}
