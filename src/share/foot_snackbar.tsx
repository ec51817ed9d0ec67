import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { useAppTheme } from '../dark_theme/dark_theme_context';
import { paperTheme } from '../dark_theme/paper_theme';

/** A short word at the foot of the screen about what an action did, with one way back. */
export interface FootMessage {
  readonly text: string;
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

/**
 * Paper's Snackbar at the foot of the screen, over everything, covering none of the app bar:
 * shows `message` for `duration` milliseconds (then `onDismiss`), until it is null. The text
 * is a status, which screen readers announce. The last message stays drawn while the bar fades.
 * The message belongs to its screen: once another page lies over it, it is dismissed, and
 * does not come back with the screen.
 */
export function FootSnackbar({
  message,
  duration,
  onDismiss,
}: {
  message: FootMessage | null;
  duration: number;
  onDismiss: () => void;
}) {
  const theme = useAppTheme();
  const [shown, setShown] = useState(message);
  const onScreen = useIsFocused();
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (message !== null) setShown(message);
  }, [message]);
  const away = !onScreen && message !== null;
  useEffect(() => {
    if (away) onDismiss();
  }, [away, onDismiss]);
  if (shown === null) return null;
  // Drawn inverse to the page, as a snackbar is: dark on the light theme, light on the dark.
  const color = { color: theme.colors.appBarBackgroundColor };
  const bar = { backgroundColor: theme.colors.textColor };
  return (
    <Portal>
      <Snackbar
        visible={onScreen && message !== null}
        duration={duration}
        onDismiss={onDismiss}
        theme={paperTheme(theme)}
        style={bar}
        action={
          shown.action && {
            label: shown.action.label,
            onPress: shown.action.onPress,
            textColor: theme.colors.appBarBackgroundColor,
          }
        }
      >
        <Text role="status" style={[styles.text, color]}>
          {shown.text}
        </Text>
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14 },
});
