import type { Argb } from '../dark_theme/colors';

/** Phones draw their status bar from the app's own style; there is no page colour to set. */
export function useThemeColor(_appBarColor: Argb): void {}
