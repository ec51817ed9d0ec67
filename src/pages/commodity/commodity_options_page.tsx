/*
 * Prices commodity options for the contract picked and the rate schedule in force. The contract
 * itself is the state, and its multiplier and the schedule give the tariff passed to the shared
 * calculator page, which hands charges and picks back through callbacks.
 */
import { useCallback, useMemo, useState } from 'react';

import type { Charges } from '../../calculator/tariff';
import { CommodityCalculatorPage } from '../../calculator_page/commodity_calculator_page';
import { dastraAd } from '../../constants';
import { debugLog, decimalText } from '../../debug_log';
import { useRateSchedule } from '../../rate_schedule/rate_schedule_context';
import {
  OPTIONS_START_COMMODITY,
  type OptionsCommodity,
  optionsCommodities,
  optionsContract,
} from './commodity_contracts';
import { commodityOptionsTariff } from './commodity_options_tariffs';

function logSttSides({ sttBuySide, sttSellSide }: Charges): void {
  debugLog(`_sttBuySide ${decimalText(sttBuySide)}`);
  debugLog(`_sttSellSide ${decimalText(sttSellSide)}`);
}

export function CommodityOptionsPage() {
  // The contract can be stored whole, as nothing in it depends on the schedule; the function form
  // spares the lookup on later renders.
  const [contract, setContract] = useState(() => optionsContract(OPTIONS_START_COMMODITY));
  const schedule = useRateSchedule().id;
  const tariff = useMemo(
    () => commodityOptionsTariff(contract.lotMultiplier, schedule),
    [contract, schedule],
  );
  const onCommodityChange = useCallback((name: OptionsCommodity) => {
    const chosen = optionsContract(name);
    // A fixed text, since options have a single multiplier map and nothing to classify.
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
