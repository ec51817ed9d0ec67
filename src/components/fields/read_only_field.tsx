import { type Ref, useMemo } from 'react';
import { StyleSheet, Text, type TextInstance, type TextProps, type TextStyle } from 'react-native';

import { ownLayout } from './own_layout';
import type { ReadOnlyFieldProps } from './read_only_field_types';

// react-native-web hands these to the page as they are; React Native's types leave them out,
// as phones have no use for them: the ARIA text box role, and no Tab stop for it (the role
// would otherwise make one).
const READ_ONLY_TEXT_BOX = { role: 'textbox', focusable: false } as unknown as TextProps;

/**
 * A read-only field drawn as one line of text filling its box, which lays itself out alone:
 * writing a text node costs the browser less than writing an input's value. Screen readers
 * still find a read-only text box named by its label whose value is the text (role textbox,
 * aria-readonly). It is no Tab stop and cannot be selected; its box takes no touches.
 */
export function ReadOnlyField({
  text,
  label,
  style,
  boxHeight,
  disabled = false,
  ref,
}: ReadOnlyFieldProps) {
  const fieldStyle = useMemo(
    () => [ownLayout, styles.readOnly, style, { lineHeight: boxHeight }],
    [style, boxHeight],
  );
  return (
    <Text
      // react-native-web's Text hands its ref the element itself.
      ref={ref as Ref<TextInstance>}
      {...READ_ONLY_TEXT_BOX}
      aria-readonly
      aria-disabled={disabled}
      aria-label={label}
      numberOfLines={1}
      selectable={false}
      style={fieldStyle}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  readOnly: {
    // One line, centred both ways (upright by a line as high as the box: a plain block, which
    // lays out a new text in one pass, where a flex box around the text took two). A result's
    // text is drawn small enough to fit (ResultText); one too wide even so starts at the left
    // edge and is cut off at the right, as an input cuts it, without an ellipsis.
    padding: 0,
    margin: 0,
    textAlign: 'center',
    // Browser styles that React Native's types do not know.
    ...({ display: 'block', textOverflow: 'clip' } as unknown as TextStyle),
  },
});
