import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { type ComponentType, type ReactNode, useCallback } from 'react';

import {
  calculatorOf,
  type SegmentName,
  type TabName,
  type TabOf,
} from '../trade_on_screen/calculator_id';
import { CalculatorScope, type TabFocus } from '../trade_on_screen/calculator_scope';
import { ErrorBoundary } from '../ui/error_boundary';
import { renderTabBar } from './tab_bar';
import { useInitialTabLayout, useTabScreenOptions } from './tab_bar_options';
import { TabScene } from './tab_scene';

/** One tab of a segment: its label and the calculator page it holds. */
export interface SegmentTab<S extends SegmentName> {
  readonly label: TabOf<S>;
  readonly page: ComponentType;
}

const Tab = createMaterialTopTabNavigator<Record<TabName, undefined>>();

/**
 * A segment page: a bar 52.5 high with elevation 7 holding only the segment's two tabs, over
 * the page area with their calculators side by side, moved by a tap on a tab or a swipe.
 */
export function SegmentTabs<S extends SegmentName>({
  segment,
  tabs,
}: {
  segment: S;
  tabs: readonly SegmentTab<S>[];
}) {
  const initialLayout = useInitialTabLayout();
  const screenOptions = useTabScreenOptions('segment');
  // A calculator that fails to draw stays empty and is reported; its neighbours run on.
  const screenLayout = useCallback(
    ({
      route,
      navigation,
      children,
    }: {
      route: { name: TabName };
      navigation: TabFocus;
      children: ReactNode;
    }) => (
      <TabScene>
        <ErrorBoundary>
          <CalculatorScope calculator={calculatorOf(segment, route.name)} focus={navigation}>
            {children}
          </CalculatorScope>
        </ErrorBoundary>
      </TabScene>
    ),
    [segment],
  );
  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
      initialLayout={initialLayout}
    >
      {tabs.map(({ label, page }) => (
        <Tab.Screen key={label} name={label} component={page} />
      ))}
    </Tab.Navigator>
  );
}
