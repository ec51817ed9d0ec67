/** An input's font size while its text fits, and the smallest any fitted text shrinks to. */
export const FIELD_FONT_SIZE = 16;
export const SMALLEST_FONT_SIZE = 11;

// A character's width in ems, a little over what the phones' and browsers' sans-serif fonts
// draw, regular or bold (their digits are 0.55 to 0.57 em wide), so that an estimate never cuts
// the text.
function charWidth(char: string): number {
  if (char >= '0' && char <= '9') return 0.6;
  if (char === ',' || char === '.') return 0.3;
  return 0.65;
}

/**
 * The font size at which `text` fits in `width` (the room inside the box's padding): the full
 * size while it fits, smaller as the text grows, never under the smallest.
 */
export function fittedFontSize(text: string, width: number, fullSize = FIELD_FONT_SIZE): number {
  let ems = 0;
  for (const char of text) ems += charWidth(char);
  if (ems * fullSize <= width) return fullSize;
  return Math.max(SMALLEST_FONT_SIZE, Math.floor(width / ems));
}
