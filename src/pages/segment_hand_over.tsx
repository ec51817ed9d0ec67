import { type NavigationState, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { PanResponder } from 'react-native';
import { flushSync } from 'react-dom';

import type { SegmentHandOver } from './segment_hand_over_types';

/** The focused segment's tab index and its number of tabs, read from the home's state. */
function focusedSegmentTabs(state: NavigationState | undefined): [number, number] {
  // Before the first move between tabs the nested states are not filled in: the start tabs.
  const home = state?.routes[state.index]?.state;
  const segment = home?.index === undefined ? undefined : home.routes[home.index]?.state;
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
  const [handlers] = useState(() => {
    const swipe = { decided: false, homeSwipeEnabled: false };
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        swipe.decided = false;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_, { dx }) => {
        if (swipe.decided || dx === 0) return false;
        swipe.decided = true;
        const tabs = focusedSegmentTabs(navigation.getState());
        const [index, count] = tabs;
        const next = index + (dx < 0 ? 1 : -1);
        const homeTakesIt = next < 0 || next >= count;
        if (homeTakesIt !== swipe.homeSwipeEnabled) {
          swipe.homeSwipeEnabled = homeTakesIt;
          // The pagers read whether they may swipe when asked, right after this: draw it now.
          flushSync(() => setHomeSwipeEnabled(homeTakesIt));
        }
        return false;
      },
    }).panHandlers;
  });
  return { homeSwipeEnabled, handlers };
}
