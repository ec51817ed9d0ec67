import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useLinkBuilder, useLocale, useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { type Route, TabBarIndicator, TabBarItem } from 'react-native-tab-view';

import { TabLabelText } from './tab_label';

/**
 * The tab bar of both levels of tabs in the browser: the navigator's own tab items and
 * indicator, laid side by side in a plain row. The navigator's default bar holds the same items
 * in a horizontal list, built to scroll and to measure tabs of their own widths; these tabs
 * never scroll and share the bar's width evenly, and drawing that list (twice on the first
 * screen) made the app's start in the browser measurably slower. The bar looks and reads the
 * same: its tabs, labels, colours, links and indicator are the navigator's, with the
 * navigator's default bar style under the app's.
 */
function EvenTabBar({
  state,
  navigation,
  descriptors,
  position,
  layout,
  jumpTo,
}: MaterialTopTabBarProps) {
  const { colors } = useTheme();
  const { direction } = useLocale();
  const { buildHref } = useLinkBuilder();
  const options = descriptors[state.routes[state.index].key].options;
  const tabWidth = layout.width / state.routes.length;

  const press = (route: Route) => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!event.defaultPrevented) jumpTo(route.key);
  };

  return (
    <View style={[styles.bar, { backgroundColor: colors.card }, options.tabBarStyle]}>
      <View pointerEvents="none" style={styles.indicatorContainer}>
        <TabBarIndicator
          position={position}
          layout={layout}
          navigationState={state}
          jumpTo={jumpTo}
          direction={direction}
          width={tabWidth}
          getTabWidth={() => tabWidth}
          style={[{ backgroundColor: colors.primary }, options.tabBarIndicatorStyle, styles.edges]}
        />
      </View>
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route) => (
          <TabBarItem
            key={route.key}
            position={position}
            route={route}
            navigationState={state}
            href={buildHref(route.name, route.params)}
            labelText={route.name}
            label={renderLabel}
            labelStyle={options.tabBarLabelStyle}
            activeColor={options.tabBarActiveTintColor}
            inactiveColor={options.tabBarInactiveTintColor}
            style={[options.tabBarItemStyle, styles.item]}
            defaultTabWidth={tabWidth}
            onPress={() => press(route)}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
          />
        ))}
      </View>
    </View>
  );
}

type LabelProps = Parameters<NonNullable<Parameters<typeof TabBarItem>[0]['label']>>[0];

// The navigator's own label, on one line within its tab.
function renderLabel({ color, labelText, style, allowFontScaling }: LabelProps): ReactNode {
  return (
    <TabLabelText
      color={color}
      text={labelText ?? ''}
      style={style}
      allowFontScaling={allowFontScaling}
    />
  );
}

/** The bar for the tab navigators; undefined where the navigator's default bar is kept. */
export const renderTabBar: ((props: MaterialTopTabBarProps) => ReactNode) | undefined = (props) => (
  <EvenTabBar {...props} />
);

// The navigator's default bar style, which the app's bar style is laid over.
const styles = StyleSheet.create({
  bar: {
    zIndex: 1,
    backgroundColor: '#2196f3',
    elevation: 4,
    boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)',
  },
  indicatorContainer: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0 },
  edges: { start: 0, end: 0 },
  tabs: { flexGrow: 1, flexDirection: 'row', flexWrap: 'nowrap' },
  // The label's box spans its tab, so a label wider than the tab is cut at the tab's edge.
  item: { alignItems: 'stretch' },
});
