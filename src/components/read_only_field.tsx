import { useMemo } from 'react';
import { type Role, StyleSheet, Text, type TextStyle } from 'react-native';

import { ownLayout } from './own_layout';
import type { ReadOnlyFieldProps } from './read_only_field_props';

// react-native-web hands the role to the page as it is; React Native's type leaves out the
// ARIA text box, which phones have no use for.
const TEXT_BOX = 'textbox' as unknown as Role;

/**
 * A read-only field drawn as one line of text filling its box, which lays itself out alone:
 * writing a text node costs the browser less than writing an input's value. Screen readers still find a read-only text box named by its label
 * whose value is the text (role textbox, aria-readonly). It cannot be focused or selected.
 */
export function ReadOnlyField({ text, label, style }: ReadOnlyFieldProps) {
  const fieldStyle = useMemo(() => [ownLayout, styles.readOnly, style], [style]);
  return (
    <Text
      role={TEXT_BOX}
      aria-readonly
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
    // One line, centred both ways; too wide an amount starts at the left edge and is cut off
    // at the right, as an input cuts it, without an ellipsis.
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    padding: 0,
    margin: 0,
    textAlign: 'center',
    // A browser style that React Native's types do not know.
    ...({ textOverflow: 'clip' } as TextStyle),
  },
});
