import * as fc from 'fast-check';

import { type Argb, cssColor } from '../colors';
import { type ButtonStyle, type ColorRole, Styles, textStyleNames } from '../dark_theme_styles';
import { navigationTheme } from '../library_themes';
import { paperTheme } from '../paper_theme';

// The colours the theme is held to by what is drawn with them, as the design describes them;
// the rest of the role table is data the contrast checks below hold to readable pairs.
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const GREY_900 = 0xff212121;
const ACCENT_BLUE = 0xff436af5;
// Opaque red 66, green 133, blue 244: alpha first.
const CURSOR_BLUE = ((0xff << 24) | (66 << 16) | (133 << 8) | 244) >>> 0;

describe('Styles.themeData', () => {
  it.each([
    // what draws it, role, dark, light
    ['every app bar', 'appBarBackgroundColor', GREY_900, WHITE],
    ['the app bar icons', 'appBarIconColor', WHITE, GREY_900],
    ['the tab labels and the home title', 'tabLabelColor', WHITE, BLACK],
    ['every screen', 'pageBackgroundColor', 0xff303030, 0xfffafafa],
    ['the tab indicator', 'indicatorColor', ACCENT_BLUE, ACCENT_BLUE],
    ["the information pages' titles", 'iconColor', WHITE, 0xdd000000],
    ['the house ad slot', 'primaryColor', GREY_900, WHITE],
    ["the calculator panel's shadow", 'bottomBarColor', GREY_900, 0xffbdbdbd],
    ['the drawer entry icons', 'unselectedControlColor', 0xb3ffffff, 0x8a000000],
    ['the text cursor', 'textCursorColor', CURSOR_BLUE, CURSOR_BLUE],
  ] as const satisfies readonly (readonly [string, ColorRole, Argb, Argb])[])(
    'colours %s (%s) as the design gives it in both variants',
    (_what, role, dark, light) => {
      expect(Styles.themeData(true).argb[role]).toBe(dark);
      expect(Styles.themeData(false).argb[role]).toBe(light);
    },
  );

  // The status bar's icons follow this flag: light icons over the dark variant's app bar.
  it('says which variant it is', () => {
    expect([Styles.themeData(true).dark, Styles.themeData(false).dark]).toEqual([true, false]);
  });

  it("gives every role's CSS form the same colour as its ARGB", () => {
    for (const dark of [true, false]) {
      const theme = Styles.themeData(dark);
      for (const role of Object.keys(theme.argb) as ColorRole[]) {
        expect([role, argbOfCss(theme.colors[role])]).toEqual([role, theme.argb[role]]);
      }
    }
  });

  // Text at 4.5:1 and outlines and icons at 3:1 against what they are drawn on.
  it.each([
    ['textColor', 'pageBackgroundColor', 4.5],
    ['textColor', 'cardColor', 4.5],
    ['textColor', 'dialogBackgroundColor', 4.5],
    ['tabLabelColor', 'appBarBackgroundColor', 4.5],
    ['iconColor', 'pageBackgroundColor', 4.5],
    ['textButtonColor', 'cardColor', 4.5],
    ['appBarIconColor', 'appBarBackgroundColor', 3],
    ['unselectedControlColor', 'canvasColor', 3],
    ['outlineColor', 'cardColor', 3],
    ['outlineColor', 'appBarBackgroundColor', 3],
  ] as const satisfies readonly (readonly [ColorRole, ColorRole, number])[])(
    '%s on %s reads at %s:1 or more in both variants',
    (front, back, least) => {
      for (const dark of [true, false]) {
        const { argb } = Styles.themeData(dark);
        expect(contrast(argb[front], argb[back])).toBeGreaterThanOrEqual(least);
      }
    },
  );

  it('is pure: each flag gives the same values in any order of calls, whatever uses them', () => {
    // Plain copies of the first values each flag gave: a later change to a shared object, or
    // an answer that depends on the calls before, shows against them.
    const first = new Map([true, false].map((dark) => [dark, copy(Styles.themeData(dark))]));
    expect(first.get(true)).not.toEqual(first.get(false));
    fc.assert(
      fc.property(fc.array(fc.boolean(), { minLength: 1, maxLength: 12 }), (flags) => {
        for (const dark of flags) {
          const theme = Styles.themeData(dark);
          // What the app does with a theme: the libraries' themes are made from it.
          navigationTheme(theme);
          paperTheme(theme);
          expect(copy(theme)).toEqual(first.get(dark));
        }
      }),
      { seed: 20261231, numRuns: 50 },
    );
  });

  it('gives raised buttons the accent blue in both variants, with a label that flips', () => {
    expect(Styles.themeData(true).raisedButtonStyle).toEqual({
      backgroundColor: 0xff436af5,
      labelColor: 0xff000000,
    } satisfies ButtonStyle);
    expect(Styles.themeData(false).raisedButtonStyle).toEqual({
      backgroundColor: 0xff436af5,
      labelColor: 0xffffffff,
    } satisfies ButtonStyle);
  });

  it('colours all thirteen text styles with the text colour only', () => {
    for (const dark of [true, false]) {
      const theme = Styles.themeData(dark);
      // The count catches a style missing from the name list, which the loop below would pass
      // over.
      expect(Object.keys(theme.textStyles)).toHaveLength(13);
      for (const name of textStyleNames) {
        // An exact match, so a size or weight added to a style would fail as well.
        expect(theme.textStyles[name]).toEqual({ color: cssColor(dark ? 0xffffffff : 0xff000000) });
      }
    }
  });
});

describe('cssColor', () => {
  // Alpha moves from the front to the end: 0xdd000000 becomes #000000dd. Values above 0x7fffffff
  // turn negative under JavaScript's signed bitwise operators, and zero needs padding to eight
  // digits, so both are covered.
  it.each([
    [0xff212121, '#212121ff'],
    [0xdd000000, '#000000dd'],
    [0x1fffffff, '#ffffff1f'],
    [0x00000000, '#00000000'],
  ])('writes %s as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});

/** The ARGB of a CSS "#rrggbbaa" colour, read back by hand. */
function argbOfCss(css: string): Argb {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})$/.exec(css);
  if (match === null) throw new Error(`not a #rrggbbaa colour: ${css}`);
  return parseInt(`${match[2]}${match[1]}`, 16);
}

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** WCAG's relative luminance of an opaque colour given as 0-255 channels. */
function luminance([r, g, b]: readonly number[]): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r ?? 0) + 0.7152 * linear(g ?? 0) + 0.0722 * linear(b ?? 0);
}

function channels(argb: Argb): number[] {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

/** The contrast of a colour, its alpha blended over an opaque background, with that background. */
function contrast(front: Argb, back: Argb): number {
  const alpha = (front >>> 24) / 255;
  const under = channels(back);
  const shown = channels(front).map((c, i) => alpha * c + (1 - alpha) * (under[i] ?? 0));
  const [lighter, darker] = [luminance(shown), luminance(under)].sort((x, y) => y - x);
  return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
}
