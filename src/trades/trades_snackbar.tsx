import { useCallback, useEffect, useMemo, useState } from 'react';

import { FootSnackbar } from '../share/foot_snackbar';
import { useTradesStore } from './trades_place';

export const COULD_NOT_SAVE = 'Could not save trades';
const UNDO = 'Undo';

/** A message of the trades' snackbar, with the undo of what it reports where there is one. */
interface TradesMessage {
  readonly text: string;
  readonly undo?: () => void;
}

/**
 * The trades' snackbar message, its setter and its dismissal. While the screen is `focused`, a failed write
 * of the trades says "Could not save trades" over whatever it said (the screen on top says it).
 */
export function useTradesMessage(focused: boolean) {
  const [message, setMessage] = useState<TradesMessage | null>(null);
  const trades = useTradesStore();
  useEffect(() => {
    if (!focused) return;
    return trades.addFailureListener(() => setMessage({ text: COULD_NOT_SAVE }));
  }, [focused, trades]);
  const dismiss = useCallback(() => setMessage(null), []);
  return [message, setMessage, dismiss] as const;
}

// How long a trades message stays, as long as Paper's own default.
const SHOWN_MS = 7000;

/** The snackbar at the foot of the screen, over everything, with "Undo" where it can. */
export function TradesSnackbar({
  message,
  onDismiss,
}: {
  message: TradesMessage | null;
  onDismiss: () => void;
}) {
  const shown = useMemo(
    () =>
      message && {
        text: message.text,
        action: message.undo && { label: UNDO, onPress: message.undo },
      },
    [message],
  );
  return <FootSnackbar message={shown} duration={SHOWN_MS} onDismiss={onDismiss} />;
}
