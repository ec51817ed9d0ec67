import type { ShownText } from '../../ui/shown_text_types';
import type { StyleProp, TextStyle } from 'react-native';

export interface ReadOnlyFieldProps {
  readonly text: string;
  /** The accessible name: the caption or row label the field stands for. */
  readonly label: string;
  /** Never runs: the field takes no edits. Kept so a field can carry its page's handler. */
  readonly onChangeText?: (text: string) => void;
  readonly style: StyleProp<TextStyle>;
  /** The height of the field's box inside its border: the web centres the one line by it. */
  readonly boxHeight: number;
  /** Shown but not the inputs' own: a screen reader says the field is unavailable. */
  readonly disabled?: boolean;
  /** Where the text is written into the element directly (the web), the element's ref. */
  readonly ref?: ShownText['ref'];
}
