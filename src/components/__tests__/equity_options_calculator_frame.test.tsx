/*
 * Checks the layout of the options calculator's frame: where an extra input lands relative to the
 * input row and the divider, and the sizes of the card's shadow and the divider box. `Frame`
 * renders it on a 400 by 800 screen with a lot size field as the one extra input. The layout test
 * finds elements by test ID, climbs to the drawn elements around them with `hostParent`, then
 * compares their places among the section's children.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInApp } from '../../../jest/render_in_app';
import { useDarkThemeProvider } from '../../dark_theme/dark_theme_context';
import type { ResultsState } from '../../calculator/page_status';
import { FieldText } from '../../ui/field_text';
import { ObservableValue } from '../../ui/observable_value';
import { SmallTextField } from '../textfields';
import { EquityOptionsFrame } from '../equity_options_calculator_frame';

function Frame() {
  return (
    <EquityOptionsFrame
      screenHeight={800}
      screenWidth={400}
      buyPrice={new FieldText()}
      sellPrice={new FieldText()}
      quantity={new FieldText()}
      onInputChange={() => {}}
      inputProblems={{}}
      quantityNote={null}
      extraInputs={[
        <SmallTextField
          key="lot"
          screenWidth={400}
          fieldText={new FieldText()}
          label="Lot Size"
          name="lotSize"
          onChange={() => {}}
        />,
      ]}
      breakdownList={<></>}
      exitPlan={<></>}
      brokerage={new FieldText()}
      netAmount={new FieldText()}
      onResultChange={() => {}}
      brokerageColor={0xfff44336}
      netAmountColor={0xff4caf50}
      results={new ObservableValue<ResultsState>('current')}
      darkThemeProvider={useDarkThemeProvider()}
      adLogoAsset="assets/sarnetCalculatorRatioAppLogo.png"
      adTitle="Sarnet Ratio Calculator"
      adLink="https://x"
    />
  );
}

/** The nearest drawn element (View, Text, ...) that holds this one. */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  // Host elements have a string as their `type`, composite components a function or an object, so
  // the climb passes over the wrappers between two drawn elements.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no drawn parent');
  return parent;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('EquityOptionsFrame', () => {
  it('puts the extra inputs in a row of their own above the divider, not in the input row', () => {
    renderInApp(<Frame />);
    const lotSizeRow = hostParent(screen.getByTestId('Lot Size field'));
    const inputRow = hostParent(screen.getByTestId('Quantity field'));
    const divider = screen.getByTestId('divider-box');
    const section = hostParent(divider);
    // The section's own drawn children, top to bottom.
    const isDrawn = (node: ReactTestInstance) => typeof node.type === 'string';
    // `deep: false` stops at the first drawn element on each branch, so a wrapper component counts
    // as the element it draws and nothing nested further in is listed. A string child is bare
    // text, not an element, and is left out of the order.
    const order = section.children.flatMap((child) =>
      typeof child === 'string' ? [] : child.findAll(isDrawn, { deep: false }),
    );
    // Compared as flags: a failed comparison of two elements prints the whole tree.
    expect({
      inTheInputRow: lotSizeRow === inputRow,
      inTheResultSection: hostParent(lotSizeRow) === section,
      place: order.indexOf(lotSizeRow),
      dividerPlace: order.indexOf(divider),
    }).toEqual({ inTheInputRow: false, inTheResultSection: true, place: 0, dividerPlace: 1 });
  });

  it('draws a card shadow of blur 6 and a divider box of 0.075 × H', () => {
    renderInApp(<Frame />);
    expect(styleOf('calculator-card').boxShadow).toMatch(/^0px 0\.5px 6px 0px /);
    // The height passed by `Frame` gives 0.075 × 800 = 60.
    expect(styleOf('divider-box').height).toBe(60);
  });
});
