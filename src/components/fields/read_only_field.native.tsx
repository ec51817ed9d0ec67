import { useMemo } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import type { ReadOnlyFieldProps } from './read_only_field_types';

/**
 * A text field that cannot be focused, selected or edited. VoiceOver and TalkBack read its
 * label and its text, as a text field.
 */
export function ReadOnlyField({
  text,
  label,
  onChangeText,
  style,
  disabled = false,
}: ReadOnlyFieldProps) {
  const fieldStyle = useMemo(() => [styles.readOnly, style], [style]);
  return (
    <TextInput
      value={text}
      accessibilityLabel={label}
      aria-disabled={disabled}
      editable={false}
      focusable={false}
      caretHidden
      contextMenuHidden
      selectTextOnFocus={false}
      onChangeText={onChangeText}
      keyboardType="decimal-pad"
      style={fieldStyle}
    />
  );
}

const styles = StyleSheet.create({
  readOnly: {
    flex: 1,
    padding: 0,
    margin: 0,
    borderWidth: 0,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
});
