import { type Argb, cssColor } from './colors';

/** Every colour role the app's theme sets, with its dark and light value. */
const roleTable = {
  primaryColor: [0xff212121, 0xffffffff],
  primaryColorLight: [0xff9e9e9e, 0xffffffff],
  primaryColorDark: [0xff000000, 0xffffffff],
  appBarBackgroundColor: [0xff212121, 0xffffffff],
  appBarIconColor: [0xffffffff, 0xff212121],
  toggleActiveColor: [0xff436af5, 0xff1e88e5],
  buttonColor: [0xff1e88e5, 0xffe0e0e0],
  tabLabelColor: [0xffffffff, 0xff000000],
  iconColor: [0xffffffff, 0xdd000000],
  primaryIconColor: [0xffffffff, 0xff000000],
  accentIconColor: [0xffffffff, 0xff000000],
  textColor: [0xffffffff, 0xff000000],
  indicatorColor: [0xff436af5, 0xff436af5],
  accentColor: [0xff436af5, 0xff2196f3],
  canvasColor: [0xff303030, 0xfffafafa],
  pageBackgroundColor: [0xff303030, 0xfffafafa],
  shadowColor: [0xff000000, 0xff000000],
  bottomBarColor: [0xff212121, 0xffbdbdbd],
  cardColor: [0xff424242, 0xffffffff],
  dividerColor: [0x1fffffff, 0x1f000000],
  unselectedControlColor: [0xb3ffffff, 0x8a000000],
  secondaryHeaderColor: [0xff616161, 0xffe3f2fd],
  textCursorColor: [0xff4285f4, 0xff4285f4],
  textSelectionColor: [0xff436af5, 0xff9e9e9e],
  selectionHandleColor: [0xff436af5, 0xff64b5f6],
  backgroundColor: [0xff616161, 0xffffffff],
  dialogBackgroundColor: [0xff424242, 0xffffffff],
  hintColor: [0x99ffffff, 0x99000000],
  errorColor: [0xffd32f2f, 0xffd32f2f],
  disabledColor: [0x62ffffff, 0x61000000],
  // The fields' and result boxes' outlines: black vanished on the dark panel (1.3:1), grey 500
  // stands out from it and from the card at 3:1 or more.
  outlineColor: [0xff9e9e9e, 0xff000000],
  // The Trades page's text buttons: the accent blue is too faint on the dark card for text.
  textButtonColor: [0xffffffff, 0xff436af5],
} as const satisfies Record<string, readonly [Argb, Argb]>;

export type ColorRole = keyof typeof roleTable;

export const textStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
] as const;

type TextStyleName = (typeof textStyleNames)[number];

export interface ButtonStyle {
  readonly backgroundColor: Argb;
  readonly labelColor: Argb;
}

export interface ThemeData {
  readonly dark: boolean;
  /** Every role as ARGB. */
  readonly argb: Readonly<Record<ColorRole, Argb>>;
  /** Every role in CSS form, for styles. */
  readonly colors: Readonly<Record<ColorRole, string>>;
  readonly raisedButtonStyle: ButtonStyle;
  /** The older button theme: its label follows the primary colour. */
  readonly legacyButtonStyle: ButtonStyle;
  /** The thirteen text styles set only their colour. */
  readonly textStyles: Readonly<Record<TextStyleName, { readonly color: string }>>;
  readonly tabLabelWeight: '600';
}

function build(dark: boolean): ThemeData {
  const pick = dark ? 0 : 1;
  const argb = {} as Record<ColorRole, Argb>;
  const colors = {} as Record<ColorRole, string>;
  for (const role of Object.keys(roleTable) as ColorRole[]) {
    argb[role] = roleTable[role][pick];
    colors[role] = cssColor(argb[role]);
  }
  const textColor = { color: colors.textColor };
  const textStyles = {} as Record<TextStyleName, { readonly color: string }>;
  for (const name of textStyleNames) textStyles[name] = textColor;
  return {
    dark,
    argb,
    colors,
    raisedButtonStyle: {
      backgroundColor: 0xff436af5,
      labelColor: dark ? 0xff000000 : 0xffffffff,
    },
    legacyButtonStyle: {
      backgroundColor: dark ? 0xffffffff : 0xff000000,
      labelColor: argb.primaryColor,
    },
    textStyles,
    tabLabelWeight: '600',
  };
}

// Both variants are fixed data, so they are made once.
const darkTheme = build(true);
const lightTheme = build(false);

export const Styles = {
  /** The app's theme for a dark flag: the dark variant for true, the light one for false. */
  themeData(dark: boolean): ThemeData {
    return dark ? darkTheme : lightTheme;
  },
};
