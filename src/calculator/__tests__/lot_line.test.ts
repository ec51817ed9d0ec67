/*
 * Feeds real tariffs from the currency, commodity and equity pages to lotLine and checks the line
 * that tells a user what one lot stands for. Currency tariffs give a count of units, commodity
 * ones a multiplier of the price, and the two equity tariffs here give null. Some rows use the
 * '2026-04-01' rates, where the lot wording stays the same.
 */
import { commodityFuturesTariff } from '../../pages/commodity/commodity_futures_tariffs';
import { commodityOptionsTariff } from '../../pages/commodity/commodity_options_tariffs';
import { classifyFuturesCommodity } from '../../pages/commodity/commodity_contracts';
import { currencyFuturesTariffs } from '../../pages/currency/currency_futures_tariffs';
import { currencyOptionsTariffs } from '../../pages/currency/currency_options_tariffs';
import { equityDeliveryTariff } from '../../pages/equity/equity_delivery_tariffs';
import { equityOptionsTariff } from '../../pages/f&o/equity_options_tariffs';
import { lotLine } from '../lot_line';
import type { Tariff } from '../tariff';

/**
 * A futures tariff depends on the contract, so the name is classified first. Taking the parameter
 * type from the classifier makes an unknown commodity name a type error.
 */
const futures = (name: Parameters<typeof classifyFuturesCommodity>[0]) =>
  commodityFuturesTariff(classifyFuturesCommodity(name));

describe('lotLine', () => {
  it.each<[string, Tariff, string | null]>([
    ['currency futures', currencyFuturesTariffs.app, '1 lot = 1000 units'],
    ['currency futures from 2026', currencyFuturesTariffs['2026-04-01'], '1 lot = 1000 units'],
    ['currency options', currencyOptionsTariffs.app, '1 lot = 1000 units'],
    ['currency options from 2026', currencyOptionsTariffs['2026-04-01'], '1 lot = 1000 units'],
    ['GOLD futures', futures('GOLD'), '1 lot = 100 \u00d7 price'],
    ['NATURALGAS futures', futures('NATURALGAS'), '1 lot = 1250 \u00d7 price'],
    ['KAPAS futures', futures('KAPAS'), '1 lot = 200 \u00d7 price'],
    ['GOLD options (100)', commodityOptionsTariff(100), '1 lot = 100 \u00d7 price'],
    [
      'options of 2500 from 2026',
      commodityOptionsTariff(2500, '2026-04-01'),
      '1 lot = 2500 \u00d7 price',
    ],
    ['equity delivery', equityDeliveryTariff, null],
    ['equity options, whose lot size is typed', equityOptionsTariff, null],
  ])('%s: %j', (_page, tariff, line) => {
    // toBe fits both outcomes, since the expected value is either a text or null.
    expect(lotLine(tariff)).toBe(line);
  });
});
