import type { GestureResponderHandlers } from 'react-native';

/** How a sideways swipe is shared between the home screen's pager and a segment's pager. */
export interface SegmentHandOver {
  /** Whether the home screen's pager may take a swipe now. */
  readonly homeSwipeEnabled: boolean;
  /** Handlers for a view around the home screen's pager. */
  readonly handlers: GestureResponderHandlers | undefined;
}
