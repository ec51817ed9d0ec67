import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';

/** Phones keep the tab navigators' default bar. */
export const renderTabBar: ((props: MaterialTopTabBarProps) => ReactNode) | undefined = undefined;
