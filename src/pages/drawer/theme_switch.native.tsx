import { Switch } from 'react-native-paper';

import { cssColor } from '../../dark_theme/colors';
import type { ThemeSwitchProps } from './theme_switch_types';

/** Paper's switch, as the phones draw it. */
export function ThemeSwitch({ color, ...props }: ThemeSwitchProps) {
  return <Switch {...props} color={cssColor(color)} />;
}
