/** Where the house ad slot stands in its frame: centred, and no wider than the frame. */
export const SLOT_PLACE = { alignSelf: 'center', maxWidth: '100%' } as const;

/** The slot's box: 0.135 × H high and 0.825 × W wide (narrower where its frame is). */
export function adSlotSize(H: number, W: number) {
  return { height: 0.135 * H, width: 0.825 * W };
}
