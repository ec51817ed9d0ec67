import { FIELD_FONT_SIZE, fittedFontSize, SMALLEST_FONT_SIZE } from '../fitted_font';

// The room a quarter of a 360-wide phone leaves the text: 90, less the outlines, the padding and
// the caret.
const PHONE_ROOM = 76;

describe('fittedFontSize', () => {
  it.each([
    { text: '', width: PHONE_ROOM, size: FIELD_FONT_SIZE },
    { text: '2500', width: PHONE_ROOM, size: FIELD_FONT_SIZE },
    // 2.4 em: 38.4 wide at 16, so 38.4 holds it at 16 and 38 does not.
    { text: '1234', width: 38.4, size: FIELD_FONT_SIZE },
    { text: '1234', width: 38, size: 15 },
    { text: '24,110.25', width: PHONE_ROOM, size: 15 },
    { text: '10,00,000', width: PHONE_ROOM, size: 15 },
    { text: '10,00,000.50', width: PHONE_ROOM, size: 12 },
    { text: '1234567890123456', width: PHONE_ROOM, size: SMALLEST_FONT_SIZE },
  ] as const)('draws "$text" in $width at $size', ({ text, width, size }) => {
    expect(fittedFontSize(text, width)).toBe(size);
  });

  it.each(['10,00,000.50', '1,000,000.50', '99,99,999.99', '24,050.50', '1e2', '+5'])(
    'fits "%s" in a quarter of a 360-wide phone, no smaller than the smallest size',
    (text) => {
      const size = fittedFontSize(text, PHONE_ROOM);
      expect(size).toBeGreaterThanOrEqual(SMALLEST_FONT_SIZE);
      // Its widest drawing: 0.6 em a digit, 0.3 em a comma or point, 0.65 em anything else.
      const ems = [...text].reduce(
        (sum, char) => sum + (/\d/.test(char) ? 0.6 : /[,.]/.test(char) ? 0.3 : 0.65),
        0,
      );
      expect(size * ems).toBeLessThanOrEqual(PHONE_ROOM);
    },
  );
});
