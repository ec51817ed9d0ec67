import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../dark_theme/dark_theme_context';
import { OUTLINE_WIDTH } from './outlined_box';

const LINE_SIZE = 12;
const LINE_HEIGHT = 14;
/** From the field's outline to its first line. */
const LINE_GAP = 2;

/**
 * The lines under an input, in the room under the input row, laid over it so that they move
 * nothing: first why its text gives no trade (as wide as the field, under it), then a standing
 * note (`noteWidth` wide, ending where the field ends). The field names them as its description.
 * The problem is in the text colour: the theme's error colour, on the outline, is too faint for
 * small text on the dark card.
 */
export function FieldLines({
  problem,
  problemId,
  note,
  noteId,
  noteWidth,
}: {
  problem: string | null;
  problemId: string;
  note: string | null;
  noteId: string;
  noteWidth: number;
}) {
  const { colors } = useAppTheme();
  if (problem === null && note === null) return null;
  return (
    <>
      {problem !== null && (
        <Text
          nativeID={problemId}
          numberOfLines={1}
          style={[styles.line, styles.problem, { color: colors.textColor }]}
        >
          {problem}
        </Text>
      )}
      {note !== null && (
        <Text
          nativeID={noteId}
          numberOfLines={1}
          // react-native-web caps a one-line text at its box's width: the note runs wider.
          style={[
            styles.line,
            styles.note,
            { width: noteWidth, maxWidth: noteWidth, color: colors.hintColor },
          ]}
        >
          {note}
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    fontSize: LINE_SIZE,
    lineHeight: LINE_HEIGHT,
  },
  problem: {
    top: '100%',
    marginTop: OUTLINE_WIDTH + LINE_GAP,
    left: -OUTLINE_WIDTH,
    right: -OUTLINE_WIDTH,
    paddingHorizontal: 4,
  },
  note: {
    top: '100%',
    marginTop: OUTLINE_WIDTH + LINE_GAP + LINE_HEIGHT,
    right: -OUTLINE_WIDTH,
    textAlign: 'right',
  },
});
