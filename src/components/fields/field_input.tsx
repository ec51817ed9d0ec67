import {
  memo,
  type ReactElement,
  type Ref,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

import { useAppTheme } from '../../dark_theme/dark_theme_context';
import type { FieldText } from '../../ui/field_text';
import { useShownText } from '../../ui/shown_text';
import { dispatchChange } from '../../ui/ui_error';
import { bothRefs } from './both_refs';
import { colorStyle } from './color_style';
import { ownLayout } from './own_layout';
import { useFittedFont } from './use_fitted_font';

// Room on either side of the typed text, and for the caret after it: with 12 a side, as the
// outline's caption has, "10,00,000.50" did not fit a quarter of a 360-wide phone at any size.
export const INPUT_PADDING = 4;
export const CARET_WIDTH = 2;

/**
 * A screen reader's word on an input beside its name and value: whether it is invalid and its
 * lines. The browser reads ARIA's invalid state and the lines by their ids (react-native-web
 * passes both on; React Native's types leave them out); phones read the lines as the hint.
 */
function describing(invalid: boolean, describedBy: string, description: string): TextInputProps {
  return {
    accessibilityHint: description || undefined,
    ...({
      'aria-invalid': invalid,
      'aria-describedby': describedBy || undefined,
    } as TextInputProps),
  };
}

interface FieldInputProps<Name extends string> {
  fieldText: FieldText;
  /** The room for the text inside the padding: a longer text is drawn smaller to fit it. */
  textWidth: number;
  label: string;
  name: Name;
  onChange: (text: string, input: Name) => void;
  onFocusChange: (focused: boolean) => void;
  invalid: boolean;
  /** The ids of the lines under the field, space-separated ('' for none). */
  describedBy: string;
  /** The texts of those lines, as one. */
  description: string;
}

/** The editable text of a SmallTextField: the one part a keystroke changes. */
export const FieldInput = memo(function FieldInput<Name extends string>({
  fieldText,
  textWidth,
  label,
  name,
  onChange,
  onFocusChange,
  invalid,
  describedBy,
  description,
}: FieldInputProps<Name>) {
  const { colors } = useAppTheme();
  const { text, drawn, ref: textRef } = useShownText(fieldText, 'value');
  const { fontSize, ref: sizeRef } = useFittedFont(fieldText, textWidth);
  const ref = useMemo(() => bothRefs(textRef, sizeRef), [textRef, sizeRef]);
  // The page makes its handler afresh at each render; the input keeps one callback and calls
  // the latest handler.
  const handler = useRef(onChange);
  useLayoutEffect(() => {
    handler.current = onChange;
  }, [onChange]);
  const onChangeText = useCallback(
    (next: string) => {
      fieldText.replace(next);
      dispatchChange((text) => handler.current(text, name), next);
    },
    [fieldText, name],
  );
  const onFocus = useCallback(() => onFocusChange(true), [onFocusChange]);
  const onBlur = useCallback(() => onFocusChange(false), [onFocusChange]);
  const style = useMemo(
    () => [ownLayout, styles.input, colorStyle(colors.textColor), { fontSize }],
    [colors.textColor, fontSize],
  );
  const accessibility = useMemo(
    () => describing(invalid, describedBy, description),
    [invalid, describedBy, description],
  );
  return (
    <NativeTextInput
      ref={ref as Ref<TextInputInstance>}
      {...accessibility}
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
  // memo keeps the props of the function it wraps, but not its type parameter.
}) as <Name extends string>(props: FieldInputProps<Name>) => ReactElement;

const styles = StyleSheet.create({
  input: {
    // The outline around the field is the focus mark; the browser's own ring would hide it.
    outlineStyle: 'solid',
    outlineWidth: 0,
    paddingHorizontal: INPUT_PADDING,
    paddingVertical: 0,
    margin: 0,
    borderWidth: 0,
  },
});
