import type { PressableStateCallbackType } from 'react-native';

import { type Argb, cssColor } from '../../dark_theme/colors';

const HOVERED_ALPHA = 0x0f000000;
const PRESSED_ALPHA = 0x1f000000;

/** The web's press state: React Native's, and whether the pointer is over the element. */
export type WebPressState = PressableStateCallbackType & { readonly hovered?: boolean };

/**
 * What lies over a contained button in a press state: the label colour at 12 % while pressed,
 * at 6 % under the pointer, otherwise nothing.
 */
export function overlayColor(label: Argb, { pressed, hovered }: WebPressState): string | undefined {
  if (!pressed && !hovered) return undefined;
  return cssColor((label & 0xffffff) | (pressed ? PRESSED_ALPHA : HOVERED_ALPHA));
}
