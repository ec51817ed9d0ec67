import type { GestureResponderHandlers } from 'react-native';

/** How a sideways swipe is shared between the home screen's pager and a segment's pager. */
export interface SegmentHandOver {
  /** Whether the home screen's pager may take a swipe now. */
  readonly homeSwipeEnabled: boolean;
  /** Handlers for a view around the home screen's pager. */
  readonly handlers: GestureResponderHandlers | undefined;
}

// On phones the nested pagers share a swipe by themselves: the segment's own pager takes it
// first, and at its first or last page the swipe goes on to the home screen's pager.
const nativeHandOver: SegmentHandOver = { homeSwipeEnabled: true, handlers: undefined };

export function useSegmentHandOver(): SegmentHandOver {
  return nativeHandOver;
}
