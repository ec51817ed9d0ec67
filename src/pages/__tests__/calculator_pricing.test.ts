/*
 * Checks that calculatorPricing, given a calculator's segment and tab, yields the inputs,
 * exchanges and tariffs found in the calculator list and the pages' own tariff modules.
 */
import { computeCharges } from '../../calculator/tariff';
import { CALCULATORS } from '../../../testkit';
import { calculatorPricing } from '../calculator_pricing';
import { commodityFuturesTariff } from '../commodity/commodity_futures_tariffs';
import { classifyFuturesCommodity } from '../commodity/commodity_contracts';
import { equityOptionsTariffsByExchange } from '../f&o/equity_options_tariffs';

describe('calculatorPricing', () => {
  it.each(CALCULATORS)('reads $title with its page’s inputs', (calculator) => {
    expect(calculatorPricing(calculator).inputs).toEqual(calculator.inputs);
  });

  it('prices as the pages do: by schedule and exchange, and by the commodity page’s contract', () => {
    const options = calculatorPricing({ segment: 'F&O', tab: 'Options' });
    expect(options.exchanges).toEqual(['NSE', 'BSE index', 'BSE stock']);
    // toBe compares identity, so the lookup must hand back the table's own tariff object; an equal
    // copy would fail.
    expect(options.tariff('2026-04-01', 'BSE stock', null)).toBe(
      equityOptionsTariffsByExchange['2026-04-01']['BSE stock'],
    );
    const futures = calculatorPricing({ segment: 'COMMODITY', tab: 'Futures' });
    expect(futures.exchanges).toEqual([]);
    expect(futures.contracts).toContain('CASTOR SEED');
    const inputs = { buyPrice: 6000, sellPrice: 6100, quantity: 2 };
    // Compares the charges on one sample trade, so separately built tariffs pass if they price it
    // alike. The expected side takes only contract and schedule, so the 'NSE' passed here must not
    // alter the result.
    expect(computeCharges(futures.tariff('2026-04-01', 'NSE', 'CASTOR SEED'), inputs)).toEqual(
      computeCharges(
        commodityFuturesTariff(classifyFuturesCommodity('CASTOR SEED', '2026-04-01'), '2026-04-01'),
        inputs,
      ),
    );
  });
});
