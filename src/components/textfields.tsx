import {
  memo,
  type Ref,
  useCallback,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, TextInput as NativeTextInput, type TextInputProps, View } from 'react-native';

import type { InputProblem } from '../calculator/input_reading';
import { isStale, type ResultsState } from '../calculator/page_status';
import type { InputName } from '../calculator/tariff';
import { useAppTheme } from '../dark_theme/dark_theme_context';
import { type FieldText, useFieldTextEmpty } from '../ui/field_text';
import { ObservableValue, useObserved } from '../ui/observable_value';
import { useShownText } from '../ui/shown_text';
import { dispatchChange } from '../ui/ui_error';
import { colorStyle } from './fields/color_style';
import { FieldLines } from './fields/field_lines';
import { useFittedFont } from './fields/use_fitted_font';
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
  /** The input this field edits, passed to `onChange` so the page knows which one was edited. */
  readonly name: InputName;
  /** Runs after every edit by the user, never for text set by code. */
  readonly onChange: (text: string, input: InputName) => void;
  /** Why the text gives no trade, shown under the field while it does not. */
  readonly problem?: ObservableValue<InputProblem | null>;
  /** A standing line under the field about what it counts (a lot's size). */
  readonly note?: string | null;
}

// A field outside a calculator page, and a result outside one: never a problem, never stale.
const NO_PROBLEM = new ObservableValue<InputProblem | null>(null);
const NO_RESULTS = new ObservableValue<ResultsState>('none');

/**
 * A labelled numeric input, 0.25 × W wide. While its text gives no trade its outline takes the
 * theme's error colour and a short line under it says why; a note stands under that.
 */
export function SmallTextField({
  screenWidth,
  fieldText,
  label,
  name,
  onChange,
  problem = NO_PROBLEM,
  note = null,
}: SmallTextFieldProps) {
  const empty = useFieldTextEmpty(fieldText);
  const shownProblem = useObserved(problem);
  const { colors } = useAppTheme();
  const [focused, setFocused] = useState(false);
  const boxStyle = useMemo(() => [styles.inputBox, { width: 0.25 * screenWidth }], [screenWidth]);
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
        textWidth={0.25 * screenWidth - 2 * (OUTLINE_WIDTH + INPUT_PADDING) - CARET_WIDTH}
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

type CallbackRef = (element: unknown) => (() => void) | undefined;

/** One ref for an element both refs need; undefined where neither is used. */
function bothRefs(first?: CallbackRef, second?: CallbackRef): CallbackRef | undefined {
  if (first === undefined || second === undefined) return first ?? second;
  return (element) => {
    const undoFirst = first(element);
    const undoSecond = second(element);
    return () => {
      undoFirst?.();
      undoSecond?.();
    };
  };
}

/** The editable text of a SmallTextField: the one part a keystroke changes. */
const FieldInput = memo(function FieldInput({
  fieldText,
  textWidth,
  label,
  name,
  onChange,
  onFocusChange,
  invalid,
  describedBy,
  description,
}: {
  fieldText: FieldText;
  /** The room for the text inside the padding: a longer text is drawn smaller to fit it. */
  textWidth: number;
  label: string;
  name: InputName;
  onChange: (text: string, input: InputName) => void;
  onFocusChange: (focused: boolean) => void;
  invalid: boolean;
  /** The ids of the lines under the field, space-separated ('' for none). */
  describedBy: string;
  /** The texts of those lines, as one. */
  description: string;
}) {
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
      ref={ref as Ref<NativeTextInput>}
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
});

/**
 * The text of a FieldText in a read-only field, in one colour: the one part of a result that
 * changes when the result changes. A text too long for its box is drawn smaller to fit it.
 */
export const ResultText = memo(function ResultText({
  fieldText,
  label,
  color,
  fullSize,
  bold = false,
  textWidth,
  boxHeight,
  onChange,
  results,
}: {
  fieldText: FieldText;
  label: string;
  color: string;
  /** The font size while the text fits its box. */
  fullSize: number;
  bold?: boolean;
  /** The width of the box the text fills, inside its border. */
  textWidth: number;
  /** The height of the box the text fills, inside its border. */
  boxHeight: number;
  onChange?: (text: string) => void;
  /** Whether the page's results are its inputs': while they are not, the text is dimmed. */
  results?: ObservableValue<ResultsState>;
}) {
  const { text, ref: textRef } = useShownText(fieldText, 'content');
  const { fontSize, ref: sizeRef } = useFittedFont(fieldText, textWidth, fullSize);
  const ref = useMemo(() => bothRefs(textRef, sizeRef), [textRef, sizeRef]);
  const stale = useObserved(results ?? NO_RESULTS, isStale);
  const { colors } = useAppTheme();
  const shownColor = stale ? colors.disabledColor : color;
  const style = useMemo(
    () => [bold && styles.bold, colorStyle(shownColor), { fontSize }],
    [bold, shownColor, fontSize],
  );
  return (
    <ReadOnlyField
      ref={ref}
      text={text}
      label={label}
      onChangeText={onChange}
      style={style}
      boxHeight={boxHeight}
      disabled={stale}
    />
  );
});

export interface ResultDetailTextFieldProps {
  readonly screenHeight: number;
  readonly screenWidth: number;
  readonly fieldText: FieldText;
  /** The accessible name: the label of the row the box stands in. */
  readonly label: string;
  readonly results?: ObservableValue<ResultsState>;
}

/** A borderless, centred box showing one result; it takes no touches. */
export function ResultDetailTextField({
  screenHeight,
  screenWidth,
  fieldText,
  label,
  results,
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
        fullSize={DETAIL_FONT_SIZE}
        textWidth={0.35 * screenWidth}
        boxHeight={height}
        results={results}
      />
    </View>
  );
}

const DETAIL_FONT_SIZE = 14;

const INPUT_HEIGHT = 52;
// Room on either side of the typed text, and for the caret after it: with 12 a side, as the
// outline's caption has, "10,00,000.50" did not fit a quarter of a 360-wide phone at any size.
const INPUT_PADDING = 4;
const CARET_WIDTH = 2;

const styles = StyleSheet.create({
  // The input fills its box, which is sized here, so that typing relayouts the input alone.
  inputBox: { height: INPUT_HEIGHT + 2 * OUTLINE_WIDTH },
  input: {
    // The outline around the field is the focus mark; the browser's own ring would hide it.
    outlineStyle: 'solid',
    outlineWidth: 0,
    paddingHorizontal: INPUT_PADDING,
    paddingVertical: 0,
    margin: 0,
    borderWidth: 0,
  },
  noTouches: { pointerEvents: 'none', justifyContent: 'center' },
  bold: { fontWeight: '700' },
});
