import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType, ReactNode } from 'react';

import { ErrorBoundary } from '../ui/error_boundary';
import { renderTabBar } from './tab_bar';
import { useInitialTabLayout, useTabScreenOptions } from './tab_bar_options';

/** One tab of a segment: its label and the calculator page it holds. */
export interface SegmentTab {
  readonly label: string;
  readonly page: ComponentType;
}

const Tab = createMaterialTopTabNavigator();

// A calculator that fails to draw stays empty and is reported; its neighbours run on.
function guardedScreen({ children }: { children: ReactNode }) {
  return <ErrorBoundary>{children}</ErrorBoundary>;
}

/**
 * A segment page: a bar 52.5 high with elevation 7 holding only the segment's two tabs, over
 * the page area with their calculators side by side, moved by a tap on a tab or a swipe.
 */
export function SegmentTabs({ tabs }: { tabs: readonly SegmentTab[] }) {
  const initialLayout = useInitialTabLayout();
  const screenOptions = useTabScreenOptions('segment');
  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenOptions={screenOptions}
      screenLayout={guardedScreen}
      initialLayout={initialLayout}
    >
      {tabs.map(({ label, page }) => (
        <Tab.Screen key={label} name={label} component={page} />
      ))}
    </Tab.Navigator>
  );
}
