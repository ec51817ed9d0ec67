import { useCallback, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

/** The way back for the focus from a dialog to the control that opened it. */
export interface FocusReturn {
  /** Notes the focused control, as the dialog opens. */
  remember(): void;
  /** Focuses the noted control again, as the dialog closes, if it is still on the page. */
  giveBack(): void;
}

/**
 * In the browser, Paper's dialogs leave the focus wherever it fell when they close (the page's
 * start, once their field is gone): the keyboard then had to find its way back from the top.
 * Phones move a screen reader's focus back themselves.
 */
export function useFocusReturn(): FocusReturn {
  const opener = useRef<HTMLElement | null>(null);
  const remember = useCallback(() => {
    if (Platform.OS !== 'web') return;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
  }, []);
  const giveBack = useCallback(() => {
    const element = opener.current;
    opener.current = null;
    if (element?.isConnected) element.focus();
  }, []);
  return useMemo(() => ({ remember, giveBack }), [remember, giveBack]);
}
