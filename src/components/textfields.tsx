import { memo, type Ref, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput as NativeTextInput,
  type TextStyle,
  View,
} from 'react-native';

import { useAppTheme } from '../dark_theme/dark_theme_context';
import { type FieldText, useFieldTextEmpty } from '../ui/field_text';
import { useShownText } from '../ui/shown_text';
import { dispatchChange } from '../ui/ui_error';
import { colorStyle } from './fields/color_style';
import { OUTLINE_WIDTH, OutlinedBox } from './fields/outlined_box';
import { ownLayout } from './fields/own_layout';
import { ReadOnlyField } from './fields/read_only_field';

// A keystroke reaches only the leaves that show text: the edited input and the results'
// texts (on phones they redraw; in the browser the new texts are written into their elements
// without a redraw, see useShownText). The boxes, captions and outlines around them depend on
// whether the text is empty (and on focus), so they redraw only when that changes.

export interface SmallTextFieldProps {
  /** The screen width W (not the field's own width). */
  readonly screenWidth: number;
  readonly fieldText: FieldText;
  /** The caption, also the field's accessible name. */
  readonly label: string;
  /** Runs after every edit by the user, never for text set by code. */
  readonly onChange: (text: string) => void;
}

/** A labelled numeric input, 0.25 × W wide. */
export function SmallTextField({ screenWidth, fieldText, label, onChange }: SmallTextFieldProps) {
  const empty = useFieldTextEmpty(fieldText);
  const [focused, setFocused] = useState(false);
  const boxStyle = useMemo(() => [styles.inputBox, { width: 0.25 * screenWidth }], [screenWidth]);
  return (
    <OutlinedBox
      caption={label}
      floated={focused || !empty}
      radius={focused ? 30 : 18}
      testID={`${label} field`}
      style={boxStyle}
    >
      <FieldInput
        fieldText={fieldText}
        label={label}
        onChange={onChange}
        onFocusChange={setFocused}
      />
    </OutlinedBox>
  );
}

/** The editable text of a SmallTextField: the one part a keystroke changes. */
const FieldInput = memo(function FieldInput({
  fieldText,
  label,
  onChange,
  onFocusChange,
}: {
  fieldText: FieldText;
  label: string;
  onChange: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
}) {
  const { colors } = useAppTheme();
  const { text, drawn, ref } = useShownText(fieldText, 'value');
  // The page makes its handler afresh at each render; the input keeps one callback and calls
  // the latest handler.
  const handler = useRef(onChange);
  useLayoutEffect(() => {
    handler.current = onChange;
  }, [onChange]);
  const onChangeText = useCallback(
    (next: string) => {
      fieldText.replace(next);
      dispatchChange(handler.current, next);
    },
    [fieldText],
  );
  const onFocus = useCallback(() => onFocusChange(true), [onFocusChange]);
  const onBlur = useCallback(() => onFocusChange(false), [onFocusChange]);
  const style = useMemo(
    () => [ownLayout, styles.input, colorStyle(colors.textColor)],
    [colors.textColor],
  );
  return (
    <NativeTextInput
      ref={ref as Ref<NativeTextInput>}
      value={drawn ? text : undefined}
      defaultValue={drawn ? undefined : text}
      accessibilityLabel={label}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      // A decimal keyboard: prices such as 12.35 need the point, and iOS's number pad has none.
      keyboardType="decimal-pad"
      inputMode="decimal"
      cursorColor={colors.textCursorColor}
      selectionColor={colors.textSelectionColor}
      selectionHandleColor={colors.selectionHandleColor}
      style={style}
    />
  );
});

/**
 * The text of a FieldText in a read-only field, in one colour: the one part of a result that
 * changes when the result changes.
 */
export const ResultText = memo(function ResultText({
  fieldText,
  label,
  color,
  textStyle,
  boxHeight,
  onChange,
}: {
  fieldText: FieldText;
  label: string;
  color: string;
  /** A constant style (from StyleSheet.create). */
  textStyle: StyleProp<TextStyle>;
  /** The height of the box the text fills, inside its border. */
  boxHeight: number;
  onChange?: (text: string) => void;
}) {
  const { text, ref } = useShownText(fieldText, 'content');
  const style = useMemo(() => [textStyle, colorStyle(color)], [textStyle, color]);
  return (
    <ReadOnlyField
      ref={ref}
      text={text}
      label={label}
      onChangeText={onChange}
      style={style}
      boxHeight={boxHeight}
    />
  );
});

export interface ResultDetailTextFieldProps {
  readonly screenHeight: number;
  readonly screenWidth: number;
  readonly fieldText: FieldText;
  /** The accessible name: the label of the row the box stands in. */
  readonly label: string;
}

/** A borderless, centred box showing one result; it takes no touches. */
export function ResultDetailTextField({
  screenHeight,
  screenWidth,
  fieldText,
  label,
}: ResultDetailTextFieldProps) {
  const { colors } = useAppTheme();
  const height = 0.025 * screenHeight;
  const boxStyle = useMemo(
    () => [styles.noTouches, { height, width: 0.35 * screenWidth }],
    [height, screenWidth],
  );
  return (
    <View style={boxStyle} accessible={false}>
      <ResultText
        fieldText={fieldText}
        label={label}
        color={colors.textColor}
        textStyle={styles.detail}
        boxHeight={height}
      />
    </View>
  );
}

const INPUT_HEIGHT = 52;

const styles = StyleSheet.create({
  // The input fills its box, which is sized here, so that typing relayouts the input alone.
  inputBox: { height: INPUT_HEIGHT + 2 * OUTLINE_WIDTH },
  input: {
    // The outline around the field is the focus mark; the browser's own ring would hide it.
    outlineStyle: 'solid',
    outlineWidth: 0,
    paddingHorizontal: 12,
    paddingVertical: 0,
    margin: 0,
    borderWidth: 0,
    fontSize: 16,
  },
  noTouches: { pointerEvents: 'none', justifyContent: 'center' },
  detail: { fontSize: 14 },
});
