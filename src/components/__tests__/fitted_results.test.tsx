/*
 * Checks that the net amount and the turnover are drawn smaller when their figures are long on a
 * 360-wide screen, never under 11, and at full size again for a short figure. Both `FieldText`s
 * live at module level and are handed to the frame and the breakdown list, so a test can change
 * them after rendering and read the size back from the drawn style.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp } from '../../../jest/render_in_app';
import { BREAKDOWN_ROWS } from '../../calculator/captions';
import type { ResultsState } from '../../calculator/page_status';
import { useDarkThemeProvider } from '../../dark_theme/dark_theme_context';
import { FieldText } from '../../ui/field_text';
import { ObservableValue } from '../../ui/observable_value';
import { EquityCalculatorFrame } from '../equity_calculator_frame';
import { ChargeBreakdownList } from '../frame_parts/charge_breakdown_list';

// A small phone: the result boxes and the breakdown's values are 126 wide.
const H = 640;
const W = 360;

const netAmount = new FieldText();
const turnover = new FieldText();
const breakdown = BREAKDOWN_ROWS.map(({ result }) =>
  result === 'turnover' ? turnover : new FieldText(),
);

function Frame() {
  return (
    <EquityCalculatorFrame
      screenHeight={H}
      screenWidth={W}
      buyPrice={new FieldText()}
      sellPrice={new FieldText()}
      quantity={new FieldText()}
      onInputChange={() => {}}
      inputProblems={{}}
      quantityNote={null}
      breakdownList={
        <ChargeBreakdownList screenHeight={H} screenWidth={W} fieldTexts={breakdown} />
      }
      exitPlan={<></>}
      brokerage={new FieldText('20.00')}
      netAmount={netAmount}
      onResultChange={() => {}}
      brokerageColor={0xff4caf50}
      netAmountColor={0xff4caf50}
      results={new ObservableValue<ResultsState>('current')}
      darkThemeProvider={useDarkThemeProvider()}
      adLogoAsset="assets/dastraAppLogo.png"
      adTitle="Dastra Calculator"
      adLink="https://x"
    />
  );
}

const fontSizeOf = (label: string): number =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).fontSize;

type Drawn = 'full' | 'smaller' | 'smallest';

/**
 * The middle case is held only by its bounds: the size must be strictly under the full one and
 * strictly over 11, so it can't pass for either of the other two.
 */
function expectDrawn(size: number, full: number, drawn: Drawn) {
  if (drawn === 'full') expect(size).toBe(full);
  if (drawn === 'smaller') {
    expect(size).toBeLessThan(full);
    expect(size).toBeGreaterThan(11);
  }
  if (drawn === 'smallest') expect(size).toBe(11);
}

describe('result texts at 360 wide', () => {
  it.each<{ net: string; total: string; drawn: Drawn }>([
    { net: '97.66', total: '2100.00', drawn: 'full' },
    { net: '-12345678.90', total: '123456789.00', drawn: 'full' },
    // 16 characters: the figures a quantity within the limits gives.
    { net: '-776481393992.24', total: '1440000000000.00', drawn: 'smaller' },
    // Beyond any trade the limits allow: never under the smallest size.
    { net: '-9999999999999999.99', total: '19999999999999999.98', drawn: 'smallest' },
  ])('draws "$net" and "$total" at their $drawn size', ({ net, total, drawn }) => {
    renderInApp(<Frame />);
    // Set after the first render, so the size has to follow a change of text; `act` flushes the
    // redraw before the sizes are read. The two texts outlive each case, so a later row starts
    // from the "5.00" the row before it left.
    act(() => {
      netAmount.text = net;
      turnover.text = total;
    });
    // One row serves both results, though their full sizes differ: 16 for the net amount and 14
    // for the turnover.
    expectDrawn(fontSizeOf('Net Amount'), 16, drawn);
    expectDrawn(fontSizeOf('Turnover'), 14, drawn);
    // A short figure after a long one is drawn at the full size again.
    act(() => {
      netAmount.text = '5.00';
      turnover.text = '5.00';
    });
    expect(fontSizeOf('Net Amount')).toBe(16);
    expect(fontSizeOf('Turnover')).toBe(14);
  });
});
