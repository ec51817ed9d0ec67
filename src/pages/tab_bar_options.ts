import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { type TextStyle, useWindowDimensions, type ViewStyle } from 'react-native';

import { cssColor } from '../dark_theme/colors';
import { useAppTheme } from '../dark_theme/dark_theme_context';
import type { ThemeData } from '../dark_theme/dark_theme_styles';
import { singleLineTabLabel } from './tab_label';

/** The home screen's bar of segments, or a segment's own bar of two calculators. */
export type TabLevel = 'home' | 'segment';

const SEGMENT_BAR_HEIGHT = 52.5;
/** Opacity of an unselected tab's label: 70 %. */
const UNSELECTED_ALPHA = 0xb3000000;
const SEGMENT_TAB: ViewStyle = { minHeight: SEGMENT_BAR_HEIGHT };
// A quarter of a phone's width is little for "COMMODITY": its label may use the tab's whole
// width (the tab is still pressed anywhere in it).
const HOME_TAB: ViewStyle = { paddingHorizontal: 0 };
const HOME_LABEL: TextStyle = { marginHorizontal: 0 };

// A segment's bar is 52.5 high and lies at elevation 7, casting its shadow onto the calculator.
function barStyle(theme: ThemeData, level: TabLevel): ViewStyle {
  const backgroundColor = theme.colors.appBarBackgroundColor;
  if (level === 'home') return { backgroundColor };
  const shadow = cssColor((theme.argb.shadowColor & 0xffffff) | 0x4d000000);
  return {
    backgroundColor,
    height: SEGMENT_BAR_HEIGHT,
    elevation: 7,
    boxShadow: `0px 3.5px 7px 0px ${shadow}`,
    zIndex: 1,
  };
}

// Both levels of tabs look alike: labels in the theme's tab label colour and weight (an
// unselected one at 70 % of that colour, as Material tabs draw it), the tabs sharing the width
// evenly, a 2 high indicator in the indicator colour. Pages are built on their first visit and
// then stay, so a calculator keeps what was typed into it.
function tabScreenOptions(theme: ThemeData, level: TabLevel): MaterialTopTabNavigationOptions {
  const { colors } = theme;
  const labelStyle = [{ fontWeight: theme.tabLabelWeight }, level === 'home' && HOME_LABEL];
  return {
    lazy: true,
    tabBarScrollEnabled: false,
    tabBarActiveTintColor: colors.tabLabelColor,
    tabBarInactiveTintColor: cssColor((theme.argb.tabLabelColor & 0xffffff) | UNSELECTED_ALPHA),
    tabBarLabelStyle: labelStyle,
    tabBarLabel: singleLineTabLabel(labelStyle),
    tabBarIndicatorStyle: { height: 2, backgroundColor: colors.indicatorColor },
    tabBarStyle: barStyle(theme, level),
    // A segment's tabs fill its bar, so their indicator runs along the bar's bottom edge.
    tabBarItemStyle: level === 'segment' ? SEGMENT_TAB : HOME_TAB,
    sceneStyle: { backgroundColor: colors.pageBackgroundColor },
  };
}

/** The tab options of a level in the current theme, made once per theme. */
export function useTabScreenOptions(level: TabLevel): MaterialTopTabNavigationOptions {
  const theme = useAppTheme();
  return useMemo(() => tabScreenOptions(theme, level), [theme, level]);
}

/**
 * The pager's width before its first layout: the window's. With it the pages are laid side by
 * side from the first frame, and a page once built stays built while another is shown.
 */
export function useInitialTabLayout(): { width: number } {
  const { width } = useWindowDimensions();
  return useMemo(() => ({ width }), [width]);
}
