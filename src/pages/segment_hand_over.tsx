import { type NavigationState, useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { PanResponder } from 'react-native';
import { flushSync } from 'react-dom';

import type { SegmentHandOver } from './segment_hand_over.native';

export type { SegmentHandOver };

/** The focused segment's tab index and its number of tabs, read from the home's state. */
function focusedSegmentTabs(state: NavigationState | undefined): [number, number] | null {
  const home = state?.routes[state.index]?.state;
  if (home?.index === undefined) return null;
  const segment = home.routes[home.index]?.state;
  return [segment?.index ?? 0, segment?.routes.length ?? 2];
}

/**
 * In the browser both pagers answer to the same touches and the outer one is asked first, so
 * the home screen's pager is let take a swipe only where the focused segment's pager cannot
 * move that way: over a calculator the segment's own tabs move first, and from a segment's first
 * or last page a further swipe moves to the neighbouring segment. The choice is made once per
 * swipe, at its first sideways movement, before either pager claims it.
 */
export function useSegmentHandOver(): SegmentHandOver {
  const navigation = useNavigation();
  const [homeSwipeEnabled, setHomeSwipeEnabled] = useState(false);
  const enabled = useRef(homeSwipeEnabled);
  enabled.current = homeSwipeEnabled;
  const decided = useRef(false);

  const handlers = useMemo(() => {
    const responder = PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        decided.current = false;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_, { dx }) => {
        if (decided.current || dx === 0) return false;
        decided.current = true;
        const tabs = focusedSegmentTabs(navigation.getState());
        if (tabs === null) return false;
        const [index, count] = tabs;
        const next = index + (dx < 0 ? 1 : -1);
        const homeTakesIt = next < 0 || next >= count;
        // The pagers read whether they may swipe when asked, right after this: draw it now.
        if (homeTakesIt !== enabled.current) flushSync(() => setHomeSwipeEnabled(homeTakesIt));
        return false;
      },
    });
    return responder.panHandlers;
  }, [navigation]);

  return { homeSwipeEnabled, handlers };
}
