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
const LABEL_SIZE = 14;
// "COMMODITY", the longest segment label, is about 0.78 em a letter in weight 600: at 14 it is
// 98 wide, over a quarter of a 360-wide phone. All four labels take the size it fits at.
const LONGEST_HOME_LABEL_EMS = 'COMMODITY'.length * 0.78;

/** The segment labels' size: the usual 14 where "COMMODITY" fits its quarter, less where not. */
function homeLabelSize(windowWidth: number): number {
  return Math.min(LABEL_SIZE, Math.floor(windowWidth / 4 / LONGEST_HOME_LABEL_EMS));
}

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
function tabScreenOptions(
  theme: ThemeData,
  level: TabLevel,
  windowWidth: number,
): MaterialTopTabNavigationOptions {
  const { colors } = theme;
  const labelStyle = [
    { fontWeight: theme.tabLabelWeight },
    level === 'home' && [HOME_LABEL, { fontSize: homeLabelSize(windowWidth) }],
  ];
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

/** The tab options of a level in the current theme, made once per theme (and window width). */
export function useTabScreenOptions(level: TabLevel): MaterialTopTabNavigationOptions {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Only the segment labels' size follows the window's width.
  const windowWidth = level === 'home' ? width : 0;
  return useMemo(() => tabScreenOptions(theme, level, windowWidth), [theme, level, windowWidth]);
}

/**
 * The pager's width before its first layout: the window's. With it the pages are laid side by
 * side from the first frame, and a page once built stays built while another is shown.
 */
export function useInitialTabLayout(): { width: number } {
  const { width } = useWindowDimensions();
  return useMemo(() => ({ width }), [width]);
}
