import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { type ComponentType, type ReactNode, useCallback } from 'react';

import { CalculatorScope, type TabFocus } from '../share/calculator_scope';
import { ErrorBoundary } from '../ui/error_boundary';
import { renderTabBar } from './tab_bar';
import { useInitialTabLayout, useTabScreenOptions } from './tab_bar_options';
import { TabScene } from './tab_scene';

/** One tab of a segment: its label and the calculator page it holds. */
export interface SegmentTab {
  readonly label: string;
  readonly page: ComponentType;
}

const Tab = createMaterialTopTabNavigator();

/** The name a calculator goes by when its trade is shared: its segment's tab, then its own. */
const calculatorTitle = (segment: string, calculator: string) => `${segment} · ${calculator}`;

/**
 * A segment page: a bar 52.5 high with elevation 7 holding only the segment's two tabs, over
 * the page area with their calculators side by side, moved by a tap on a tab or a swipe.
 */
export function SegmentTabs({ tabs }: { tabs: readonly SegmentTab[] }) {
  const initialLayout = useInitialTabLayout();
  const screenOptions = useTabScreenOptions('segment');
  const segment = useRoute().name;
  // A calculator that fails to draw stays empty and is reported; its neighbours run on.
  const screenLayout = useCallback(
    ({
      route,
      navigation,
      children,
    }: {
      route: { name: string };
      navigation: TabFocus;
      children: ReactNode;
    }) => (
      <TabScene>
        <ErrorBoundary>
          <CalculatorScope title={calculatorTitle(segment, route.name)} focus={navigation}>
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
