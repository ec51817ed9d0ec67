/*
 * Mounts the app's real stack for tests, over a stub home screen that carries the real custom
 * drawer. `renderAppStack` puts one in-memory store behind both the theme and the rate schedule
 * preferences, then nests their providers around a themed navigation container. The caller gets
 * the render result together with the providers, the store and the navigation ref, so a test can
 * change state from outside the tree and read what was stored.
 */
import {
  createDrawerNavigator,
  type DrawerNavigationProp,
  useDrawerStatus,
} from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { memoryStore } from './render_in_app';
import { AppThemeProviders } from '../src/dark_theme/app_theme_providers';
import { DarkThemePreference } from '../src/dark_theme/dark_theme_preference';
import { DarkThemeProvider } from '../src/dark_theme/dark_theme_provider';
import { navigationTheme } from '../src/dark_theme/library_themes';
import { useAppTheme } from '../src/dark_theme/dark_theme_context';
import { AppStack, type AppStackParamList } from '../src/pages/app_stack';
import { CustomDrawer } from '../src/pages/drawer/custom_drawer';
import { RateScheduleScope } from '../src/rate_schedule/rate_schedule_context';
import { RateSchedulePreference } from '../src/rate_schedule/rate_schedule_preference';
import { RateScheduleProvider } from '../src/rate_schedule/rate_schedule_provider';

/**
 * Created once at module level so the navigator keeps its identity; made inside `StubHome`, it
 * would be a new component type on each render and the drawer would remount.
 */
const Drawer = createDrawerNavigator();

/** The stub home screen: a menu button, and whether the drawer is open. */
function StubCalculators() {
  const navigation = useNavigation<DrawerNavigationProp<ParamListBase>>();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => navigation.openDrawer()}>
        <Text>Menu</Text>
      </Pressable>
      <Text>{`drawer ${useDrawerStatus()}`}</Text>
    </>
  );
}

/** A stand-in home screen: one screen with `CustomDrawer` as its drawer. */
function StubHome() {
  return (
    <Drawer.Navigator drawerContent={CustomDrawer}>
      <Drawer.Screen name="Calculators" component={StubCalculators} />
    </Drawer.Navigator>
  );
}

export type AppNavigation = ReturnType<typeof appNavigationRef>;

/**
 * A component of its own because `useAppTheme` is a hook that has to run below
 * `AppThemeProviders`, which `renderAppStack` itself does not.
 */
function ThemedStack({ navigation }: { navigation: AppNavigation }) {
  const theme = useAppTheme();
  return (
    <NavigationContainer ref={navigation} theme={navigationTheme(theme)}>
      <AppStack home={StubHome} />
    </NavigationContainer>
  );
}

/**
 * Makes a new ref per call, so two renders do not steer the same container.
 */
const appNavigationRef = () => createNavigationContainerRef<AppStackParamList>();

/** The app's stack over a stub home screen whose drawer is open, in the light theme. */
export function renderAppStack() {
  const store = memoryStore();
  const provider = new DarkThemeProvider(new DarkThemePreference(store));
  const rates = new RateScheduleProvider(new RateSchedulePreference(store));
  const navigation = appNavigationRef();
  const result = render(
    <AppThemeProviders provider={provider}>
      <RateScheduleScope provider={rates}>
        <ThemedStack navigation={navigation} />
      </RateScheduleScope>
    </AppThemeProviders>,
  );
  return { ...result, provider, rates, store, navigation };
}
