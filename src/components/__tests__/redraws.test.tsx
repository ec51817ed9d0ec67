import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../../../jest/render_in_app';
import { dastraAd } from '../../constants';
import { equityDeliveryTariff } from '../../pages/equity/equity_delivery_page';
import { EquityCalculatorPage } from '../equity_calculator_page';

// The ad slot sits in the frame and shows no result, so it draws exactly when the page does.
jest.mock('../ad_container', () => ({ AdContainer: jest.fn(() => null) }));
const { AdContainer } = jest.requireMock<{ AdContainer: jest.Mock }>('../ad_container');

describe('a keystroke', () => {
  it('redraws the page only when a result colour changes', () => {
    renderInApp(<EquityCalculatorPage tariff={equityDeliveryTariff} ad={dastraAd} />);
    const pageDraws = () => AdContainer.mock.calls.length;
    const type = (label: string, text: string) =>
      fireEvent.changeText(screen.getByLabelText(label), text);

    const atStart = pageDraws();
    type('Buy Price', '100');
    type('Sell Price', '110');
    expect(pageDraws()).toBe(atStart);

    type('Quantity', '10'); // the brokerage turns from red to green
    expect(pageDraws()).toBe(atStart + 1);
    expect(screen.getByLabelText('Net Amount').props.value).toBe('97.66');

    type('Quantity', '100'); // both colours stay green
    type('Sell Price', '115');
    expect(pageDraws()).toBe(atStart + 1);
    expect(screen.getByLabelText('Net Amount').props.value).toBe('1476.11');
  });
});
