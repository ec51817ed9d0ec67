/*
 * Renders the equity calculator's frame with fixed props and checks that its two result boxes
 * ignore the user and that the note on DP charges is drawn. Both tests go through `Frame`, which
 * fills in the props they don't depend on and leaves only the result callback to the caller, so a
 * test can pass a mock and see whether it was called.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderInApp } from '../../../jest/render_in_app';
import { useDarkThemeProvider } from '../../dark_theme/dark_theme_context';
import type { ResultsState } from '../../calculator/page_status';
import { FieldText } from '../../ui/field_text';
import { ObservableValue } from '../../ui/observable_value';
import { EquityCalculatorFrame } from '../equity_calculator_frame';

function Frame({ onResultChange }: { onResultChange: (text: string) => void }) {
  return (
    <EquityCalculatorFrame
      screenHeight={800}
      screenWidth={400}
      buyPrice={new FieldText()}
      sellPrice={new FieldText()}
      quantity={new FieldText()}
      onInputChange={() => {}}
      inputProblems={{}}
      quantityNote={null}
      breakdownList={<></>}
      exitPlan={<></>}
      brokerage={new FieldText('40.00')}
      netAmount={new FieldText('-12.50')}
      onResultChange={onResultChange}
      brokerageColor={0xfff44336}
      netAmountColor={0xfff44336}
      results={new ObservableValue<ResultsState>('current')}
      darkThemeProvider={useDarkThemeProvider()}
      adLogoAsset="assets/dastraAppLogo.png"
      adTitle="Dastra Calculator"
      adLink="https://x"
    />
  );
}

describe('EquityCalculatorFrame', () => {
  it.each(['Brokerage', 'Net Amount'])('ignores taps and typing on the %s box', async (label) => {
    const onResultChange = jest.fn();
    const user = userEvent.setup();
    renderInApp(<Frame onResultChange={onResultChange} />);
    const box = screen.getByLabelText(label);
    // Read before the gestures, so the last check compares the box with its own earlier text and
    // one test body serves both captions, whose texts differ.
    const before = box.props.value;

    await user.press(box);
    await user.type(box, '9');

    expect(onResultChange).not.toHaveBeenCalled();
    expect(screen.getByLabelText(label).props.value).toBe(before);
  });

  it('shows the note on DP charges under the breakdown', () => {
    renderInApp(<Frame onResultChange={() => {}} />);
    expect(screen.getByText('NOTE: DP Charges as applicable')).toBeOnTheScreen();
  });
});
