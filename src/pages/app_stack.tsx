import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, useMemo } from 'react';
import { Platform } from 'react-native';

import { RightSideTransition } from '../components/page_transition_animation';
import { useAppTheme } from '../dark_theme/dark_theme_context';
import type { ThemeData } from '../dark_theme/dark_theme_styles';
import { infoPageNames, infoPages, type InfoPageName } from './drawer/info_pages';
import { renderPageTitle } from './page_title';

/** The app's page stack: the home screen, with the information pages pushed on top of it. */
export type AppStackParamList = { Home: undefined } & Record<InfoPageName, undefined>;

const Stack = createStackNavigator<AppStackParamList>();

/** An information page's app bar and transition in a theme. */
function infoPageOptions(theme: ThemeData): StackNavigationOptions {
  const { colors } = theme;
  return {
    ...RightSideTransition,
    headerTitleAlign: 'center',
    headerTitle: renderPageTitle,
    headerTitleStyle: { fontWeight: '700', color: colors.iconColor },
    headerStyle: { backgroundColor: colors.appBarBackgroundColor },
    headerTintColor: colors.appBarIconColor,
    headerBackAccessibilityLabel: 'Back',
    headerBackButtonDisplayMode: 'minimal',
    // On the web the stack lets a page grow past the window for the document to scroll, but
    // the document does not scroll (Expo's reset): held to the window, the page's own list or
    // ScrollView scrolls instead.
    cardStyle: { backgroundColor: colors.pageBackgroundColor, flex: 1, overflow: 'hidden' },
    // The home screen stays laid out under a page. Detached, it measured 0 wide, and its pagers
    // then dropped every page but the shown one: a trade reopened in another tab emptied the
    // calculators beside it.
    detachPreviousScreen: false,
  };
}

const homeOptions: StackNavigationOptions = { headerShown: false };

/**
 * The page stack with `home` as its first screen. The information pages open on top of it,
 * so whatever the home screen shows, its open drawer included, waits underneath.
 */
export function AppStack({ home }: { home: ComponentType }) {
  const theme = useAppTheme();
  const screenOptions = useMemo(() => infoPageOptions(theme), [theme]);
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Home" component={home} options={homeOptions} />
      {infoPageNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={infoPages[name].component}
          options={{ title: infoPages[name].title }}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * On the web each information page has its own path, so the browser's back button closes it.
 * Phones open no links into the app. What the home screen shows (its tabs, its drawer, the tab
 * a reopened trade was sent to through the route's params) is not part of the path: the home
 * screen is "/" whatever tab is open, and a page's path opens the page over the home screen.
 */
export const appLinking: LinkingOptions<AppStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getPathFromState: (state, options) =>
    getPathFromState(
      {
        ...state,
        routes: state.routes.map((route) =>
          route.name === 'Home' ? { name: route.name } : { ...route, state: undefined },
        ),
      },
      options,
    ),
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: '',
      ...(Object.fromEntries(infoPageNames.map((name) => [name, infoPages[name].path])) as Record<
        InfoPageName,
        string
      >),
    },
  },
};
