import type { Argb } from '../../dark_theme/colors';

/** The drawer's on/off switch in the Material look, tinted with `color` when on. */
export interface ThemeSwitchProps {
  readonly accessibilityLabel: string;
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly color: Argb;
}
