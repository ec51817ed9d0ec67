/*
 * Checks the field the user types in and the one that only shows a result. The tests cover when
 * the change handler runs, what becomes of an error it throws, the theme's cursor and selection
 * colours, and the sizes and outline read from flattened styles. Each field gets a `FieldText` of
 * its own, through which text moves both ways: typing writes to it, and writing to it from code
 * changes the box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInApp } from '../../../jest/render_in_app';
import { FieldText } from '../../ui/field_text';
import { resetUiErrorHook, setUiErrorHook, type UiErrorReport } from '../../ui/ui_error';
import { ResultDetailTextField, SmallTextField } from '../textfields';

function outlineRadius(): number | undefined {
  // The outline is the view drawn with the field's 2-wide black border.
  const outline = screen.UNSAFE_root.findAll((node: ReactTestInstance) => {
    const style = StyleSheet.flatten(node.props.style);
    // Only host elements count, since a composite component given the same style would match as
    // well. `pop` takes the last match in tree order; with no match the radius is undefined and
    // the comparison with 18 or 30 fails.
    return typeof node.type === 'string' && style?.borderWidth === 2;
  }).pop();
  return StyleSheet.flatten(outline?.props.style)?.borderRadius;
}

// A hook set by one test would go on receiving errors in the next, so it is reset after each test,
// even a failed one.
afterEach(resetUiErrorHook);

describe('SmallTextField', () => {
  it('runs its handler once per edit by the user and never for text set by code', () => {
    const fieldText = new FieldText();
    const onChange = jest.fn();
    renderInApp(
      <SmallTextField
        screenWidth={400}
        fieldText={fieldText}
        label="Quantity"
        name="quantity"
        onChange={onChange}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Quantity'), '12');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('12', 'quantity');
    expect(fieldText.text).toBe('12');

    // This write comes from code, so the box must show "99" while the handler's count stays at the
    // 1 from the typed "12".
    act(() => {
      fieldText.text = '99';
    });
    expect(screen.getByLabelText('Quantity').props.value).toBe('99');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('hands an error of its handler to the UI error hook and keeps the typed text', () => {
    const reports: UiErrorReport[] = [];
    setUiErrorHook((report) => reports.push(report));
    const fieldText = new FieldText();
    renderInApp(
      <SmallTextField
        screenWidth={400}
        fieldText={fieldText}
        label="Buy Price"
        name="buyPrice"
        onChange={() => {
          throw new RangeError('no good');
        }}
      />,
    );
    // The handler runs inside this event, so an error that got past the field would surface here.
    expect(() => fireEvent.changeText(screen.getByLabelText('Buy Price'), '1,5')).not.toThrow();
    expect(reports).toHaveLength(1);
    // Jest matches errors by what they say, not by identity, so a new `RangeError` with the same
    // message is enough.
    expect(reports[0]).toMatchObject({
      exception: new RangeError('no good'),
      context: 'while dispatching a text field change',
      information: [],
    });
    expect(screen.getByLabelText('Buy Price').props.value).toBe('1,5');
  });

  it.each([
    {
      theme: 'light',
      dark: false,
      cursor: '#4285f4ff',
      selection: '#9e9e9eff',
      handles: '#64b5f6ff',
    },
    {
      theme: 'dark',
      dark: true,
      cursor: '#4285f4ff',
      selection: '#436af5ff',
      handles: '#436af5ff',
    },
  ])('draws its cursor, selection and handles in the $theme theme colours', (row) => {
    renderInApp(
      <SmallTextField
        screenWidth={400}
        fieldText={new FieldText()}
        label="Quantity"
        name="quantity"
        onChange={() => {}}
      />,
      { dark: row.dark },
    );
    const { cursorColor, selectionColor, selectionHandleColor } =
      screen.getByLabelText('Quantity').props;
    // Lower-cased first, so the case of the hex digits can't decide the result.
    expect(
      [cursorColor, selectionColor, selectionHandleColor].map((c: string) => c.toLowerCase()),
    ).toEqual([row.cursor, row.selection, row.handles]);
  });

  it('is a quarter of the screen wide and rounds its outline further while focused', () => {
    renderInApp(
      <SmallTextField
        screenWidth={400}
        fieldText={new FieldText()}
        label="Sell Price"
        name="sellPrice"
        onChange={() => {}}
      />,
    );
    const box = screen.getByLabelText('Sell Price');
    expect(outlineRadius()).toBe(18);
    fireEvent(box, 'focus');
    // Focus has to redraw the outline at 30 and blur has to bring back 18, so the radius is looked
    // up afresh after each event.
    expect(outlineRadius()).toBe(30);
    fireEvent(box, 'blur');
    expect(outlineRadius()).toBe(18);
    // The nearest box around the input that sets a width is the field's own.
    let sized = box.parent;
    while (sized && StyleSheet.flatten(sized.props.style)?.width === undefined) {
      sized = sized.parent;
    }
    // A quarter of the 400-wide screen is 100. If no ancestor set a width, the climb would end at
    // null and this check would fail.
    expect(StyleSheet.flatten(sized?.props.style)?.width).toBe(100);
  });
});

describe('ResultDetailTextField', () => {
  it('shows its text, cannot be edited or focused, and takes no touches', () => {
    const fieldText = new FieldText('2.10');
    renderInApp(
      <ResultDetailTextField
        screenHeight={800}
        screenWidth={400}
        fieldText={fieldText}
        label="GST"
      />,
    );
    const box = screen.getByLabelText('GST');
    expect(box.props.value).toBe('2.10');
    expect(box.props.editable).toBe(false);
    expect(box.props.focusable).toBe(false);
    let frame = box.parent;
    // Climbs to the nearest ancestor that turns touches off for everything inside it. Without one
    // the loop ends at null, and the match below fails for want of a style, so this covers the
    // touches as well as the size.
    while (frame && StyleSheet.flatten(frame.props.style)?.pointerEvents !== 'none') {
      frame = frame.parent;
    }
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ height: 20, width: 140 });
  });
});
