/*
 * Checks that the chosen exchange's name keeps enough contrast with its fill, for each option in
 * both themes. `Choice` holds the selection in state, so a press really changes what is drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { backgroundOf, contrast, textColorOf } from '../../../jest/contrast';
import { renderInApp } from '../../../jest/render_in_app';
import type { ExchangeId } from '../../calculator/exchanges';
import { ExchangeChoice } from '../exchange_choice';

const OPTIONS: readonly ExchangeId[] = ['NSE', 'BSE index', 'BSE stock'];

function Choice() {
  const [chosen, choose] = useState<ExchangeId>('NSE');
  return (
    <ExchangeChoice options={OPTIONS} chosen={chosen} onChoose={choose} note={null} width={320} />
  );
}

const CASES = [false, true].flatMap((dark) =>
  OPTIONS.map((exchange) => ({ exchange, dark, theme: dark ? 'dark' : 'light' })),
);

describe('the chosen exchange', () => {
  it.each(CASES)(
    'has its name readable on its fill in the $theme theme, at 4.5 to 1: $exchange',
    ({ exchange, dark }) => {
      renderInApp(<Choice />, { dark });
      fireEvent.press(screen.getByRole('radio', { name: exchange }));
      // Queried again with `checked: true`, so the test fails here if the option is not chosen
      // after the press, and the colours measured are those of the chosen state.
      const option = screen.getByRole('radio', { name: exchange, checked: true });
      const label = within(option).getByText(exchange);
      expect(contrast(textColorOf(label), backgroundOf(label))).toBeGreaterThanOrEqual(4.5);
    },
  );
});
