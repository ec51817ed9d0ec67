import { useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput as NativeTextInput,
  type TextStyle,
  View,
} from 'react-native';

import { useAppTheme } from '../dark_theme/dark_theme_context';
import { type FieldText, useFieldText } from '../ui/field_text';
import { dispatchChange } from '../ui/ui_error';
import { OutlinedBox } from './outlined_box';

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
  const { colors } = useAppTheme();
  const text = useFieldText(fieldText);
  const [focused, setFocused] = useState(false);

  const onChangeText = (next: string) => {
    fieldText.replace(next);
    dispatchChange(onChange, next);
  };

  return (
    <OutlinedBox
      caption={label}
      floated={focused || text.length > 0}
      radius={focused ? 30 : 18}
      testID={`${label} field`}
      style={{ width: 0.25 * screenWidth }}
    >
      <NativeTextInput
        value={text}
        accessibilityLabel={label}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        // A decimal keyboard: prices such as 12.35 need the point, and iOS's number pad has none.
        keyboardType="decimal-pad"
        inputMode="decimal"
        cursorColor={colors.textCursorColor}
        selectionColor={colors.textSelectionColor}
        style={[styles.input, { color: colors.textColor }]}
      />
    </OutlinedBox>
  );
}

/**
 * A single-line field that only shows a text: it cannot be focused, selected or edited. Screen
 * readers read it by its label with its text. Its box takes no touches.
 */
export function ReadOnlyField({
  text,
  label,
  onChangeText,
  style,
}: {
  text: string;
  label: string;
  onChangeText?: (text: string) => void;
  style: StyleProp<TextStyle>;
}) {
  return (
    <NativeTextInput
      value={text}
      accessibilityLabel={label}
      editable={false}
      focusable={false}
      caretHidden
      contextMenuHidden
      selectTextOnFocus={false}
      onChangeText={onChangeText}
      keyboardType="decimal-pad"
      style={[styles.readOnly, style]}
    />
  );
}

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
  const theme = useAppTheme();
  const text = useFieldText(fieldText);
  return (
    <View
      style={[styles.noTouches, { height: 0.025 * screenHeight, width: 0.35 * screenWidth }]}
      accessible={false}
    >
      <ReadOnlyField
        text={text}
        label={label}
        style={[styles.detail, { color: theme.colors.textColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    // The outline around the field is the focus mark; the browser's own ring would hide it.
    outlineStyle: 'solid',
    outlineWidth: 0,
    height: 52,
    paddingHorizontal: 12,
    paddingVertical: 0,
    margin: 0,
    borderWidth: 0,
    fontSize: 16,
  },
  noTouches: { pointerEvents: 'none', justifyContent: 'center' },
  readOnly: {
    flex: 1,
    padding: 0,
    margin: 0,
    borderWidth: 0,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  detail: { fontSize: 14 },
});
