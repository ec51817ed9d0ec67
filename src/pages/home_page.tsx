import {
  createDrawerNavigator,
  DrawerToggleButton,
  type DrawerNavigationOptions,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { HeaderTitle } from '@react-navigation/elements';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { type ReactNode, useContext, useMemo, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_TITLE } from '../constants';
import { outOfReach } from '../platform/out_of_reach';
import { useAppTheme } from '../dark_theme/dark_theme_context';
import type { ThemeData } from '../dark_theme/dark_theme_styles';
import { useFirstIdle } from '../platform/use_first_idle';
import type { SegmentName } from '../trade_on_screen/calculator_id';
import { AppBarActions } from './app_bar_actions';
import { CommodityPage } from './commodity/commodity_page';
import { UnderDrawer, UnderPage } from './covered_screens';
import { CurrencyPage } from './currency/currency_page';
import { CustomDrawer } from './drawer/custom_drawer';
import { EquityPage } from './equity/equity_page';
import { MenuButtonContext } from './drawer/menu_button_context';
import { FnoPage } from './f&o/fno_page';
import { useSegmentHandOver } from './segment_hand_over';
import { renderTabBar } from './tab_bar';
import { useInitialTabLayout, useTabScreenOptions } from './tab_bar_options';
import { TabScene } from './tab_scene';

const Drawer = createDrawerNavigator();
// A segment's screen goes by its name in the table of calculators, where a reopened trade finds it.
const Segments = createMaterialTopTabNavigator<Record<SegmentName, undefined>>();

function MenuButton({ tintColor }: { tintColor?: string }) {
  return (
    <View ref={useContext(MenuButtonContext)}>
      <DrawerToggleButton tintColor={tintColor} accessibilityLabel="Open navigation menu" />
    </View>
  );
}

/**
 * The drawer's content is hidden until the drawer opens, so it is built after the calculator
 * the app opens on: in the first idle moment after start, or at once when the drawer opens
 * before that.
 */
function DeferredDrawer() {
  const opening = useDrawerStatus() === 'open';
  const idle = useFirstIdle();
  return idle || opening ? <CustomDrawer /> : null;
}

function renderDrawer() {
  return <DeferredDrawer />;
}

/**
 * The app bar: a row with the menu button at the leading edge and the trade's actions ("Add to
 * trades", "Share trade") at the trailing edge, and under it the title, centred and bold in the theme's tab
 * label colour, with the whole width to itself: at 360 wide the title and the buttons do not
 * fit in one row. The segments' tab bar lies right under it, in the same colour.
 */
function HomeAppBar() {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Under the open drawer, as the segments are.
  const covered = useDrawerStatus() === 'open';
  const barStyle = useMemo(
    () => ({
      backgroundColor: colors.appBarBackgroundColor,
      paddingTop: insets.top,
      paddingLeft: insets.left,
      paddingRight: insets.right,
    }),
    [colors.appBarBackgroundColor, insets.top, insets.left, insets.right],
  );
  return (
    <View role="banner" style={barStyle} {...outOfReach(covered)}>
      <View style={styles.buttonRow}>
        <MenuButton tintColor={colors.appBarIconColor} />
        <View style={styles.actions}>
          <AppBarActions tintColor={colors.appBarIconColor} />
        </View>
      </View>
      <HeaderTitle tintColor={colors.tabLabelColor} style={styles.title}>
        {APP_TITLE}
      </HeaderTitle>
    </View>
  );
}

function segmentLayout({ children }: { children: ReactNode }) {
  return <TabScene>{children}</TabScene>;
}

function renderAppBar() {
  return <HomeAppBar />;
}

function appBarOptions({ colors }: ThemeData): DrawerNavigationOptions {
  return {
    title: APP_TITLE,
    header: renderAppBar,
    drawerStyle: { backgroundColor: colors.canvasColor },
  };
}

/** The four segments side by side, under their tab bar, clear of the system's bars. */
function HomeSegments() {
  const initialLayout = useInitialTabLayout();
  const tabOptions = useTabScreenOptions('home');
  const { homeSwipeEnabled, handlers } = useSegmentHandOver();
  const screenOptions = useMemo(
    () => ({ ...tabOptions, swipeEnabled: homeSwipeEnabled }),
    [tabOptions, homeSwipeEnabled],
  );
  const insets = useSafeAreaInsets();
  return (
    <View
      {...handlers}
      role="main"
      style={[
        styles.fill,
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <UnderDrawer>
        <Segments.Navigator
          tabBar={renderTabBar}
          screenOptions={screenOptions}
          screenLayout={segmentLayout}
          initialLayout={initialLayout}
        >
          <Segments.Screen name="EQUITY" component={EquityPage} />
          <Segments.Screen name="F&O" component={FnoPage} />
          <Segments.Screen name="CURRENCY" component={CurrencyPage} />
          <Segments.Screen name="COMMODITY" component={CommodityPage} />
        </Segments.Navigator>
      </UnderDrawer>
    </View>
  );
}

/**
 * The home screen: title, segment tabs and the side drawer, all out of reach while a page
 * opened from the drawer lies over them.
 */
export function HomePage() {
  const theme = useAppTheme();
  const screenOptions = useMemo(() => appBarOptions(theme), [theme]);
  const menuButton = useRef<ViewInstance>(null);
  return (
    <MenuButtonContext value={menuButton}>
      <UnderPage>
        <Drawer.Navigator drawerContent={renderDrawer} screenOptions={screenOptions}>
          <Drawer.Screen name="Calculators" component={HomeSegments} />
        </Drawer.Navigator>
      </UnderPage>
    </MenuButtonContext>
  );
}

const BUTTON_ROW_HEIGHT = 48;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttonRow: {
    height: BUTTON_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontWeight: '700',
    textAlign: 'center',
    marginHorizontal: 16,
    paddingBottom: 8,
  },
});
