import type { SegmentHandOver } from './segment_hand_over_types';

// On phones the nested pagers share a swipe by themselves: the segment's own pager takes it
// first, and at its first or last page the swipe goes on to the home screen's pager.
const nativeHandOver: SegmentHandOver = { homeSwipeEnabled: true, handlers: undefined };

export function useSegmentHandOver(): SegmentHandOver {
  return nativeHandOver;
}
