import { useId, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import type { InputProblem } from '../../calculator/input_reading';
import { useAppTheme } from '../../dark_theme/dark_theme_context';
import { type FieldText, useFieldTextEmpty } from '../../ui/field_text';
import { ObservableValue, useObserved } from '../../ui/observable_value';
import { CARET_WIDTH, FieldInput, INPUT_PADDING } from './field_input';
import { FieldLines } from './field_lines';
import { OUTLINE_WIDTH, OutlinedBox } from './outlined_box';

export interface SmallTextFieldProps<Name extends string> {
  /** The screen width W (not the field's own width). */
  readonly screenWidth: number;
  readonly fieldText: FieldText;
  /** The caption, also the field's accessible name. */
  readonly label: string;
  /** The input this field edits, passed to `onChange` so the page knows which one was edited. */
  readonly name: Name;
  /** Runs after every edit by the user, never for text set by code. */
  readonly onChange: (text: string, input: Name) => void;
  /** Why the text gives no trade, shown under the field while it does not. */
  readonly problem?: ObservableValue<InputProblem | null>;
  /** A standing line under the field about what it counts (a lot's size). */
  readonly note?: FieldNote | null;
  /** The field's width as a share of W: 0.25 unless given. */
  readonly widthShare?: number;
}

/**
 * A line under a field: fixed, or made from the field's own text ("130 units = 2 lots of
 * NIFTY"), which redraws the field only when the line changes.
 */
export type FieldNote = string | ((fieldText: string) => string);

const noListening = () => () => undefined;

// A field outside a calculator page: never a problem.
const NO_PROBLEM = new ObservableValue<InputProblem | null>(null);

/**
 * A labelled numeric input, 0.25 × W wide unless told. While its text gives no trade its outline takes the
 * theme's error colour and a short line under it says why; a note stands under that.
 */
export function SmallTextField<Name extends string>({
  screenWidth,
  fieldText,
  label,
  name,
  onChange,
  problem = NO_PROBLEM,
  note: givenNote = null,
  widthShare = 0.25,
}: SmallTextFieldProps<Name>) {
  const empty = useFieldTextEmpty(fieldText);
  const note = useSyncExternalStore(
    typeof givenNote === 'function' ? fieldText.subscribe : noListening,
    () => (typeof givenNote === 'function' ? givenNote(fieldText.text) : givenNote),
  );
  const shownProblem = useObserved(problem);
  const { colors } = useAppTheme();
  const [focused, setFocused] = useState(false);
  const width = widthShare * screenWidth;
  const boxStyle = useMemo(() => [styles.inputBox, { width }], [width]);
  const lineIds = useId();
  const problemId = `${lineIds}-problem`;
  const noteId = `${lineIds}-note`;
  const described = [shownProblem && problemId, note !== null && noteId].filter(Boolean).join(' ');
  const description = [shownProblem, note].filter(Boolean).join('. ');
  return (
    <OutlinedBox
      caption={label}
      floated={focused || !empty}
      radius={focused ? 30 : 18}
      outlineColor={shownProblem === null ? undefined : colors.errorColor}
      testID={`${label} field`}
      style={boxStyle}
    >
      <FieldInput
        fieldText={fieldText}
        textWidth={width - 2 * (OUTLINE_WIDTH + INPUT_PADDING) - CARET_WIDTH}
        label={label}
        name={name}
        onChange={onChange}
        onFocusChange={setFocused}
        invalid={shownProblem !== null}
        describedBy={described}
        description={description}
      />
      <FieldLines
        problem={shownProblem}
        problemId={problemId}
        note={note}
        noteId={noteId}
        noteWidth={0.5 * screenWidth}
      />
    </OutlinedBox>
  );
}

const INPUT_HEIGHT = 52;

const styles = StyleSheet.create({
  // The input fills its box, which is sized here, so that typing relayouts the input alone.
  inputBox: { height: INPUT_HEIGHT + 2 * OUTLINE_WIDTH },
});
