import { useCallback, useRef } from 'react';

function elementLeft(event: unknown): HTMLElement | null {
  if (typeof HTMLElement === 'undefined') return null;
  const focus = (event as { nativeEvent?: { relatedTarget?: unknown } }).nativeEvent;
  const left = focus?.relatedTarget;
  // The menu's own items are about to go; the focus comes back from them by design.
  return left instanceof HTMLElement && left.closest('[role="menuitem"]') === null ? left : null;
}

/**
 * In the browser a closing menu gives the focus back to its button once it has faded out, so
 * that a keyboard user goes on from there. A user who has meanwhile moved on (tapped into a
 * price right after picking) would lose the keys typed from then on: where another control
 * had the focus when the button took it back, the button hands it straight on to that control.
 * `onClose` marks the closing, `onAnchorFocus` goes on the menu's button.
 */
export function useMenuFocusReturn() {
  const closing = useRef(false);
  const onOpen = useCallback(() => {
    closing.current = false;
  }, []);
  const onClose = useCallback(() => {
    closing.current = true;
  }, []);
  const onAnchorFocus = useCallback((event: unknown) => {
    if (!closing.current) return;
    closing.current = false;
    // Nothing else had the focus (only the menu's items or nothing): the button keeps it.
    elementLeft(event)?.focus();
  }, []);
  return { onOpen, onClose, onAnchorFocus };
}
