/*
 * Pins the colours of both theme variants and the conversion to CSS notation. Colours are numbers
 * with alpha in the top byte, then red, green and blue, and the table compares them in that form,
 * before conversion. One test also guards against shared state: themes are handed to the
 * navigation and Paper adapters, and the variants must come out of that unchanged.
 */
import { cssColor } from '../colors';
import { Styles, textStyleNames } from '../dark_theme_styles';
import { navigationTheme } from '../library_themes';
import { paperTheme } from '../paper_theme';

describe('Styles.themeData', () => {
  // Each row names one role with its dark and light value, so a deliberate colour change has to be
  // made here too. In 0xdd000000, for example, dd is the alpha and the colour is black.
  it.each([
    // role, dark, light
    ['appBarBackgroundColor', 0xff212121, 0xffffffff],
    ['appBarIconColor', 0xffffffff, 0xff212121],
    ['tabLabelColor', 0xffffffff, 0xff000000],
    ['pageBackgroundColor', 0xff303030, 0xfffafafa],
    ['indicatorColor', 0xff436af5, 0xff436af5],
    ['iconColor', 0xffffffff, 0xdd000000],
    ['primaryColor', 0xff212121, 0xffffffff],
    ['bottomBarColor', 0xff212121, 0xffbdbdbd],
    ['unselectedControlColor', 0xb3ffffff, 0x8a000000],
    ['textCursorColor', 0xff4285f4, 0xff4285f4],
    ['hintColor', 0x99ffffff, 0x99000000],
    ['disabledColor', 0x62ffffff, 0x61000000],
    ['primaryColorLight', 0xff9e9e9e, 0xffffffff],
    ['primaryColorDark', 0xff000000, 0xffffffff],
    ['toggleActiveColor', 0xff436af5, 0xff1e88e5],
    ['buttonColor', 0xff1e88e5, 0xffe0e0e0],
    ['primaryIconColor', 0xffffffff, 0xff000000],
    ['accentIconColor', 0xffffffff, 0xff000000],
    ['textColor', 0xffffffff, 0xff000000],
    ['accentColor', 0xff436af5, 0xff2196f3],
    ['canvasColor', 0xff303030, 0xfffafafa],
    ['shadowColor', 0xff000000, 0xff000000],
    ['cardColor', 0xff424242, 0xffffffff],
    ['dividerColor', 0x1fffffff, 0x1f000000],
    ['secondaryHeaderColor', 0xff616161, 0xffe3f2fd],
    ['textSelectionColor', 0xff436af5, 0xff9e9e9e],
    ['selectionHandleColor', 0xff436af5, 0xff64b5f6],
    ['backgroundColor', 0xff616161, 0xffffffff],
    ['dialogBackgroundColor', 0xff424242, 0xffffffff],
    ['errorColor', 0xffd32f2f, 0xffd32f2f],
  ] as const)('%s is %s dark and %s light', (role, dark, light) => {
    expect(Styles.themeData(true).argb[role]).toBe(dark);
    expect(Styles.themeData(false).argb[role]).toBe(light);
  });

  it('gives raised buttons the accent blue in both variants, with a label that flips', () => {
    expect(Styles.themeData(true).raisedButtonStyle).toEqual({
      backgroundColor: 0xff436af5,
      labelColor: 0xff000000,
    });
    expect(Styles.themeData(false).raisedButtonStyle).toEqual({
      backgroundColor: 0xff436af5,
      labelColor: 0xffffffff,
    });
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

  it('is pure: what the app does with a theme leaves the values a fresh start gives', () => {
    // Use both variants as the app does, libraries' themes included...
    for (const dark of [true, false, true]) {
      // Dark comes round again after light, so a change that one variant makes to the other would
      // show.
      const theme = Styles.themeData(dark);
      navigationTheme(theme);
      paperTheme(theme);
    }
    // ...then compare them with the variants of a fresh copy of the module.
    let fresh: typeof Styles | undefined;
    // An isolated registry evaluates the module again, giving objects that the loop above has not
    // touched.
    jest.isolateModules(() => {
      fresh =
        jest.requireActual<typeof import('../dark_theme_styles')>('../dark_theme_styles').Styles;
    });
    for (const dark of [true, false]) {
      // Proves that the two are separate objects; comparing a theme with itself would always
      // succeed.
      expect(fresh?.themeData(dark)).not.toBe(Styles.themeData(dark));
      expect(Styles.themeData(dark)).toEqual(fresh?.themeData(dark));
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
