import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { type RefObject, useCallback, useContext, useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { focusFirstControlIn, focusIsLostOrIn, moveFocusTo } from '../../platform/move_focus';
import { MenuButtonContext } from './menu_button_context';

/**
 * Moves the focus with what the drawer shows. Opened, it takes the focus on its first control;
 * closed, it gives it back to the menu button, unless the focus has gone on elsewhere. A page
 * opened from one of its entries (`opened`) gives the focus back to that entry when it closes,
 * or to the menu button where the drawer has closed meanwhile.
 */
export function useDrawerFocus(drawer: RefObject<unknown>) {
  const closed = useDrawerStatus() === 'closed';
  // The home screen, the drawer with it, is the page on top.
  const shown = useIsFocused();
  const menuButton = useContext(MenuButtonContext);
  const entry = useRef<HostInstance | null>(null);
  // The drawer is built closed at the first idle moment, or open as it opens.
  const wasClosed = useRef(true);
  const wasShown = useRef(shown);

  useEffect(() => {
    const opening = wasClosed.current && !closed;
    const closing = !wasClosed.current && closed;
    wasClosed.current = closed;
    if (opening) focusFirstControlIn(drawer.current);
    else if (closing && focusIsLostOrIn(drawer.current)) {
      focusFirstControlIn(menuButton?.current ?? null);
    }
  }, [closed, drawer, menuButton]);

  useEffect(() => {
    const back = !wasShown.current && shown;
    wasShown.current = shown;
    if (!back) return;
    const opener = entry.current;
    entry.current = null;
    if (!closed && opener !== null) moveFocusTo(opener);
    else focusFirstControlIn(menuButton?.current ?? null);
  }, [shown, closed, menuButton]);

  /** Notes the entry whose page is opening. */
  const opened = useCallback((target: HostInstance | null) => {
    entry.current = target;
  }, []);
  return { closed, opened };
}
