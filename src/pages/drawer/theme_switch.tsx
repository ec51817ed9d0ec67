import { Switch } from 'react-native';

import { cssColor } from '../../dark_theme/colors';
import type { ThemeSwitchProps } from './theme_switch_types';

const HALF_ALPHA = 0x80000000;

/**
 * React Native's own switch in the colours Material gives it on the web: when on, the thumb in
 * the tint and the track in the tint at half opacity; when off, the web switch's own grey
 * track and near-white thumb.
 */
export function ThemeSwitch({ color, ...props }: ThemeSwitchProps) {
  // The web switch's names for the "on" colours; React Native's types know only the others.
  const onColors = {
    activeThumbColor: cssColor(color),
    activeTrackColor: cssColor((color & 0xffffff) | HALF_ALPHA),
  };
  return <Switch {...props} {...onColors} />;
}
