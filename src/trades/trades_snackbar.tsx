import { useEffect, useMemo, useState } from 'react';
import { Portal, Snackbar } from 'react-native-paper';

import { useAppTheme } from '../dark_theme/dark_theme_context';
import { tradesStore } from './trades_store';

export const COULD_NOT_SAVE = 'Could not save trades';
const UNDO = 'Undo';

/** A message of the trades' snackbar, with the undo of what it reports where there is one. */
interface TradesMessage {
  readonly text: string;
  readonly undo?: () => void;
}

/**
 * The trades' snackbar message, and its setter. While the screen is `focused`, a failed write
 * of the trades says "Could not save trades" over whatever it said (the screen on top says it).
 */
export function useTradesMessage(focused: boolean) {
  const [message, setMessage] = useState<TradesMessage | null>(null);
  useEffect(() => {
    if (!focused) return;
    return tradesStore().addFailureListener(() => setMessage({ text: COULD_NOT_SAVE }));
  }, [focused]);
  return [message, setMessage] as const;
}

/** The snackbar at the foot of the screen, over everything, with "Undo" where it can. */
export function TradesSnackbar({
  message,
  onDismiss,
}: {
  message: TradesMessage | null;
  onDismiss: () => void;
}) {
  const undo = message?.undo;
  const { colors } = useAppTheme();
  // Paper draws a snackbar in the inverse colours; its action's own (MD3's light purple) is
  // too faint on either theme's, so the action takes the message's colour.
  const theme = useMemo(
    () => ({
      colors: {
        inverseSurface: colors.textColor,
        inverseOnSurface: colors.pageBackgroundColor,
        inversePrimary: colors.pageBackgroundColor,
      },
    }),
    [colors],
  );
  return (
    <Portal>
      <Snackbar
        theme={theme}
        visible={message !== null}
        onDismiss={onDismiss}
        action={undo === undefined ? undefined : { label: UNDO, onPress: undo }}
      >
        {message?.text ?? ''}
      </Snackbar>
    </Portal>
  );
}
