import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Argb } from '../../dark_theme/colors';

/** A filled Material button with a bold label, in the theme's raised-button colours. */
export interface ContainedButtonProps {
  /** The label, drawn as written. */
  readonly children: string;
  readonly onPress: () => void;
  /** The label's colour, where it is not the theme's raised-button label colour. */
  readonly textColor?: Argb;
  /** Drawn before the label at the label's size, in the label's colour. */
  readonly icon?: (props: { size: number; color: string }) => ReactNode;
  /** The accessible name, where it is not the label. */
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
}
